import { useQuery } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLog, postEmpty, postJson } from '../http';
import { readEach } from '../readers/fields';
import { readGalleryCollection, type GalleryCollection } from '../readers/galleryCollection';
import { readGalleryPicture, type GalleryPicture } from '../readers/galleryPicture';
import { jsonObject } from '../readers/schemaParts';
import { tokenBody } from '../tokenBody';
import { keptOnThePhone } from '../keptOnThePhone';

export const galleryKeys = {
  collections: ['gallery', 'collections'] as const,
  pictures: ['gallery', 'pictures'] as const,
};

function reportSkipped(what: string, skipped: number): void {
  if (skipped > 0) debugLog(`${what}: ${skipped} unreadable element(s) left out`);
}

/** "/getgalleryServices": the gallery's collections; one that cannot be shown is left out. */
export async function getGalleryCollections(): Promise<GalleryCollection[]> {
  const answer = await postJson(`${serverUrl}/getgalleryServices`, await tokenBody());
  const list = readOk('Gallery collections', answer, listUnder('Data', jsonObject));
  const { records, skipped } = readEach(list, readGalleryCollection);
  reportSkipped('Gallery collections', skipped);
  return records;
}

/** "/getgallery" (an empty POST): every picture of the gallery, in the server's order. */
export async function getGalleryPictures(): Promise<GalleryPicture[]> {
  const answer = await postEmpty(`${serverUrl}/getgallery`);
  const list = readOk('Gallery pictures', answer, listUnder('Data', jsonObject));
  const { records, skipped } = readEach(list, readGalleryPicture);
  reportSkipped('Gallery pictures', skipped);
  return records;
}

// Both are asked again each time their screen part is shown; what was had meanwhile shows
// at once instead of a loader.
export function useGalleryCollections() {
  return useQuery({
    queryKey: galleryKeys.collections,
    queryFn: getGalleryCollections,
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

export function useGalleryPictures() {
  return useQuery({
    queryKey: galleryKeys.pictures,
    queryFn: getGalleryPictures,
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}
