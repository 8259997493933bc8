/**
 * The web has no reminders to forget: it never offers them nor keeps an answer about them. Kept
 * apart, so the reminders' code stays out of the scripts the web loads before the home screen.
 */
export function forgetReminders(): Promise<void> {
  return Promise.resolve();
}
