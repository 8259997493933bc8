/**
 * Phones give a bundled face its other weights themselves, so there is nothing to register;
 * the web needs each weight as a face of its own (fontWeights.web.ts).
 */
export async function registerFontWeights(): Promise<void> {}
