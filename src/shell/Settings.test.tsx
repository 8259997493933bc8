import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitStage } from '../kit/testing/KitStage';
import { setRestartHandler } from '../platform/restart';
import { LanguageService } from '../language/languageService';
import { Settings } from './Settings';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('the settings screen', () => {
  it.each([
    [true, 'settings-english', 'settings-arabic', 'Settings'],
    [false, 'settings-arabic', 'settings-english', 'اعدادات'],
  ])(
    'on the English face %s only explains a tap on the current language and restarts for the other',
    async (english, current, other, title) => {
      await new LanguageService().setLanguage(english);
      const restart = jest.fn();
      setRestartHandler(restart);
      render(<KitStage screens={{ Settings }} />);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();

      fireEvent.press(screen.getByTestId(current));
      await settle();
      expect(screen.getByText('You need to select other language')).toBeTruthy();
      expect(restart).not.toHaveBeenCalled();
      expect(await new LanguageService().getLanguage()).toBe(english);

      fireEvent.press(screen.getByTestId(other));
      await settle();
      expect(await new LanguageService().getLanguage()).toBe(!english);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );
});
