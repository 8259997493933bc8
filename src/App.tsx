import { startTransition, useCallback, useEffect, useState } from 'react';
import { ErrorBoundary } from './kit/ErrorBoundary';
import { SplashExit, type SplashHandOver } from './navigation/splashExit';
import { useFaceDirection } from './language/direction';
import { installAppFonts } from './platform/appFonts';
import { DirectionRoot } from './platform/DirectionRoot';
import { installFocusRing } from './platform/focusRing';
import { GestureRoot } from './platform/GestureRoot';
import { hideStartPosterSoon } from './platform/startPoster';
import { reloadWhenNewVersionTakesOver } from './platform/versionSwitch';
import { SplashScreen } from './navigation/SplashScreen';

/**
 * The splash, then the page stack from the route the splash chose. The splash comes with the
 * app's first script, so it draws at once; the pages' script arrives while the clip plays, or,
 * where the splash leads to the language screen, which the first script draws too, while the
 * customer chooses. Rebuilt from scratch by a restart.
 */
function MyApp({ remount }: { remount: () => void }) {
  const [handedOver, setHandedOver] = useState<SplashHandOver>();
  // The first page is drawn as a transition: React builds it in short slices, so the page keeps
  // answering (and the clip playing) while it does, and shows it in one go when it is built.
  const leave = useCallback(
    (handOver: SplashHandOver) => startTransition(() => setHandedOver(handOver)),
    [],
  );
  const code = handedOver?.code;
  // The screens not yet needed run in the idle moments after the first page, so none of them
  // keeps a customer waiting the first time it opens.
  useEffect(() => code?.warmRemaining(), [code]);
  const openOnTop = handedOver?.code && handedOver.openOnTop;
  useEffect(() => (openOnTop ? code?.openOnceShown(openOnTop) : undefined), [code, openOnTop]);
  if (handedOver?.code) {
    const { PageStack } = handedOver.code;
    return (
      <PageStack firstRoute={handedOver.firstRoute} guest={handedOver.guest} remount={remount} />
    );
  }
  if (handedOver) {
    // Run only when the splash leads there, so its code never holds up the splash's first frame.
    const FirstLanguageScreen = (
      require('./navigation/FirstLanguageScreen') as typeof import('./navigation/FirstLanguageScreen')
    ).FirstLanguageScreen;
    return <FirstLanguageScreen toPages={leave} />;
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
  // A phone's restart: the whole app below is built again under a new key.
  const remount = useCallback(() => setRootKey((key) => key + 1), []);
  // Set once, here: every page, dialog and bar below lays itself out from the face's start.
  const direction = useFaceDirection();

  useEffect(() => {
    installAppFonts();
    installFocusRing();
    hideStartPosterSoon();
    reloadWhenNewVersionTakesOver();
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <DirectionRoot direction={direction}>
        {/* The last line: a drawing error no page held says so; "Home" starts the app again. */}
        <ErrorBoundary where="The app" onHome={remount}>
          <MyApp key={rootKey} remount={remount} />
        </ErrorBoundary>
      </DirectionRoot>
    </GestureRoot>
  );
}
