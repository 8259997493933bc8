import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { startAlign } from '../kit/faceLayout';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { debugLog } from '../platform/debugLog';
import { bookingRemindersOn, setBookingReminders } from '../salon/reminders/bookingReminders';
import { reminderTexts } from '../salon/reminders/texts';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';

/**
 * The "Booking reminders" switch of a phone's settings. Turning it on asks the phone for leave
 * to notify and stays off when that is refused, saying why; off cancels every reminder.
 */
export function ReminderSetting({ say }: { say(text: string): void }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(reminderTexts);
  // Unknown until the stored choice is read: the switch waits, disabled.
  const [on, setOn] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    bookingRemindersOn()
      .then((stored) => live && setOn(stored))
      .catch((error: unknown) => {
        debugLog('Reading the reminders choice failed:', String(error));
        if (live) setOn(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const change = (wanted: boolean) => {
    setBusy(true);
    setBookingReminders(wanted)
      .then((now) => {
        setOn(now === 'on');
        if (now === 'blocked') say(texts.blocked);
      })
      .catch((error: unknown) => {
        debugLog('Changing the reminders failed:', String(error));
        say(texts.settingNotChanged);
      })
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.row}>
      <View style={styles.glyphBox}>
        <MaterialIcons name="notifications" size={20} color={colors.white} />
      </View>
      <Text style={[styles.label, { textAlign: startAlign(isEnglish) }]}>{texts.setting}</Text>
      <Switch
        value={on === true}
        disabled={on === null || busy}
        onValueChange={change}
        accessibilityLabel={texts.setting}
        trackColor={{ true: colors.gold, false: colors.grey }}
        thumbColor={colors.white}
        testID="settings-reminders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  glyphBox: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    padding: spacing.xxs,
  },
  label: { flex: 1, color: colors.white, fontSize: fontSizes.lg, fontWeight: '400', fontFamily },
});
