/**
 * Whether an animation may run on the platform's animation thread (`useNativeDriver`). Phones
 * have that thread; see the `.web` variant for the browser.
 */
export const useNativeDriver = true;
