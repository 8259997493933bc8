import * as z from 'zod/mini';
import { itemFields, recordClass } from './itemKeys';
import { jsonOf } from './answer';
import { text } from './readers/schemaParts';
import { readAs } from './readers/unreadable';

/** A service the service search found: 22 texts, every one present as a JSON string. */
export const searchDatumSchema = z.object({
  ...itemFields,
  itemqtntypearabic: text,
  minenglish: text,
  minarabic: text,
  /** In search results: the ids of the branches offering the service, joined by commas. */
  branch_english: text,
  branch_arabic: text,
});

export type SearchDatumJson = z.output<typeof searchDatumSchema>;
export type SearchDatumKey = keyof SearchDatumJson;
/** The 22 keys in the order `toJson` writes them. */
export const SEARCH_DATUM_KEYS = Object.keys(searchDatumSchema.shape) as SearchDatumKey[];

/** One service found by the service search: 22 texts. */
export class SearchDatum extends recordClass<SearchDatumJson>(SEARCH_DATUM_KEYS) {
  static fromJson(json: unknown): SearchDatum {
    return new SearchDatum(readAs(searchDatumSchema, json, 'Service'));
  }
}

/** The service-search answer: a `SearchData` list in which every element is a search result. */
const searchAnswerSchema = z.object({ SearchData: z.array(searchDatumSchema) });

/** The service-search answer: the services found, in the answer's order. */
export class BestOfMonthModel {
  constructor(readonly searchData: SearchDatum[]) {}

  static fromJson(json: unknown): BestOfMonthModel {
    const answer = readAs(searchAnswerSchema, json, 'Search answer');
    return new BestOfMonthModel(answer.SearchData.map((fields) => new SearchDatum(fields)));
  }

  toJson(): { SearchData: SearchDatumJson[] } {
    return { SearchData: this.searchData.map((datum) => datum.toJson()) };
  }
}

export function bestOfMonthModelFromJson(body: string): BestOfMonthModel {
  return BestOfMonthModel.fromJson(jsonOf('Service search', body));
}
