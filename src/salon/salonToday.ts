import type { BranchCardRecord } from '../api/readers/branch';
import type { ServiceRecord } from '../api/readers/service';
import { getBranches } from '../api/salon/branches';
import { getCategoryServices } from '../api/salon/categoryServices';
import { getServiceCategories } from '../api/salon/serviceCategories';

/** The salon as the server has it now: its branches, and every service of every category. */
export interface SalonToday {
  branches: readonly BranchCardRecord[];
  /** By service id; a service listed in two categories is the same service. */
  services: ReadonlyMap<string, ServiceRecord>;
}

/**
 * Reads the branches, the categories and each category's services afresh, never from what an
 * earlier screen kept: what is not in these answers is no longer offered. Any failure (no
 * answer, a refusal, an answer that cannot be read) fails the whole reading, so nothing is
 * taken for gone because its category could not be read.
 */
export async function salonToday(): Promise<SalonToday> {
  const [branches, categories] = await Promise.all([getBranches(), getServiceCategories()]);
  const lists = await Promise.all(
    categories.map((category) => getCategoryServices({ categoryId: category.id })),
  );
  const services = new Map<string, ServiceRecord>();
  for (const service of lists.flat())
    if (!services.has(service.id)) services.set(service.id, service);
  return { branches, services };
}

/** The branch of that id today, if the server still lists it. */
export function branchToday(salon: SalonToday, branchId: string): BranchCardRecord | undefined {
  return salon.branches.find((branch) => branch.id === branchId);
}
