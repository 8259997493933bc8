import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PillButton } from '../../kit/PillButton';
import { useIsEnglish } from '../../language/useIsEnglish';
import { useTexts } from '../../language/useTexts';
import { debugLog } from '../../platform/debugLog';
import { colors, fontFamily } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { reminderTexts } from './texts';
import {
  acceptReminders,
  declineReminders,
  remindersAfterBooking,
  type PlacedBooking,
} from './bookingReminders';
import type { BookingToRemind } from './reminderPlan';

type Shown =
  | { kind: 'nothing' }
  | { kind: 'offer'; booking: BookingToRemind }
  | { kind: 'asking' }
  | { kind: 'said'; text: keyof typeof reminderTexts };

/**
 * The reminders' part of the thank-you dialog after a booking, on a phone: the offer, the first
 * time, to remind the customer 24 and 2 hours before; then what came of it. Reminders already
 * on are set without a question and said so. Draws nothing on the web, or with reminders off.
 */
export function ReminderOffer({ placed }: { placed: PlacedBooking }) {
  // The reminders speak the face the booking was placed on, whatever comes later.
  const isEnglish = useIsEnglish();
  const [faceAtBooking] = useState(isEnglish);
  const texts = useTexts(reminderTexts);
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });

  useEffect(() => {
    let live = true;
    remindersAfterBooking(placed, faceAtBooking)
      .then((after) => {
        if (!live) return;
        if (after.kind === 'offer') setShown({ kind: 'offer', booking: after.booking });
        else if (after.kind !== 'none')
          setShown({ kind: 'said', text: after.kind === 'scheduled' ? 'set' : after.kind });
      })
      .catch((error: unknown) => {
        // The booking is placed either way; only its reminders are not.
        debugLog('Reading the reminders choice failed:', String(error));
        if (live) setShown({ kind: 'said', text: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [placed, faceAtBooking]);

  const yes = (booking: BookingToRemind) => {
    setShown({ kind: 'asking' });
    acceptReminders(booking)
      .then((answer) => setShown({ kind: 'said', text: answer === 'scheduled' ? 'set' : answer }))
      .catch((error: unknown) => {
        debugLog('Setting the reminders failed:', String(error));
        setShown({ kind: 'said', text: 'failed' });
      });
  };

  const no = () => {
    setShown({ kind: 'nothing' });
    declineReminders().catch((error: unknown) =>
      debugLog('Storing "no reminders" failed:', String(error)),
    );
  };

  if (shown.kind === 'nothing') return null;
  return (
    <View style={styles.box} testID="reminder-offer" accessibilityLiveRegion="polite">
      {shown.kind === 'offer' ? (
        <>
          <Text style={styles.text}>{texts.offer}</Text>
          <View style={styles.buttons}>
            <PillButton
              label={texts.yes}
              onPress={() => yes(shown.booking)}
              testID="reminder-yes"
            />
            <PillButton label={texts.no} onPress={no} testID="reminder-no" />
          </View>
        </>
      ) : shown.kind === 'asking' ? (
        <ActivityIndicator color={colors.gold} />
      ) : (
        <Text style={styles.text} testID="reminder-said">
          {texts[shown.text]}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    gap: spacing.md,
    alignItems: 'center',
  },
  text: { color: colors.black, fontFamily, fontSize: fontSizes.md, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center' },
});
