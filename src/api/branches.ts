import { serverUrl } from '../config';
import { isOk, postEmpty } from './http';
import { expectObject, objectListOrNull, parseJson, type JsonObject } from './json';

/** `id`, `branch_english`, `branch_arabic`, `city_english`, `city_arabic`. */
export type Branch = JsonObject;
/** What a refused branch request answers: an empty map, not a list. */
export type NoBranches = Record<string, never>;
export type BranchesAnswer = Branch[] | NoBranches | null;

/** The branch list as a list: the empty map of a refusal and a missing list are no branches. */
export function branchList(answer: BranchesAnswer): Branch[] {
  return Array.isArray(answer) ? answer : [];
}

export class GetBranches {
  /** The branches; an empty map when the server refuses. */
  async getBranches(): Promise<BranchesAnswer> {
    const answer = await postEmpty(`${serverUrl}/getbranches`);
    if (!isOk(answer)) return {};
    const parsed = expectObject(parseJson(answer.body), 'Branches answer');
    return objectListOrNull(parsed.Data, 'Branches "Data"');
  }
}
