import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settle } from '../language/languageStore';
import { UpdateOffer } from './UpdateOffer';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the offer of a new version', () => {
  it.each([
    [true, 'A new version is available', 'Reload'],
    [false, 'يتوفر إصدار جديد', 'إعادة التحميل'],
  ])('reads in the face (English: %s) and reloads only when pressed', (english, text, reload) => {
    settle(english);
    const onReload = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <UpdateOffer onReload={onReload} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: reload }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
