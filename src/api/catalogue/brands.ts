import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { postJson } from '../http';
import { jsonObject } from '../readers/schemaParts';
import { readBrands, type BrandRecord } from '../readers/brand';
import { tokenBody } from '../tokenBody';
import { keptOnThePhone } from '../keptOnThePhone';

export const brandsKey = ['shop', 'brands'] as const;

/** "/getbrands": the shop's brands, in the server's order. */
export async function getBrands(): Promise<BrandRecord[]> {
  const answer = await postJson(`${serverUrl}/getbrands`, await tokenBody());
  return readBrands(readOk('Brand list', answer, listUnder('Data', jsonObject)));
}

/**
 * The brands, asked again each time a screen showing them opens; not asked at all by a screen
 * that needs them only in some cases (`needed` false), which then sees what the cache holds.
 */
export function useBrands({ needed = true }: { needed?: boolean } = {}): UseQueryResult<
  BrandRecord[]
> {
  return useQuery({
    queryKey: brandsKey,
    queryFn: getBrands,
    refetchOnMount: 'always',
    enabled: needed,
    ...keptOnThePhone,
  });
}
