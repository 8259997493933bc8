// What runs the page stack's code ahead of need, a step per task: the steps are requires, which
// run a module (and what it imports) the first time only. The two largest libraries go in
// pieces, in the order their own entry files take them, so nothing runs earlier than it would
// have; a piece's path that moves in an update fails the build, not the app.
import type { StartRoute } from './startRoute';
import { loadLaterScreens } from './laterScreenCode';
import { routeTable } from './routeTable';
import { loadMotion } from '../platform/motion';
import { yieldToPage } from '../platform/yieldToPage';

export type Step = () => void;

/** What every page needs: the UI kit, navigation and the server-data cache. */
export const baseSteps: readonly Step[] = [
  () => require('react-native-paper/lib/module/styles/themes/index'),
  () => require('react-native-paper/lib/module/components/MaterialCommunityIcon'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInputFlat'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInputOutlined'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('react-native-paper/lib/module/components/FAB/index'),
  () => require('react-native-paper/lib/module/components/BottomNavigation/BottomNavigation'),
  () => require('react-native-paper/lib/module/components/Appbar/index'),
  () => require('react-native-paper/lib/module/components/Menu/Menu'),
  () => require('react-native-paper/lib/module/components/DataTable/DataTable'),
  () => require('react-native-paper/lib/module/components/List/List'),
  () => require('react-native-paper/lib/module/components/Card/Card'),
  () => require('react-native-paper/lib/module/components/Chip/Chip'),
  () => require('react-native-paper/lib/module/components/Checkbox/index'),
  () => require('react-native-paper/lib/module/components/RadioButton/index'),
  () => require('react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/Searchbar'),
  () => require('react-native-paper'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@tanstack/react-query'),
  () => require('./PageStack'),
];

/**
 * The animation and gesture libraries (the drawer, the carousels, the picture viewer's swipe):
 * a script of their own on the web, asked for once the first page is drawn, since no first
 * frame draws them.
 */
const motionStep: Step = () => void loadMotion();

const screenStep =
  (route: keyof typeof routeTable): Step =>
  () =>
    void routeTable[route]();

/** What the page the splash hands over to needs beyond the base, run before it opens. */
export function firstPageSteps(route: StartRoute): readonly Step[] {
  return route === 'HomeScreen'
    ? [screenStep('HomeScreen')]
    : // A choice on the language screen leads on to the login screen.
      [screenStep('LanguageScreen'), screenStep('LoginScreen')];
}

/**
 * The later screens' script (laterScreens.ts), asked for once the first page is drawn; its
 * screens then run in idle moments of their own.
 */
const laterStep: Step = () => void loadLaterScreens().then((code) => runWhenIdle(code.laterSteps));

/** Everything else, for the idle moments after the first page: then no page waits on first use. */
export const remainingSteps: readonly Step[] = [
  motionStep,
  laterStep,
  ...(Object.keys(routeTable) as (keyof typeof routeTable)[]).map(screenStep),
];

/** Runs the steps one task each, so the page never stops for all of their work at once. */
export async function runSteps(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    await yieldToPage();
    step();
  }
}

type IdleSchedule = (run: () => void) => unknown;

/** The page's idle moments, or a short pause where the platform has no idle callback. */
function idleMoments(): IdleSchedule {
  const idle = (globalThis as { requestIdleCallback?: IdleSchedule }).requestIdleCallback;
  return idle ? (run) => idle(run) : (run) => setTimeout(run, 50);
}

/**
 * Runs the steps in the page's idle moments, one per moment, so a tap is never kept waiting by
 * them; the returned function stops what is left.
 */
export function runWhenIdle(
  steps: readonly Step[],
  schedule: IdleSchedule = idleMoments(),
): () => void {
  let next = 0;
  let stopped = false;
  const runOne = () => {
    if (stopped || next >= steps.length) return;
    steps[next]!();
    next += 1;
    schedule(runOne);
  };
  schedule(runOne);
  return () => {
    stopped = true;
  };
}
