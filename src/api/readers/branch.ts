import { idTextIn, listIn, objectIn, textIn } from './unreadable';

/** A branch as the checkout's menu and the branch screens show it. */
export interface BranchRecord {
  id: string;
  branch_english: string;
  branch_arabic: string;
}

export function readBranch(value: unknown): BranchRecord {
  const object = objectIn(value, 'Branch');
  return {
    id: idTextIn(object, 'id', 'Branch'),
    branch_english: textIn(object, 'branch_english', 'Branch'),
    branch_arabic: textIn(object, 'branch_arabic', 'Branch'),
  };
}

/**
 * The branch list (`GetBranches.getBranches`). A refusal (the empty map) and a missing list
 * are unreadable too: the screen says the branches could not be loaded.
 */
export function readBranches(value: unknown): BranchRecord[] {
  return listIn(value, 'Branch list').map(readBranch);
}

/** A branch card of the salon's branch grid: the branch with its city on both faces. */
export interface BranchCardRecord extends BranchRecord {
  city_english: string;
  city_arabic: string;
}

export const BRANCH_CARD_KEYS = [
  'id',
  'branch_english',
  'branch_arabic',
  'city_english',
  'city_arabic',
] as const;

export function readBranchCard(value: unknown): BranchCardRecord {
  const object = objectIn(value, 'Branch');
  return {
    ...readBranch(object),
    city_english: textIn(object, 'city_english', 'Branch'),
    city_arabic: textIn(object, 'city_arabic', 'Branch'),
  };
}
