import * as z from 'zod/mini';
import { idText, text } from './schemaParts';
import { listIn, readAs } from './unreadable';

/** A branch as the checkout's menu and the branch screens show it. */
const branchSchema = z.object({
  id: idText,
  branch_english: text,
  branch_arabic: text,
});

/** A branch card of the salon's branch grid: the branch with its city on both faces. */
const branchCardSchema = z.object({
  ...branchSchema.shape,
  city_english: text,
  city_arabic: text,
});

export type BranchRecord = z.output<typeof branchSchema>;
export type BranchCardRecord = z.output<typeof branchCardSchema>;

export const BRANCH_CARD_KEYS = Object.keys(branchCardSchema.shape) as (keyof BranchCardRecord)[];

export function readBranch(value: unknown): BranchRecord {
  return readAs(branchSchema, value, 'Branch');
}

/**
 * The branch list (`GetBranches.getBranches`). A refusal (the empty map) and a missing list
 * are unreadable too: the screen says the branches could not be loaded.
 */
export function readBranches(value: unknown): BranchRecord[] {
  return listIn(value, 'Branch list').map(readBranch);
}

export function readBranchCard(value: unknown): BranchCardRecord {
  return readAs(branchCardSchema, value, 'Branch');
}
