import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SnackBarView, snackBarMs, useSnackBar } from './useSnackBar';

let bar: ReturnType<typeof useSnackBar>;

function Screen() {
  bar = useSnackBar();
  return bar.element;
}

/** The text the bar shows now; null while none shows (the last one may still be fading). */
function shown(): string | null {
  const bars = screen.UNSAFE_queryAllByType(SnackBarView);
  const open = bars.filter((one) => one.props.visible);
  // The bar holds its message in a Text of its own, so the face can set the reading side.
  const textOf = (one: (typeof open)[number]) => String(one.props.children.props.children);
  return open.length === 0 ? null : open.map(textOf).join(' | ');
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <PaperProvider>
      <Screen />
    </PaperProvider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('the snack bar', () => {
  it('shows a message that arrives while the one before fades out', () => {
    act(() => bar.show('message 1'));
    advance(500);
    // The customer tries again: the earlier message goes, and the answer comes at once.
    act(() => bar.hide());
    advance(30);
    act(() => bar.show('message 1'));
    advance(snackBarMs - 100);
    expect(shown()).toBe('message 1');
    expect(screen.getByText('message 1')).toBeTruthy();
    advance(1000);
    expect(shown()).toBeNull();
  });

  it('gives each of several quick messages its full time, one after the other', () => {
    act(() => bar.show('message A'));
    advance(500);
    act(() => bar.show('message B'));
    advance(500);
    act(() => bar.show('message C'));
    advance(snackBarMs - 1100);
    expect(shown()).toBe('message A');
    advance(200);
    expect(shown()).toBe('message B');
    advance(snackBarMs - 200);
    expect(shown()).toBe('message B');
    advance(200);
    expect(shown()).toBe('message C');
    advance(snackBarMs + 500);
    expect(shown()).toBeNull();
  });

  it('starts the time afresh when the same text comes again, and queues it only once', () => {
    act(() => bar.show('message A'));
    advance(3000);
    act(() => bar.show('message A'));
    advance(3000);
    expect(shown()).toBe('message A');
    act(() => bar.show('message B'));
    act(() => bar.show('message B'));
    advance(snackBarMs);
    expect(shown()).toBe('message B');
    advance(snackBarMs);
    expect(shown()).toBeNull();
  });
});
