import { ThemeProvider, type MD3Theme } from 'react-native-paper';
import {
  ar,
  DatePickerModalContent,
  en,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';
import { colors } from '../theme/colors';
import { CalendarModal } from './CalendarModal';
import { paperTheme } from '../theme/paperTheme';
import { useTexts } from '../language/useTexts';
import { kitTexts } from './texts';
import { ModalWindowFocus } from './ModalWindowFocus';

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
      level1: colors.pickerSheet,
      level2: colors.pickerSheet,
      level3: colors.pickerSheet,
      level4: colors.pickerSheet,
      level5: colors.pickerSheet,
    },
  },
};

export interface DatePickerProps {
  visible: boolean;
  /** The date the calendar opens on. */
  date: Date;
  startDate: Date;
  endDate: Date;
  onDismiss(): void;
  onConfirm(date: Date): void;
}

/** A calendar in a modal; dismissing it reports nothing. */
export function DatePicker(props: DatePickerProps) {
  const { visible, date, startDate, endDate, onDismiss, onConfirm } = props;
  const texts = useTexts(kitTexts);
  return (
    <ThemeProvider theme={pickerTheme}>
      <CalendarModal visible={visible} onDismiss={onDismiss}>
        {visible ? (
          <DatePickerModalContent
            locale={texts.locale}
            mode="single"
            date={date}
            validRange={{ startDate, endDate }}
            // The typed date's field names itself by this while empty, for readers too.
            placeholder={texts.typedDate}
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
  hours: number;
  minutes: number;
  onDismiss(): void;
  onConfirm(hours: number, minutes: number): void;
}

/** A clock face in a modal; dismissing it reports nothing. */
export function TimePicker(props: TimePickerProps) {
  const { visible, hours, minutes, onDismiss, onConfirm } = props;
  const texts = useTexts(kitTexts);
  return (
    <ThemeProvider theme={pickerTheme}>
      <TimePickerModal
        locale={texts.locale}
        visible={visible}
        hours={hours}
        minutes={minutes}
        label={texts.selectTime}
        confirmLabel={texts.ok}
        cancelLabel={texts.cancel}
        onDismiss={onDismiss}
        onConfirm={(time) => onConfirm(time.hours, time.minutes)}
      />
      {/* The clock's window is the library's own: it is found once drawn. */}
      {visible ? <ModalWindowFocus label={texts.selectTime} onClose={onDismiss} /> : null}
    </ThemeProvider>
  );
}
