import type { EventArg, NavigationAction, NavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { onSystemBack } from '../platform/systemBack';
import { startEntryRoute } from '../routes/paths';
import { closeScreen, isOwnMove } from './navigate';

/**
 * What answers a back press instead of the page stack: an open dialog, drawer or viewer, a tab
 * that goes back to the home tab first. The newest one answers.
 */
class BackTakers {
  private readonly takers: Taker[] = [];

  add(taker: Taker): () => void {
    this.takers.push(taker);
    return () => {
      const index = this.takers.lastIndexOf(taker);
      if (index >= 0) this.takers.splice(index, 1);
    };
  }

  /** Hands the press to the newest taker that holds the back now; false when none does. */
  take(): boolean {
    for (let i = this.takers.length - 1; i >= 0; i -= 1) {
      const taker = this.takers[i]!;
      if (taker.holds()) {
        taker.answer();
        return true;
      }
    }
    return false;
  }
}

interface Taker {
  holds(): boolean;
  answer(): void;
}

const BackTakersContext = createContext<BackTakers | undefined>(undefined);

/**
 * The page stack's back presses, whoever makes them: the phone's back button, and React
 * Navigation's own actions for the browser's back (its linking keeps the browser's history as
 * the stack's) and for the phone's back on a page with one below.
 */
export function SystemBackProvider({ children }: { children: ReactNode }) {
  const [takers] = useState(() => new BackTakers());
  // The phone's back button asks its newest listener first; this one is added after the
  // navigation container's own (which pops the top page), so a taker answers before any page
  // closes, and on the first page, which nothing would pop, too.
  useEffect(() => onSystemBack(() => takers.take()), [takers]);
  return <BackTakersContext.Provider value={takers}>{children}</BackTakersContext.Provider>;
}

/**
 * While `holds`, a back press runs `onBack` and goes no further (nothing else closes). The
 * newest one that holds is asked first, so a dialog opened over a screen answers before the
 * screen. `holds` is a truth (registered while it is true) or a question asked at the press
 * (a screen's: whether it is the page on top, which its own draw may not know yet).
 */
export function useSystemBack(holds: boolean | (() => boolean), onBack: () => void): void {
  const takers = useContext(BackTakersContext);
  const latest = useRef({ holds, onBack });
  latest.current = { holds, onBack };
  const registered = holds !== false;
  useEffect(() => {
    if (!registered || !takers) return undefined;
    return takers.add({
      holds: () => {
        const now = latest.current.holds;
        return typeof now === 'function' ? now() : now;
      },
      answer: () => latest.current.onBack(),
    });
  }, [registered, takers]);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface StackNavigation {
  getState(): NavigationState;
}

// The actions React Navigation removes pages with for a back press: a back on the phone or in
// the browser, and the browser's move to an entry further back (the stack it held then).
const backPressTypes = new Set(['GO_BACK', 'RESET']);

/** The routes of `state` that `action` keeps. */
function keptRoutes(state: NavigationState, action: NavigationAction) {
  if (action.type === 'GO_BACK') return state.routes.slice(0, state.index);
  const payload = action.payload as { routes?: { key?: string }[] } | undefined;
  const keys = new Set(payload?.routes?.map((route) => route.key));
  return state.routes.filter((route) => keys.has(route.key));
}

/**
 * Hears each page the stack is about to remove. A back press (not the app's own move) goes to
 * the newest taker first; without one it closes the top page only, one page a press, as a
 * phone's back does; and it never removes the last page, so the browser's back never leaves
 * the app's pages for the empty entry they stand on (see `startEntryRoute`).
 */
function hearRemoval(takers: BackTakers, event: BeforeRemove, stack: StackNavigation): void {
  const { action } = event.data;
  if (isOwnMove(action) || !backPressTypes.has(action.type)) return;
  const state = stack.getState();
  // One press removes the top page first: it is decided there, once.
  if (event.target !== state.routes[state.index]?.key) return;
  if (takers.take()) {
    event.preventDefault();
    return;
  }
  const kept = keptRoutes(state, action);
  if (kept.length < state.index) {
    event.preventDefault();
    closeScreen();
    return;
  }
  if (kept.every((route) => route.name === startEntryRoute)) event.preventDefault();
}

/** The `screenListeners` of the page stack's navigator, inside a `SystemBackProvider`. */
export function useSystemBackListeners(): (props: { navigation: StackNavigation }) => {
  beforeRemove: (event: BeforeRemove) => void;
} {
  const takers = useContext(BackTakersContext);
  if (!takers) throw new Error('The page stack is drawn outside its SystemBackProvider');
  return ({ navigation }) => ({
    beforeRemove: (event) => hearRemoval(takers, event, navigation),
  });
}
