import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settle } from '../language/languageStore';
import { BottomNavBar } from './BottomNavBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The bar reads safe-area insets, so it needs a provider; fixed metrics make them available at the
 * first render.
 */
function framed(bar: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={metrics}>{bar}</SafeAreaProvider>;
}

const white = '#FFFFFF';
// The first grey #787878 read at 2.7:1 on the bar; its lighter shade reads at 4.5:1.
const grey = '#9E9E9E';

function labels(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    // An icon may render a string child of its own, so the last one in the tab is taken: the label
    // comes after the icon.
    const texts = tab.findAll((node) => typeof node.props.children === 'string');
    return texts[texts.length - 1]?.props.children as string;
  });
}

/** The promotions item's tint, as its label shows it (the glyph shares it; test renderers draw no glyph). */
function tagTint(): unknown {
  const tab = screen.getByTestId('tab-promotions');
  const texts = tab.findAll((node) => typeof node.props.children === 'string');
  return StyleSheet.flatten(texts[texts.length - 1]?.props.style)?.color;
}

describe('the bottom navigation bar', () => {
  it.each([
    [true, ['HOME', 'PROMOTIONS', 'GALLERY', 'BRANCHES'], 1],
    // From the face's start: the Arabic face lays the row out right to left, home at the right.
    [false, ['الصفحة الرئيسية', 'تخفيضات', 'صالة العرض', 'فروعنا'], 2],
  ])(
    'on the English face %s lists its items from its start and tints the tag white only when current',
    (isEnglish, order, promotionsIndex) => {
      settle(isEnglish);
      const taps: number[] = [];
      const bar = (current: number) =>
        framed(<BottomNavBar currentIndex={current} onTap={(i) => taps.push(i)} />);
      const view = render(bar(promotionsIndex));
      expect(labels()).toEqual(order);
      expect(tagTint()).toBe(white);

      view.rerender(bar(isEnglish ? 0 : 3));
      expect(tagTint()).toBe(grey);

      // The rightmost item is home on the Arabic face; a tap hands over the tapped index.
      fireEvent.press(screen.getByTestId('tab-home'));
      fireEvent.press(screen.getByTestId('tab-promotions'));
      expect(taps).toEqual([isEnglish ? 0 : 3, promotionsIndex]);
    },
  );
});
