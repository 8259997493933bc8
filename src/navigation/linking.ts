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
import type { RootStackParamList } from '../routes/rootStack';
import type { StartRoute } from './startRoute';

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

const home = (params?: object): StackRoute => ({ name: 'HomeScreen', params });

/** The stack an address opens: the home screen with the linked page above it. */
function stackFor(page: LinkedPage): StackRoute[] {
  if (page.name === 'HomeScreen') return [home(page.params)];
  return [home(), { name: page.name, params: page.params }];
}

function asState(routes: StackRoute[]): PartialState<NavigationState> {
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/** The page stack's links, and what the stack tells them as it goes. */
export interface PageLinking {
  /** What the navigator is handed. */
  options: LinkingOptions<RootStackParamList>;
  /** The pages are showing: an address from now on is one that arrived while the app runs. */
  pagesShown(): void;
  /**
   * Opens the waiting page once the home screen is on top (the start-up is over, or the
   * customer signed in): above that home screen, so back leads home. A member's page for
   * someone not signed in shows the login screen first, once.
   */
  openWaitingLink(state: AnyState | undefined): Promise<void>;
}

/**
 * The page stack's links, for the start route the splash chose; made afresh for each page
 * stack, with the page it keeps waiting. The first address read (the one the app was opened
 * at) follows the start-up's rules: on a first visit the start-up's screens come first and the
 * page waits for them; on a return visit the customer, a member, finds the page at once above
 * the home screen. Later addresses (the browser's history, a link arriving on a phone) open at
 * once, a member's page for a guest behind the login screen.
 */
export function appLinking(startRoute: StartRoute, isMember: () => boolean): PageLinking {
  let waiting: WaitingLink | undefined;
  // Whether the address the app was opened at has been read (or the pages showed without one,
  // as a phone opened from its icon does): every later address arrives while the app runs.
  let opened = false;
  const options: LinkingOptions<RootStackParamList> = {
    prefixes: [webUrl, `${appScheme}://`],
    getStateFromPath(path) {
      const first = !opened;
      opened = true;
      const page = pageOfPath(path);
      if (!page) return asState([{ name: first ? startRoute : 'HomeScreen' }]);
      if (first && startRoute === 'LanguageScreen') {
        waiting = { page, path, gated: false };
        return asState([{ name: startRoute }]);
      }
      const member = (first && startRoute === 'HomeScreen') || isMember();
      if (page.row?.memberOnly && !member) {
        waiting = { page, path, gated: true };
        return asState([home(), { name: 'LoginScreen' }]);
      }
      return asState(stackFor(page));
    },
    getPathFromState(state) {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (!top) return '/';
      if (startUpRoutes.includes(top.name)) return waiting?.path ?? '/';
      return pathOfPage(top.name, (top.params ?? {}) as Record<string, unknown>) ?? '/';
    },
  };
  return {
    options,
    pagesShown() {
      opened = true;
    },
    async openWaitingLink(state) {
      const link = waiting;
      const top = state?.routes[state.index ?? state.routes.length - 1];
      if (!link || top?.name !== 'HomeScreen' || !navigationRef.isReady()) return;
      if (link.page.row?.memberOnly && (await getConfrim()) !== true) {
        if (link.gated) {
          waiting = undefined;
          return;
        }
        link.gated = true;
        navigationRef.dispatch(StackActions.push('LoginScreen'));
        return;
      }
      if (waiting !== link) return;
      waiting = undefined;
      navigationRef.dispatch(CommonActions.reset(asState(stackFor(link.page))));
    },
  };
}
