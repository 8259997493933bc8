import { InteractionManager } from 'react-native';

/**
 * React Native Web runs the work left "for after interactions" in the page's idle moments. The
 * lists leave there the filling of their window once a scroll stops, and a busy page (a slow
 * phone, pictures decoding) may have no idle moment for seconds: a fast flick through a long
 * grid then ended on a blank screen for up to two seconds (the gallery's bench). With a
 * deadline that work runs in ordinary tasks, a few milliseconds of it at a time, as on a phone.
 */
export function runListUpdatesWithoutIdle(): void {
  InteractionManager.setDeadline(8);
}
