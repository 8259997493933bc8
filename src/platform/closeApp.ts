import { BackHandler } from 'react-native';

/** Asks the platform to close the app; where it may not (iOS, the web), nothing happens. */
export function closeApp(): void {
  BackHandler.exitApp();
}
