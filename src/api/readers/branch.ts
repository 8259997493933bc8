import * as z from 'zod/mini';
import { idText, text } from './schemaParts';
import { listIn, readAs } from './unreadable';

/** A branch card of the salon's branch grid: the branch with its city on both faces. */
const branchCardSchema = z.object({
  id: idText,
  branch_english: text,
  branch_arabic: text,
  city_english: text,
  city_arabic: text,
});

export type BranchCardRecord = z.output<typeof branchCardSchema>;

export const BRANCH_CARD_KEYS = Object.keys(branchCardSchema.shape) as (keyof BranchCardRecord)[];

export function readBranchCard(value: unknown): BranchCardRecord {
  return readAs(branchCardSchema, value, 'Branch');
}

/** The branch list (`getBranches`); any element that is not a branch fails it. */
export function readBranches(value: unknown): BranchCardRecord[] {
  return listIn(value, 'Branch list').map(readBranchCard);
}
