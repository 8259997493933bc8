import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Preferences } from '../platform/preferences';
import { forgetLanguage, loadLanguage } from './languageStore';
import { LanguageService } from './languageService';
import { useTexts } from './useTexts';

const table = { title: { en: 'Brands', ar: 'العلامات التجارية' } } as const;

/** A new run: nothing read yet, the preferences read afresh from the platform. */
async function freshRun(stored?: string): Promise<void> {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('lumira.language', stored);
  Preferences.reload();
  forgetLanguage();
}

/** Every value the hook returned, from its very first render on. */
function framesOf() {
  const frames: string[] = [];
  const hook = renderHook(() => {
    const texts = useTexts(table);
    frames.push(texts.title);
    return texts;
  });
  return { frames, hook };
}

describe('the language face', () => {
  it.each([
    ['a choice never made', undefined, 'العلامات التجارية'],
    ['English stored', 'true', 'Brands'],
    ['Arabic stored', 'false', 'العلامات التجارية'],
    ['a value of another kind', '"yes"', 'Brands'],
  ])('read before the first page, %s: every frame is in that face', async (_, stored, title) => {
    await freshRun(stored);
    await loadLanguage();
    const { frames } = framesOf();
    expect(new Set(frames)).toEqual(new Set([title]));
  });

  it('a new choice redraws every screen in it, and later reads keep it', async () => {
    await freshRun('true');
    await loadLanguage();
    const { frames, hook } = framesOf();
    await act(() => new LanguageService().setLanguage(false));
    expect(hook.result.current.title).toBe('العلامات التجارية');
    expect(frames[0]).toBe('Brands');
    expect(await loadLanguage()).toBe(false);
    expect(await new LanguageService().getLanguage()).toBe(false);
  });

  it('a part drawn before the read asks for it and redraws once it is here', async () => {
    await freshRun('false');
    const { hook } = framesOf();
    await act(() => loadLanguage());
    expect(hook.result.current.title).toBe('العلامات التجارية');
  });
});
