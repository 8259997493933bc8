import { queryOptions, useQuery } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { postEmpty } from '../http';
import { readBranches, type BranchCardRecord } from '../readers/branch';
import { jsonObject } from '../readers/schemaParts';
import { keptOnThePhone } from '../keptOnThePhone';

/**
 * "/getbranches" (an empty POST): the branches in the server's order. A list of none is a
 * real answer; a refusal or an answer without its list is a failure, never "no branches".
 */
export async function getBranches(): Promise<BranchCardRecord[]> {
  const answer = await postEmpty(`${serverUrl}/getbranches`);
  return readBranches(readOk('Branch list', answer, listUnder('Data', jsonObject)));
}

export const branchesQuery = queryOptions({
  queryKey: ['branches'],
  queryFn: getBranches,
  ...keptOnThePhone,
});

/** The branches, asked again each time a screen showing them opens (the salon's, the checkout). */
export function useBranches() {
  return useQuery({ ...branchesQuery, staleTime: 0, refetchOnMount: 'always' });
}
