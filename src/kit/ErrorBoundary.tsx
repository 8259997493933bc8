import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { commonTexts } from '../language/texts';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';
import { faceRow } from './faceLayout';

/** Where a drawing error is written down: the app's error log, in every build. */
export function logDrawingError(where: string, error: unknown, info?: ErrorInfo): void {
  console.error(`${where} failed to draw:`, error, info?.componentStack ?? '');
}

export interface ErrorBoundaryProps {
  /** Names the part in the log: "The page", "The app". */
  where: string;
  /** The way out besides "Try again": a fresh home screen. */
  onHome: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Grows with each "Try again", so the part is drawn afresh rather than from its old state. */
  attempt: number;
}

/**
 * Holds a drawing error inside the part it wraps: the part gives way to "Something went wrong"
 * with "Try again" (draws it afresh) and "Home", the error is logged, and everything outside
 * the part keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logDrawingError(this.props.where, error, info);
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private readonly home = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    this.props.onHome();
  };

  override render() {
    if (this.state.failed) return <SomethingWentWrong onRetry={this.retry} onHome={this.home} />;
    return (
      <View style={styles.part} key={this.state.attempt}>
        {this.props.children}
      </View>
    );
  }
}

function SomethingWentWrong({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  // The shared table only: this part comes with the app's first script.
  const texts = useTexts(commonTexts);
  const isEnglish = useIsEnglish();
  return (
    <View style={styles.centre} testID="something-went-wrong" accessibilityRole="alert">
      <Text style={styles.message}>{texts.somethingWentWrong}</Text>
      {/* "Try again" first in the face's reading: on the left in English, the right in Arabic. */}
      <View style={[styles.buttons, { flexDirection: faceRow(isEnglish) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.tryAgain}
          onPress={onRetry}
          style={styles.button}
          testID="boundary-try-again"
        >
          <Text style={styles.label}>{texts.tryAgain}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.home}
          onPress={onHome}
          style={styles.button}
          testID="boundary-home"
        >
          <Text style={styles.label}>{texts.home}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
    backgroundColor: colors.screen,
  },
  message: { color: colors.white, fontFamily, fontSize: fontSizes.lg, textAlign: 'center' },
  buttons: { gap: spacing.md },
  button: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ms,
  },
  label: { color: colors.white, fontFamily, fontSize: fontSizes.base, fontWeight: '500' },
});
