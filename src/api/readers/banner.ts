import * as z from 'zod/mini';
import type { JsonObject } from '../json';
import { text } from './schemaParts';
import { readAs } from './unreadable';

/** One slide of the home carousel: the picture's file name under the banner base. */
const bannerSchema = z.object({ bnimg: text });

export type Banner = z.output<typeof bannerSchema>;

/** A home page is an answer with a `BannData` list, whatever its elements. */
const homePageSchema = z.object({ BannData: z.array(z.unknown()) });

/**
 * The banners of a home-page answer, in the server's order. An answer without a `BannData`
 * list (an empty map, say) is no home page at all and fails, so the banner area says so
 * rather than staying empty; an empty list holds no banners; a single banner without a
 * picture name is left out, so the others still turn.
 */
export function readBanners(answer: JsonObject): Banner[] {
  return readAs(homePageSchema, answer, 'Home page "BannData"').BannData.flatMap((banner) => {
    const read = bannerSchema.safeParse(banner);
    return read.success ? [read.data] : [];
  });
}
