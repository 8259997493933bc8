import type { HomePage } from '../dataService';
import { isObject } from '../json';

/** One slide of the home carousel: the picture's file name under the banner base. */
export interface Banner {
  bnimg: string;
}

/**
 * The banners of a home-page answer, in the server's order. An answer without `BannData`
 * holds no banners; a `BannData` that is not a list is no home page at all and fails; a
 * single banner without a picture name is left out, so the others still turn.
 */
export function readBanners(answer: HomePage): Banner[] {
  const list = answer.BannData;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('Home page "BannData" is not a JSON array');
  return list.flatMap((banner) =>
    isObject(banner) && typeof banner.bnimg === 'string' ? [{ bnimg: banner.bnimg }] : [],
  );
}
