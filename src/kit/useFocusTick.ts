import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * A number that changes each time the page holding the caller comes back on top, so a piece
 * of a page below the top redraws when the page above closes. Outside a page it stays 0.
 */
export function useFocusTick(): number {
  const navigation = useContext(NavigationContext);
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      // The first focus is the page's own arrival, already counted by its first draw.
      if (first) {
        first = false;
        return;
      }
      setTick((n) => n + 1);
    });
  }, [navigation]);
  return tick;
}
