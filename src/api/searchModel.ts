import { expectArray, expectObject, expectString, parseJson } from './json';
import { ITEM_KEYS } from './itemKeys';

export const SEARCH_DATUM_KEYS = [
  ...ITEM_KEYS,
  'itemqtntypearabic',
  'minenglish',
  'minarabic',
  'branch_english',
  'branch_arabic',
] as const;

export type SearchDatumKey = (typeof SEARCH_DATUM_KEYS)[number];
export type SearchDatumJson = Record<SearchDatumKey, string>;

/** One service found by the service search: 22 texts. */
export class SearchDatum implements SearchDatumJson {
  id!: string;
  name!: string;
  category!: string;
  description!: string;
  price!: string;
  quantity!: string;
  quantitytype!: string;
  image!: string;
  homepage!: string;
  offer!: string;
  royality!: string;
  itemnamearabic!: string;
  itemcategoryarabic!: string;
  itemdesarabic!: string;
  itemqtnarabic!: string;
  itempricearabic!: string;
  royalityarabic!: string;
  itemqtntypearabic!: string;
  minenglish!: string;
  minarabic!: string;
  /** In search results: the ids of the branches offering the service, joined by commas. */
  branch_english!: string;
  branch_arabic!: string;

  constructor(fields: SearchDatumJson) {
    for (const key of SEARCH_DATUM_KEYS) this[key] = fields[key];
  }

  static fromJson(json: unknown): SearchDatum {
    const object = expectObject(json, 'Service');
    const fields = {} as SearchDatumJson;
    for (const key of SEARCH_DATUM_KEYS)
      fields[key] = expectString(object[key], `Service "${key}"`);
    return new SearchDatum(fields);
  }

  toJson(): SearchDatumJson {
    const out = {} as SearchDatumJson;
    for (const key of SEARCH_DATUM_KEYS) out[key] = this[key];
    return out;
  }
}

/** The service-search answer: the services found, in the answer's order. */
export class BestOfMonthModel {
  constructor(readonly searchData: SearchDatum[]) {}

  static fromJson(json: unknown): BestOfMonthModel {
    const object = expectObject(json, 'Search answer');
    const list = expectArray(object.SearchData, 'Search answer "SearchData"');
    return new BestOfMonthModel(list.map((item) => SearchDatum.fromJson(item)));
  }

  toJson(): { SearchData: SearchDatumJson[] } {
    return { SearchData: this.searchData.map((datum) => datum.toJson()) };
  }
}

export function bestOfMonthModelFromJson(text: string): BestOfMonthModel {
  return BestOfMonthModel.fromJson(parseJson(text));
}
