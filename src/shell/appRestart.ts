import { useAreaLinks } from '../kit/areaLinks';

declare module '../kit/areaLinks' {
  interface AreaLinks {
    /**
     * Starts the app again from its root, the splash first, so every page is drawn anew (a
     * language change). The root knows how: a page reload on the web, a fresh root on phones.
     */
    readonly restartApp: () => void;
  }
}

/** The root's restart, for the settings screen. */
export function useRestartApp(): () => void {
  return useAreaLinks().restartApp;
}
