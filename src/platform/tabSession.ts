/**
 * What one browser tab keeps for itself until it is closed (its session storage). A phone app
 * has no tabs and no page to reload: nothing is kept, and nothing is found.
 */
export function keepForTab(_key: string): void {}

export function keptForTab(_key: string): boolean {
  return false;
}
