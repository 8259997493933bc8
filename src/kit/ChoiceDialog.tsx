import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';
import { readingDirection, startAlign } from './faceLayout';
import { KitDialog } from './KitDialog';

/** One way out of a choice dialog. */
export interface DialogChoice {
  label: string;
  testID: string;
  /** Runs once the dialog has closed; a choice without it only closes the dialog. */
  onPress?: () => void;
}

export interface ChoiceDialogContent {
  /** The dialog's heading, which a screen reader reads as it opens. */
  title: string;
  /** The paragraphs under the heading. */
  lines?: readonly string[];
  /** The ways out, the main one last: it stands at the face's end, in gold. */
  choices: readonly DialogChoice[];
  testID: string;
}

/**
 * A question or a message with its ways on: a heading, a few paragraphs and a row of buttons.
 * Unlike the older dialogs, which keep the places the English face gave them, it reads in the
 * face's direction: the Arabic paragraphs from the right, the buttons mirrored. A tap outside,
 * Escape or the back button closes it as its first choice would, without running it.
 */
export function ChoiceDialog({
  content,
  close,
}: {
  content: ChoiceDialogContent;
  close: () => void;
}) {
  const isEnglish = useIsEnglish();
  const { height } = useWindowDimensions();
  const { title, lines = [], choices, testID } = content;
  const align = { textAlign: startAlign(isEnglish) } as const;
  return (
    <KitDialog onDismiss={close} dismissable radius={20} label={title} testID={testID}>
      <View style={{ direction: readingDirection(isEnglish) }}>
        <Dialog.Title style={[styles.title, align]}>{title}</Dialog.Title>
        {lines.length > 0 ? (
          // A long explanation scrolls on a short screen; the buttons stay in view.
          <ScrollView style={{ maxHeight: height * 0.5 }} contentContainerStyle={styles.lines}>
            {lines.map((line, i) => (
              <Text key={i} style={[styles.line, align]} testID={`${testID}-line-${i}`}>
                {line}
              </Text>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.choices}>
          {choices.map((choice, i) => {
            const main = i === choices.length - 1;
            return (
              <Pressable
                key={choice.testID}
                accessibilityRole="button"
                accessibilityLabel={choice.label}
                onPress={() => {
                  close();
                  choice.onPress?.();
                }}
                style={[styles.choice, main ? styles.main : styles.other]}
                testID={choice.testID}
              >
                <Text style={main ? styles.mainLabel : styles.otherLabel}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  // The dialog's frame already stands the first line off its top edge.
  title: {
    color: colors.black,
    fontFamily,
    fontSize: fontSizes.xl,
    fontWeight: '500',
    marginTop: 0,
  },
  lines: { paddingHorizontal: spacing.xxl, gap: spacing.md },
  line: { color: colors.black, fontFamily, fontSize: fontSizes.md, lineHeight: 21 },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.md,
    padding: spacing.xxl,
  },
  choice: {
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ms,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  main: { backgroundColor: colors.gold },
  other: { backgroundColor: colors.white },
  mainLabel: { color: colors.white, fontFamily, fontSize: fontSizes.md, fontWeight: '500' },
  otherLabel: { color: colors.black, fontFamily, fontSize: fontSizes.md },
});
