import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { DataService } from '../api/dataService';
import { keptOnThePhone } from '../api/keptCatalogue';
import { readEach } from '../api/readers/fields';
import { readGalleryCollection, type GalleryCollection } from '../api/readers/galleryCollection';
import { readGalleryPicture, type GalleryPicture } from '../api/readers/galleryPicture';
import { readPromotions, type Promotion } from '../api/readers/promotion';
import { debugLog } from '../platform/debugLog';

/**
 * The promotion banners, asked for each time the promotions tab is built. A refused request
 * fails the query, so the tab offers "Try again" instead of a loader that never ends.
 */
export function usePromotions(): UseQueryResult<Promotion[]> {
  return useQuery({
    queryKey: ['promotions'],
    queryFn: async () => {
      const list = await new DataService().getPromotions();
      if (list === null) throw new Error('The promotions were refused');
      return readPromotions(list);
    },
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

export const galleryKeys = {
  collections: ['gallery', 'collections'] as const,
  pictures: ['gallery', 'pictures'] as const,
};

function reportSkipped(what: string, skipped: number): void {
  if (skipped > 0) debugLog(`${what}: ${skipped} unreadable element(s) left out`);
}

/** The gallery's collections; a refusal fails, so the screen offers "Try again". */
export async function loadGalleryCollections(): Promise<GalleryCollection[]> {
  const answer = await new DataService().getgalleryService();
  if (answer === null) throw new Error('The server refused the gallery collections');
  const { records, skipped } = readEach(answer, readGalleryCollection);
  reportSkipped('Gallery collections', skipped);
  return records;
}

/** Every picture of the gallery, in the server's order; a refusal fails like the collections. */
export async function loadGalleryPictures(): Promise<GalleryPicture[]> {
  const answer = await new DataService().getGallery();
  if (answer === null) throw new Error('The server refused the gallery pictures');
  const { records, skipped } = readEach(answer, readGalleryPicture);
  reportSkipped('Gallery pictures', skipped);
  return records;
}

// Both are asked again each time their screen part is shown; what was had meanwhile shows
// at once instead of a loader.
export function useGalleryCollections() {
  return useQuery({
    queryKey: galleryKeys.collections,
    queryFn: loadGalleryCollections,
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

export function useGalleryPictures() {
  return useQuery({
    queryKey: galleryKeys.pictures,
    queryFn: loadGalleryPictures,
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}
