import { useQuery } from '@tanstack/react-query';
import { branchList, GetBranches } from '../api/branches';
import { DataService } from '../api/dataService';
import { searchServiceApi } from '../api/newApi';
import { readBranchCard, type BranchCardRecord } from '../api/readers/branch';
import { readCategory, type CategoryRecord } from '../api/readers/category';
import { foundService, type FoundService } from '../api/readers/searchDatum';
import { readService, type ServiceRecord } from '../api/readers/service';
import { ordinal } from './serviceTexts';

// Each of these screens asks again every time it is shown, as the salon's lists change.
const everyVisit = { staleTime: 0, refetchOnMount: 'always' } as const;

/** The branch list; a refusal is no branches, no connection is a failure. */
export function useBranches() {
  return useQuery<BranchCardRecord[]>({
    queryKey: ['salon', 'branches'],
    // The empty map of a refusal shows an empty grid, as a list of no branches.
    queryFn: async () => branchList(await new GetBranches().getBranches()).map(readBranchCard),
    ...everyVisit,
  });
}

/** Every category, in ordinal order of the English names on both faces. */
export function useServiceCategories() {
  return useQuery<CategoryRecord[]>({
    queryKey: ['salon', 'categories'],
    queryFn: async () => {
      const list = await new DataService().getServiceCategory();
      if (list === null) throw new Error('The service categories were refused');
      return list.map(readCategory).sort((a, b) => ordinal(a.service_category, b.service_category));
    },
    ...everyVisit,
  });
}

/** A category's services, in ordinal order of the upper-cased English names. */
export function useCategoryServices(categoryId: string) {
  return useQuery<ServiceRecord[]>({
    queryKey: ['salon', 'services', categoryId],
    queryFn: async () => {
      const list = await new DataService().serviceCategoryFilter(categoryId);
      if (list === null) throw new Error('The services were refused');
      return list
        .map(readService)
        .sort((a, b) => ordinal(a.name.toUpperCase(), b.name.toUpperCase()));
    },
    ...everyVisit,
  });
}

/**
 * The services found for a query, in the server's order. Each query has its own answer, so a
 * late answer to an earlier query never stands for the latest one.
 */
export function useServiceSearch(query: string) {
  return useQuery<FoundService[]>({
    queryKey: ['salon', 'search', query],
    queryFn: async () => (await searchServiceApi(query)).searchData.map(foundService),
    ...everyVisit,
  });
}
