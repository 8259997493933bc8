/** On a phone, work left for after interactions runs in the next batch of the event loop. */
export function runListUpdatesWithoutIdle(): void {}
