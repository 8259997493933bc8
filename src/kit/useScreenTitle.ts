import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the page after its app-bar title, in the face's language: the browser tab then reads
 * "Lumira · Cart" while that page is on top; an empty title leaves it "Lumira". Outside a page (a bar drawn on its own) it does nothing.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title: title ? `Lumira · ${title}` : 'Lumira' });
  }, [navigation, title]);
}
