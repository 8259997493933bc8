import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isGuestTabReload } from '../data/guestTab';
import { UserData } from '../data/userData';
import { fetchPageStackSoon, pageStackArrival } from './pageStackLoader';
import { useLeaveSplash } from './splashExit';
import { debugLog } from '../platform/debugLog';
import { loadLanguage } from '../language/languageStore';
import { markSplashTimer } from '../platform/startMarks';
import { hideStartPoster } from '../platform/startPoster';
import { colors } from '../theme/colors';
import { splashRoute } from '../shell/splashRoute';

// The clip's first frame, shown until the player is ready (and for good if it never is).
const poster = require('../../assets/images/promotions/splashPoster.webp');

/** The first screen: the splash clip, then the home screen or the language choice. */
export function SplashScreen() {
  const leave = useLeaveSplash();
  // The poster is the first frame; the player and its code come just after it is on the screen,
  // so neither holds that frame up. The clip shows only once it is ready to play either way.
  const [playerWanted, setPlayerWanted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlayerWanted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelFetch: (() => void) | undefined;
    let live = true;
    // The face is read while the clip plays, so the first page is drawn in it.
    const face = loadLanguage();
    new UserData()
      .getUserLogged()
      .catch((error: unknown) => {
        // A flag stored with another type reads as a type error: it counts as never written.
        if (error instanceof TypeError) return undefined;
        throw error;
      })
      .then(async (loggedIn) => {
        const guest = loggedIn !== true && (await isGuestTabReload());
        if (!live) return;
        const { route, delayMs } = splashRoute(loggedIn, guest);
        markSplashTimer(delayMs);
        // The next screen takes the splash's place: back from it never shows the splash again.
        if (route === 'LanguageScreen') {
          // The language screen comes with the first script and asks for the pages' code once
          // it is drawn, so nothing else is on the link while the clip plays.
          timer = setTimeout(() => {
            void face.then(() => live && leave({ firstRoute: route }));
          }, delayMs);
          return;
        }
        // The pages' code is fetched while the clip plays, with what the home page needs; on a
        // very slow network the splash stays until it is there.
        cancelFetch = fetchPageStackSoon(route);
        timer = setTimeout(() => {
          Promise.all([pageStackArrival(route, () => live), face]).then(
            ([code]) => live && leave({ firstRoute: route, guest, code }),
            (error: unknown) =>
              debugLog('The splash was closed before the screens came:', String(error)),
          );
        }, delayMs);
      })
      .catch((error: unknown) => {
        // The store cannot be read at all: no route is taken and the splash stays.
        debugLog('Reading the signed-in flag failed:', String(error));
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      cancelFetch?.();
    };
  }, [leave]);

  return (
    <View style={styles.root} testID="splash-screen" role="main">
      <Image
        source={poster}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        accessible={false}
        aria-hidden
        // The page's own copy of this picture gives way once this one is drawn.
        onLoad={hideStartPoster}
        testID="splash-poster"
      />
      {playerWanted && <ClipPlayer />}
    </View>
  );
}

/** The clip, its player's code run on first use (after the first frame). */
function ClipPlayer() {
  const VideoWidget = (require('../shell/VideoWidget') as typeof import('../shell/VideoWidget'))
    .VideoWidget;
  return <VideoWidget />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
});
