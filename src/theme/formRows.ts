import { spacing } from './spacing';

/**
 * One rhythm for the rows of a form, typed fields and picker rows alike (a date, a time, a
 * menu): their words start the same way in from the row's edge over its gold line, and every
 * row keeps the same room above and below, so the rows stand evenly apart.
 */
export const formRow = {
  /** From the row's start edge to its words. */
  inset: spacing.xxs,
  /** Room above and below each row. */
  margin: spacing.xs,
  /** From the row's top to its words, and from its words to its line. */
  padding: spacing.ms,
} as const;
