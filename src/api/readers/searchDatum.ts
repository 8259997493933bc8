import { SearchDatum } from '../searchModel';
import type { ServiceRecord } from './service';

/** A service the search found, with the ids of the branches that offer it. */
export interface FoundService {
  service: ServiceRecord;
  branchIds: string[];
}

/** `branch_english` of a search result: branch ids joined by commas. */
export function branchIdsOf(branchText: string): string[] {
  return branchText
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** A search result read strictly (every one of its 22 keys a text), as the tiles need it. */
export function readSearchDatum(json: unknown): FoundService {
  return foundService(SearchDatum.fromJson(json));
}

export function foundService(datum: SearchDatum): FoundService {
  return {
    service: {
      id: datum.id,
      name: datum.name,
      itemnamearabic: datum.itemnamearabic,
      description: datum.description,
      itemdesarabic: datum.itemdesarabic,
      price: datum.price,
      itempricearabic: datum.itempricearabic,
      quantity: datum.quantity,
      itemqtnarabic: datum.itemqtnarabic,
      quantitytype: datum.quantitytype,
      itemqtntypearabic: datum.itemqtntypearabic,
      image: datum.image,
      minenglish: datum.minenglish,
    },
    branchIds: branchIdsOf(datum.branch_english),
  };
}

/** Whether the result belongs in the grid of this branch. */
export function offeredAt(found: FoundService, branchId: string): boolean {
  return found.branchIds.includes(branchId);
}
