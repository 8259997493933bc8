import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitStage } from '../kit/testing/KitStage';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { LanguageService } from '../language/languageService';
import { Settings } from './Settings';

describe('the settings screen', () => {
  it.each([
    [true, 'settings-english', 'settings-arabic', 'Settings'],
    [false, 'settings-arabic', 'settings-english', 'اعدادات'],
  ])(
    'on the English face %s only explains a tap on the current language and restarts for the other',
    async (english, current, other, title) => {
      await new LanguageService().setLanguage(english);
      // A phone's restart, as the root hands it to the screens.
      const restart = jest.fn();
      render(<KitStage links={testAreaLinks({}, restart)} screens={{ Settings }} />);
      // Waits for outcomes rather than for a fixed time, so a slow machine only takes longer.
      await screen.findByText(title);

      fireEvent.press(screen.getByTestId(current));
      await screen.findByText('You need to select other language');
      expect(restart).not.toHaveBeenCalled();
      expect(await new LanguageService().getLanguage()).toBe(english);

      fireEvent.press(screen.getByTestId(other));
      await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
      expect(await new LanguageService().getLanguage()).toBe(!english);
    },
  );
});
