import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { RecordMissing } from '../api/errors';
import { askAhead, unlessAskedAhead } from '../api/askAhead';
import { keptOnThePhone } from '../api/keptOnThePhone';
import type { CategoryRecord } from '../api/readers/category';
import type { ServiceRecord } from '../api/readers/service';
import { branchesQuery } from '../api/salon/branches';
import { getCategoryServices } from '../api/salon/categoryServices';
import { getServiceCategories } from '../api/salon/serviceCategories';
import { serviceSearchQuery } from '../api/salon/serviceSearch';
import { ordinal } from './serviceTexts';

// Each of these screens asks again every time it is shown, as the salon's lists change.
const everyVisit = { staleTime: 0, refetchOnMount: 'always' } as const;

/** Every category, in ordinal order of the English names on both faces. */
const categoriesQuery = queryOptions<CategoryRecord[]>({
  queryKey: ['salon', 'categories'],
  queryFn: async () =>
    (await getServiceCategories()).sort((a, b) => ordinal(a.service_category, b.service_category)),
  ...keptOnThePhone,
});

/** The categories; not asked by a screen that needs them only in some cases (`needed` false). */
export function useServiceCategories({ needed = true }: { needed?: boolean } = {}) {
  return useQuery({ ...categoriesQuery, ...everyVisit, enabled: needed });
}

/** A category's services, in ordinal order of the upper-cased English names. */
export function categoryServicesQuery(categoryId: string) {
  return queryOptions<ServiceRecord[]>({
    queryKey: ['salon', 'services', categoryId],
    queryFn: async () =>
      (await getCategoryServices({ categoryId })).sort((a, b) =>
        ordinal(a.name.toUpperCase(), b.name.toUpperCase()),
      ),
    ...keptOnThePhone,
  });
}

export function useCategoryServices(categoryId: string) {
  const query = categoryServicesQuery(categoryId);
  // Asked again on every visit, unless the tap that opened the list has just asked.
  return useQuery({
    ...query,
    ...everyVisit,
    refetchOnMount: unlessAskedAhead(query.queryKey),
  });
}

/** Asks for a category's services as its cell is pressed, before the list opens. */
export function prefetchCategoryServices(categoryId: string): void {
  askAhead(categoryServicesQuery(categoryId));
}

/** The services of every category, for a branch the server lists; none for another. */
async function branchServices(client: QueryClient, branchId: string): Promise<ServiceRecord[]> {
  const branches = await client.fetchQuery(branchesQuery);
  if (!branches.some((branch) => branch.id === branchId)) return [];
  const categories = await client.fetchQuery(categoriesQuery);
  const lists = await Promise.all(
    categories.map((category) => client.ensureQueryData(categoryServicesQuery(category.id))),
  );
  return lists.flat();
}

function listedServices(client: QueryClient, from: ServiceSource): Promise<ServiceRecord[]> {
  if ('branchId' in from) return branchServices(client, from.branchId);
  return 'categoryId' in from
    ? client.ensureQueryData(categoryServicesQuery(from.categoryId))
    : client
        .ensureQueryData(serviceSearchQuery(from.search))
        .then((found) => found.map((f) => f.service));
}

function cachedService(client: QueryClient, id: string, from: ServiceSource) {
  if ('branchId' in from) return undefined;
  const list =
    'categoryId' in from
      ? client.getQueryData(categoryServicesQuery(from.categoryId).queryKey)
      : client.getQueryData(serviceSearchQuery(from.search).queryKey)?.map((f) => f.service);
  return list?.find((service) => service.id === id);
}

/**
 * Where a service was tapped: a category's list or a search's results; or, for an address,
 * the branch whose categories hold it.
 */
export type ServiceSource = { categoryId: string } | { search: string } | { branchId: string };

/**
 * One service of the list it was tapped in: the answer that list is showing, or, when the
 * page was opened anew (a restart, an address), that list asked again. A service the list no
 * longer holds fails, so the screen offers "Try again" rather than a wrong service.
 */
export function useListedService<T>(
  id: string,
  from: ServiceSource,
  select: (service: ServiceRecord) => T,
) {
  const client = useQueryClient();
  return useQuery<ServiceRecord, Error, T>({
    queryKey: ['salon', 'service', id, from],
    queryFn: async () => {
      const found = (await listedServices(client, from)).find((service) => service.id === id);
      // Not there (any more): the page says so; asking again would find nothing either.
      if (!found) throw new RecordMissing(`Service ${id}`);
      return found;
    },
    initialData: () => cachedService(client, id, from),
    // Found again on each opening, so it is the service as the list shows it now.
    staleTime: Infinity,
    gcTime: 0,
    select,
  });
}
