import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../language/useTexts';
import { commonTexts } from '../language/texts';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { WayOnButton } from './buttons';
import { FailureFrame } from './LoadFailure';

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
  return (
    <FailureFrame
      message={texts.somethingWentWrong}
      testID="something-went-wrong"
      style={styles.screen}
    >
      {/* "Try again" first in the face's reading: the row runs from the face's start. */}
      <View style={styles.buttons}>
        <WayOnButton label={texts.tryAgain} onPress={onRetry} testID="boundary-try-again" />
        <WayOnButton label={texts.home} onPress={onHome} testID="boundary-home" />
      </View>
    </FailureFrame>
  );
}

const styles = StyleSheet.create({
  part: { flex: 1 },
  screen: { backgroundColor: colors.screen },
  buttons: { flexDirection: 'row', gap: spacing.md },
});
