import { renderHook, waitFor } from '@testing-library/react-native';
import { LanguageService } from './languageService';
import { useIsEnglish } from './useIsEnglish';

async function faceOnceRead(): Promise<{ face: () => boolean; read: boolean }> {
  const onRead = jest.fn();
  const hook = renderHook(() => useIsEnglish(onRead));
  // English until the stored choice arrives.
  expect(hook.result.current).toBe(true);
  await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
  return { face: () => hook.result.current, read: onRead.mock.calls[0]?.[0] as boolean };
}

describe('a screen’s language face', () => {
  it('is Arabic while no choice was ever stored, then follows the stored choice', async () => {
    expect(await new LanguageService().getLanguage()).toBeUndefined();
    const never = await faceOnceRead();
    expect([never.face(), never.read]).toEqual([false, false]);

    await new LanguageService().setLanguage(true);
    const english = await faceOnceRead();
    expect([english.face(), english.read]).toEqual([true, true]);

    await new LanguageService().setLanguage(false);
    const arabic = await faceOnceRead();
    expect([arabic.face(), arabic.read]).toEqual([false, false]);
    // A screen already built keeps its face until it is built again.
    expect(english.face()).toBe(true);
  });
});
