import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { appScheme, webUrl } from '../config';
import { getConfrim } from '../data/loggedFlag';
import { pageOfPath, pathOfPage, type LinkedPage } from '../routes/addresses';
import { startUpRoutes } from '../routes/paths';
import { navigationRef } from '../kit/navigationRef';
import { notificationLinking } from '../platform/notificationTaps';
import { ownAction } from '../kit/navigate';
import type { RootStackParamList } from '../routes/rootStack';
import type { StartRoute } from './startRoute';
import { belowStartEntry } from './startEntry';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = { name: string; params?: object };

/**
 * A page asked for by an address while the start-up's own screens are still to come (first
 * visit: language, then login), or behind the login screen (a member's page asked for by a
 * guest). It opens as soon as the home screen does; `gated` once the login screen was shown
 * for it, so skipping the login a second time ends at home.
 */
interface WaitingLink {
  page: LinkedPage;
  path: string;
  gated: boolean;
}

/** The page stack's links, and what the page stack tells them. */
export interface PageLinks {
  linking: LinkingOptions<RootStackParamList>;
  /** The pages are showing: an address from now on is one that arrived while the app runs. */
  pagesShown(): void;
  /** Hears each new stack: opens a waiting page once the home screen is on top. */
  openWaitingLink(state: AnyState | undefined): Promise<void>;
}

const home = (params?: object): StackRoute => ({ name: 'HomeScreen', params });

/** The stack an address opens: the home screen with the linked page above it. */
function stackFor(page: LinkedPage): StackRoute[] {
  if (page.name === 'HomeScreen') return [home(page.params)];
  return [home(), { name: page.name, params: page.params }];
}

function asState(routes: StackRoute[]): PartialState<NavigationState> {
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * The page stack's links, for the start route the splash chose. The first address read (the
 * one the app was opened at) follows the start-up's rules: on a first visit the start-up's
 * screens come first and the page waits for them; on a return visit (or a guest's reloaded
 * tab) the page opens at once above the home screen. Every address opens a member's page for a
 * guest behind the login screen (`isMember`: a return visit starts as a member); later ones
 * (the browser's history, a link arriving on a phone) open at once.
 */
export function appLinking(startRoute: StartRoute, isMember: () => boolean): PageLinks {
  let waiting: WaitingLink | undefined;
  // Whether the address the app was opened at has been read (or the pages showed without one,
  // as a phone opened from its icon does): every later address arrives while the app runs.
  let opened = false;
  const stateOfPath = (path: string, first: boolean): PartialState<NavigationState> => {
    const page = pageOfPath(path);
    if (!page) return asState([{ name: first ? startRoute : 'HomeScreen' }]);
    if (first && startRoute === 'LanguageScreen') {
      waiting = { page, path, gated: false };
      return asState([{ name: startRoute }]);
    }
    if (page.row?.memberOnly && !isMember()) {
      waiting = { page, path, gated: true };
      return asState([home(), { name: 'LoginScreen' }]);
    }
    return asState(stackFor(page));
  };
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [webUrl, `${appScheme}://`],
    // On a phone a tapped reminder opens its address as a link does.
    ...notificationLinking,
    getStateFromPath(path) {
      const first = !opened;
      opened = true;
      const state = stateOfPath(path, first);
      return first ? belowStartEntry(state) : state;
    },
    getPathFromState(state) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (!top) return '/';
      if (startUpRoutes.includes(top.name)) return waiting?.path ?? '/';
      return pathOfPage(top.name, (top.params ?? {}) as Record<string, unknown>) ?? '/';
    },
  };

  /** The pages are showing: an address from now on is one that arrived while the app runs. */
  const pagesShown = () => {
    opened = true;
  };

  /**
   * Opens the waiting page once the home screen is on top (the start-up is over, or the customer
   * signed in): above that home screen, so back leads home. A member's page for someone not
   * signed in shows the login screen first, once.
   */
  const openWaitingLink = async (state: AnyState | undefined): Promise<void> => {
    const link = waiting;
    const top = state?.routes[state.index ?? state.routes.length - 1];
    if (!link || top?.name !== 'HomeScreen' || !navigationRef.isReady()) return;
    if (link.page.row?.memberOnly && (await getConfrim()) !== true) {
      if (link.gated) {
        waiting = undefined;
        return;
      }
      link.gated = true;
      navigationRef.dispatch(ownAction(StackActions.push('LoginScreen')));
      return;
    }
    if (waiting !== link) return;
    waiting = undefined;
    // Pushed over that home screen, so the page has a history entry of its own above home's and
    // the browser's back from it leads home. After a login for it, the stack is laid afresh
    // (the home screen and the page), without the home screen the login left; a tab of the home
    // screen is that home screen itself.
    const { page } = link;
    navigationRef.dispatch(
      ownAction(
        page.name === 'HomeScreen' || link.gated
          ? CommonActions.reset(asState(stackFor(page)))
          : StackActions.push(page.name, page.params),
      ),
    );
  };

  return { linking, pagesShown, openWaitingLink };
}
