import * as z from 'zod/mini';
import { serverUrl } from '../config';
import { isOk, postEmpty } from './http';
import { parseJson, type JsonObject } from './json';
import { objectListOrNull } from './readers/schemaParts';
import { readAs } from './readers/unreadable';

/** `id`, `branch_english`, `branch_arabic`, `city_english`, `city_arabic`. */
export type Branch = JsonObject;
/** What a refused branch request answers: an empty map, not a list. */
export type NoBranches = Record<string, never>;
export type BranchesAnswer = Branch[] | NoBranches | null;

/** The branch list as a list: the empty map of a refusal and a missing list are no branches. */
export function branchList(answer: BranchesAnswer): Branch[] {
  return Array.isArray(answer) ? answer : [];
}

/** The branches answer: `Data`, a list of branch objects, which may be absent or null. */
const branchesAnswer = z.object({ Data: objectListOrNull });

export class GetBranches {
  /** The branches; an empty map when the server refuses. */
  async getBranches(): Promise<BranchesAnswer> {
    const answer = await postEmpty(`${serverUrl}/getbranches`);
    if (!isOk(answer)) return {};
    return readAs(branchesAnswer, parseJson(answer.body), 'Branches answer').Data;
  }
}
