/**
 * A customer who leaves takes the booking reminders along (`forgetReminders` of the salon),
 * run when first needed, as the root's other parts of the customer are.
 */
export const forgetReminders = (): Promise<void> =>
  (
    require('../salon/reminders/bookingReminders') as typeof import('../salon/reminders/bookingReminders')
  ).forgetReminders();
