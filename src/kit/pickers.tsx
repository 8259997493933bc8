import { ThemeProvider, type MD3Theme } from 'react-native-paper';
import {
  ar,
  DatePickerModalContent,
  en,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';
import { newestModalWindow } from '../platform/focusTrap';
import { colors } from '../theme/colors';
import { CalendarModal } from './CalendarModal';
import { paperTheme } from '../theme/paperTheme';
import { pick } from '../language/pick';
import { kitTexts } from './texts';
import { useOverlayFocus } from './useOverlayFocus';

registerTranslation('en', en);
registerTranslation('ar', ar);

/**
 * The pickers in the app's palette: the picker library draws the selected clock field in the
 * theme's primary container, the chosen half of the day in the tertiary one and its sheets in
 * the elevation tones, all of them purple otherwise.
 */
const pickerTheme: MD3Theme = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    primaryContainer: colors.gold,
    onPrimaryContainer: colors.white,
    tertiaryContainer: colors.gold,
    onTertiaryContainer: colors.white,
    surfaceVariant: colors.greyBrown,
    elevation: {
      level0: 'transparent',
      level1: colors.darkBrown,
      level2: colors.darkBrown,
      level3: colors.darkBrown,
      level4: colors.darkBrown,
      level5: colors.darkBrown,
    },
  },
};

export interface DatePickerProps {
  visible: boolean;
  isEnglish: boolean;
  /** The date the calendar opens on. */
  date: Date;
  startDate: Date;
  endDate: Date;
  onDismiss(): void;
  onConfirm(date: Date): void;
}

/** A calendar in a modal; dismissing it reports nothing. */
export function DatePicker(props: DatePickerProps) {
  const { visible, isEnglish, date, startDate, endDate, onDismiss, onConfirm } = props;
  return (
    <ThemeProvider theme={pickerTheme}>
      <CalendarModal visible={visible} isEnglish={isEnglish} onDismiss={onDismiss}>
        {visible ? (
          <DatePickerModalContent
            locale={pick(isEnglish, kitTexts.locale)}
            mode="single"
            date={date}
            validRange={{ startDate, endDate }}
            onDismiss={onDismiss}
            onConfirm={({ date: chosen }) => {
              if (chosen) onConfirm(chosen);
              else onDismiss();
            }}
          />
        ) : null}
      </CalendarModal>
    </ThemeProvider>
  );
}

export interface TimePickerProps {
  visible: boolean;
  isEnglish: boolean;
  hours: number;
  minutes: number;
  onDismiss(): void;
  onConfirm(hours: number, minutes: number): void;
}

/** Holds the keyboard in the clock's window, which the picker library draws itself. */
function ClockKeyboard({ label, onDismiss }: { label: string; onDismiss(): void }) {
  useOverlayFocus({ label, onEscape: onDismiss, find: newestModalWindow });
  return null;
}

/** A clock face in a modal; dismissing it reports nothing. */
export function TimePicker(props: TimePickerProps) {
  const { visible, isEnglish, hours, minutes, onDismiss, onConfirm } = props;
  return (
    <ThemeProvider theme={pickerTheme}>
      <TimePickerModal
        locale={pick(isEnglish, kitTexts.locale)}
        visible={visible}
        hours={hours}
        minutes={minutes}
        label={pick(isEnglish, kitTexts.selectTime)}
        confirmLabel={pick(isEnglish, kitTexts.ok)}
        cancelLabel={pick(isEnglish, kitTexts.cancel)}
        onDismiss={onDismiss}
        onConfirm={(time) => onConfirm(time.hours, time.minutes)}
      />
      {visible ? (
        <ClockKeyboard label={pick(isEnglish, kitTexts.selectTime)} onDismiss={onDismiss} />
      ) : null}
    </ThemeProvider>
  );
}
