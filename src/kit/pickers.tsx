import {
  ar,
  DatePickerModal,
  en,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';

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
      locale={isEnglish ? 'en' : 'ar'}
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
      locale={isEnglish ? 'en' : 'ar'}
      visible={visible}
      hours={hours}
      minutes={minutes}
      label={isEnglish ? 'Select time' : 'اختر الوقت'}
      confirmLabel={isEnglish ? 'Ok' : 'موافق'}
      cancelLabel={isEnglish ? 'Cancel' : 'إلغاء'}
      onDismiss={onDismiss}
      onConfirm={(time) => onConfirm(time.hours, time.minutes)}
    />
  );
}
