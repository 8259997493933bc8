import { useQuery } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLog, postEmpty, postJson } from '../http';
import { readEach } from '../readers/fields';
import { readGalleryCollection, type GalleryCollection } from '../readers/galleryCollection';
import { readGalleryPicture, type GalleryPicture } from '../readers/galleryPicture';
import { jsonObject } from '../readers/schemaParts';
import { tokenBody } from '../tokenBody';
import { askAhead, unlessAskedAhead } from '../askAhead';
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

const picturesQuery = {
  queryKey: galleryKeys.pictures,
  queryFn: getGalleryPictures,
  ...keptOnThePhone,
};

export function useGalleryPictures() {
  return useQuery({
    ...picturesQuery,
    staleTime: 0,
    // Unless the tap on a collection has just asked (`askAhead`).
    refetchOnMount: unlessAskedAhead(galleryKeys.pictures),
  });
}

/** Asks for the pictures as a collection's cell is pressed, before its page opens. */
export function prefetchGalleryPictures(): void {
  askAhead(picturesQuery);
}
