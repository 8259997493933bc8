import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { config } from '../config';

/**
 * The default Firebase app of the build's project. Light (no Authentication code): start-up
 * creates it before the root is shown, and the sign-in's client attaches to it when it loads.
 */
export function initFirebaseApp(): FirebaseApp {
  return (
    getApps()[0] ??
    initializeApp({
      apiKey: config.firebaseApiKey,
      projectId: config.firebaseProjectId,
      appId: config.firebaseAppId,
      authDomain: `${config.firebaseProjectId}.firebaseapp.com`,
    })
  );
}
