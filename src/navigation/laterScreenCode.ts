// The later screens on a phone: part of the one bundle, there from the start.
export type LaterScreensCode = typeof import('./laterScreens');

/** The later screens' code if it is here (always on a phone). */
export function laterScreensNow(): LaterScreensCode | undefined {
  return require('./laterScreens') as LaterScreensCode;
}

export function loadLaterScreens(): Promise<LaterScreensCode> {
  return Promise.resolve(require('./laterScreens') as LaterScreensCode);
}
