import {
  ar,
  DatePickerModal,
  en,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';
import { pick } from '../language/pick';
import { kitTexts } from './texts';

registerTranslation('en', en);
registerTranslation('ar', ar);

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
    <DatePickerModal
      locale={pick(isEnglish, kitTexts.locale)}
      mode="single"
      visible={visible}
      date={date}
      validRange={{ startDate, endDate }}
      onDismiss={onDismiss}
      onConfirm={({ date: chosen }) => {
        if (chosen) onConfirm(chosen);
        else onDismiss();
      }}
    />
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

/** A clock face in a modal; dismissing it reports nothing. */
export function TimePicker(props: TimePickerProps) {
  const { visible, isEnglish, hours, minutes, onDismiss, onConfirm } = props;
  return (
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
  );
}
