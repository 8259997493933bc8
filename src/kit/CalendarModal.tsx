import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useIsEnglish } from '../language/useIsEnglish';
import { installCalendarMirror, rightToLeftCalendar } from '../platform/calendarMirror';
import { readingDirection } from './faceLayout';
import { ModalWindowFocus } from './ModalWindowFocus';
import { kitTexts } from './texts';
import { useTexts } from '../language/useTexts';

installCalendarMirror();

export interface CalendarModalProps {
  visible: boolean;
  onDismiss(): void;
  children: ReactNode;
}

/**
 * The calendar's modal sheet, laid out in the face's reading direction. The picker library's
 * own modal always reads left to right, and it is drawn outside the screen, so no wrapper
 * around it can turn it: the sheet is ours, the calendar inside it the library's.
 */
export function CalendarModal({ visible, onDismiss, children }: CalendarModalProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Modal
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      presentationStyle="overFullScreen"
      statusBarTranslucent
    >
      {visible ? <ModalWindowFocus label={texts.selectDate} onClose={onDismiss} /> : null}
      <Pressable
        accessible={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.colors.elevation.level3 },
            width > 650 ? styles.bigSheet : null,
            // Rows, arrows and the week read from the start side of the face.
            { direction: readingDirection(isEnglish) },
          ]}
          testID={isEnglish ? 'calendar-sheet' : rightToLeftCalendar}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%' },
  bigSheet: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
