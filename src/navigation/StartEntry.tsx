/** The start entry's page (see `startEntryRoute`): never on top, so it draws nothing. */
export function StartEntry() {
  return null;
}
