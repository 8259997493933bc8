import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitStage } from '../kit/testing/KitStage';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { LanguageService } from '../language/languageService';
import { Preferences } from '../platform/preferences';
import { phoneNotifications } from '../platform/testing/notificationsDouble';
import { bookingRemindersOn, remindersAfterBooking } from '../salon/reminders/bookingReminders';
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

describe('the booking reminders switch', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    Preferences.reload();
    phoneNotifications.reset();
    await new LanguageService().setLanguage(true);
  });

  async function showSettings() {
    render(<KitStage links={testAreaLinks()} screens={{ Settings }} />);
    const toggle = await screen.findByTestId('settings-reminders');
    await waitFor(() => expect(toggle.props.disabled).toBeFalsy());
    return toggle;
  }

  it("turns them on only with the phone's leave, and off cancels every reminder", async () => {
    const toggle = await showSettings();
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('settings-reminders').props.value).toBe(true));
    expect(phoneNotifications.asked).toBe(1);
    await expect(bookingRemindersOn()).resolves.toBe(true);

    const day = new Date(Date.now() + 5 * 24 * 3600 * 1000);
    const dateText = `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()} `;
    const placed = { orderId: '1015', branchId: '2', dateText, timeText: '15:30:07' };
    await remindersAfterBooking(placed, true);
    expect(phoneNotifications.scheduled()).toHaveLength(2);

    fireEvent(screen.getByTestId('settings-reminders'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('settings-reminders').props.value).toBe(false));
    expect(phoneNotifications.scheduled()).toEqual([]);
  });

  it('stays off when the phone refuses, and says how to allow them', async () => {
    phoneNotifications.answerWith('denied');
    const toggle = await showSettings();
    fireEvent(toggle, 'valueChange', true);
    await screen.findByText(
      "Notifications are off for Lumira. Allow them in your phone's settings to get reminders.",
    );
    expect(screen.getByTestId('settings-reminders').props.value).toBe(false);
    await expect(bookingRemindersOn()).resolves.toBe(false);
  });
});
