import type { HomePage } from '../dataService';
import { isObject } from '../json';

/** One slide of the home carousel: the picture's file name under the banner base. */
export interface Banner {
  bnimg: string;
}

/**
 * The banners of a home-page answer, in the server's order. An answer without a `BannData`
 * list (an empty map, say) is no home page at all and fails, so the banner area says so
 * rather than staying empty; an empty list holds no banners; a single banner without a
 * picture name is left out, so the others still turn.
 */
export function readBanners(answer: HomePage): Banner[] {
  const list = answer.BannData;
  if (!Array.isArray(list)) throw new TypeError('Home page "BannData" is not a JSON array');
  return list.flatMap((banner) =>
    isObject(banner) && typeof banner.bnimg === 'string' ? [{ bnimg: banner.bnimg }] : [],
  );
}
