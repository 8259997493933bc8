/**
 * A browser has no native animation module: React Native Web runs every animation in script
 * and warns on the page's console once an animation asks for the native driver. The app's own
 * animations ask for it only where it exists.
 */
export const useNativeDriver = false;
