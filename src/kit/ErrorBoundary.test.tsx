import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle } from '../language/languageStore';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('drawn with a fault');
  return <Text>drawn</Text>;
}

describe('a part that fails to draw', () => {
  beforeEach(() => {
    broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'Something went wrong', 'Try again', 'Home'],
    [false, 'حدث خطأ ما', 'حاول مرة أخرى', 'الرئيسية'],
  ])(
    'says so in the face (English: %s), logs it, and draws afresh on "Try again"',
    (english, said, retry, home) => {
      settle(english);
      const onHome = jest.fn();
      render(
        <>
          <Text>outside</Text>
          <ErrorBoundary where="The test part" onHome={onHome}>
            <Fragile />
          </ErrorBoundary>
        </>,
      );
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByText('outside')).toBeTruthy();
      expect(screen.getByRole('button', { name: home })).toBeTruthy();
      const logged = (console.error as jest.Mock).mock.calls.map((call) => String(call[0]));
      expect(logged).toContain('The test part failed to draw:');
      // Still faulty: "Try again" meets the same fault and says so again.
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText(said)).toBeTruthy();
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('drawn')).toBeTruthy();
      expect(onHome).not.toHaveBeenCalled();
    },
  );

  it('"Home" leads home and draws the part afresh', () => {
    settle(true);
    const onHome = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary where="The test part" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
