import { StyleSheet } from 'react-native';
import { fontFamily } from '../theme/colors';

type Listener = (total: number) => void;

/**
 * The cart-count stream: carries cart totals to every cart badge on screen. It keeps no last
 * value, so a badge that starts listening sees nothing until the next total is published.
 */
export const controller = {
  listeners: new Set<Listener>(),
  add(total: number): void {
    for (const listener of [...this.listeners]) listener(total);
  },
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
};

/**
 * The total last shown by a `cartMod` badge. Product lists add 1 to `current` when they add a
 * unit, so the next badge drawn before a new total arrives already shows it.
 */
export const totalcartItems = { current: 0 };

/** Screen titles in app bars. */
export const appBarStyle = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 26, fontFamily },
}).title;
