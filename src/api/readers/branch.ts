import { branchList, type BranchesAnswer } from '../branches';
import { readTextRecord } from './textRecord';

export const BRANCH_KEYS = [
  'id',
  'branch_english',
  'branch_arabic',
  'city_english',
  'city_arabic',
] as const;

/** One branch of the server's list: its id, and its name and city on both faces. */
export type BranchRecord = Record<(typeof BRANCH_KEYS)[number], string>;

export function readBranch(json: unknown): BranchRecord {
  return readTextRecord(json, 'Branch', BRANCH_KEYS);
}

/** The branch answer as records; the empty map of a refusal is no branches. */
export function readBranches(answer: BranchesAnswer): BranchRecord[] {
  return branchList(answer).map(readBranch);
}
