import { useCallback, useEffect, useState } from 'react';
import type { PageStackCode, StartRoute } from './navigation/startRoute';
import { SplashExit } from './navigation/splashExit';
import { installAppFonts } from './platform/appFonts';
import { installFocusRing } from './platform/focusRing';
import { GestureRoot } from './platform/GestureRoot';
import { setRestartHandler } from './platform/restart';
import { hideStartPosterSoon } from './platform/startPoster';
import { SplashScreen } from './navigation/SplashScreen';

interface HandedOver {
  firstRoute: StartRoute;
  code: PageStackCode;
}

/**
 * The splash, then the page stack from the route the splash chose. The splash comes with the
 * app's first script, so it draws at once; the pages' script arrives while the clip plays.
 * Rebuilt from scratch by a restart.
 */
function MyApp() {
  const [handedOver, setHandedOver] = useState<HandedOver>();
  const leave = useCallback(
    (firstRoute: StartRoute, code: PageStackCode) => setHandedOver({ firstRoute, code }),
    [],
  );
  // The screens not yet needed run in the idle moments after the first page, so none of them
  // keeps a customer waiting the first time it opens.
  useEffect(() => handedOver?.code.warmRemaining(), [handedOver]);
  if (handedOver) {
    const { PageStack } = handedOver.code;
    return <PageStack firstRoute={handedOver.firstRoute} />;
  }
  return (
    <SplashExit.Provider value={leave}>
      <SplashScreen />
    </SplashExit.Provider>
  );
}

/**
 * The application root. Firebase is created before it is shown (index.ts); the splash draws at
 * once and never waits for the fonts, which load meanwhile.
 */
export default function App() {
  const [rootKey, setRootKey] = useState(0);

  useEffect(() => {
    installAppFonts();
    installFocusRing();
    hideStartPosterSoon();
    setRestartHandler(() => setRootKey((key) => key + 1));
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <MyApp key={rootKey} />
    </GestureRoot>
  );
}
