/**
 * A browser has no back button of the phone's kind to listen to: its back reaches the app
 * through React Navigation's linking, which keeps the browser's history as the page stack's
 * (see src/kit/systemBack.tsx). React Native Web's BackHandler would only log an error.
 */
export function onSystemBack(_handler: () => boolean): () => void {
  return () => undefined;
}
