import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { ReactElement } from 'react';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { AreaLinksProvider } from './areaLinks';
import { CartBadge, CartModBadge } from './CartBadge';
import { settle } from '../language/languageStore';

// The kit knows no feature: a test hands it numbers the way the shop does, through hooks.
const counts = createStore(() => ({ units: 0, counter: 0 }));
const openCart = jest.fn();
let draws = 0;
const links = testAreaLinks({
  useCartUnits: () => {
    draws += 1;
    return useStore(counts, (s) => s.units);
  },
  useItemCounter: () => useStore(counts, (s) => s.counter),
  openCart,
});

function renderBadge(badge: ReactElement) {
  return render(<AreaLinksProvider value={links}>{badge}</AreaLinksProvider>);
}

function bubble() {
  const found = screen.queryByTestId('cart-bubble');
  if (!found) return null;
  const style = StyleSheet.flatten(found.props.style);
  return { text: screen.getByText(/^\d+$/).props.children as number, radius: style.borderRadius };
}

beforeEach(() => {
  counts.setState({ units: 0, counter: 0 });
  draws = 0;
});

describe('the cart badges', () => {
  it('shows no bubble for an empty cart and the unit total of the cart lines otherwise', () => {
    renderBadge(<CartBadge onPress={() => undefined} />);
    expect(bubble()).toBeNull();
    act(() => counts.setState({ units: 5 }));
    expect(bubble()).toEqual({ text: 5, radius: 6 });
    act(() => counts.setState({ units: 0 }));
    expect(bubble()).toBeNull();
  });

  it.each([
    [9, 5],
    [10, 6],
  ])('draws the item counter %i in a bubble of radius %i', (count, radius) => {
    counts.setState({ counter: count });
    renderBadge(<CartModBadge />);
    expect(bubble()).toEqual({ text: count, radius });
  });

  it('redraws only when its own number changes', () => {
    renderBadge(<CartBadge onPress={() => undefined} />);
    const afterStart = draws;
    act(() => counts.setState({ counter: 3 }));
    act(() => counts.setState({ units: 0 }));
    expect(draws).toBe(afterStart);
    act(() => counts.setState({ units: 2 }));
    expect(draws).toBe(afterStart + 1);
  });

  it('opens the cart from the item-counter badge, and names itself in the face language', () => {
    settle(false);
    renderBadge(<CartModBadge />);
    fireEvent.press(screen.getByLabelText('السلة'));
    expect(openCart).toHaveBeenCalledTimes(1);
  });
});

describe('the kit', () => {
  it('imports no feature, no cart database and no user store', () => {
    const kit = __dirname;
    const files = readdirSync(kit).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const offending = files.flatMap((file) =>
      [...readFileSync(join(kit, file), 'utf8').matchAll(/from '(\.\.\/[^']+)'/g)]
        .map((m) => m[1]!)
        .filter((path) => /^\.\.\/(db|data|shop|account|shell|content|salon|orders)\//.test(path))
        .map((path) => `${file}: ${path}`),
    );
    expect(offending).toEqual([]);
  });
});
