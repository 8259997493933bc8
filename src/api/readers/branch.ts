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
