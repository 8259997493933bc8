import type { GalleryCollection } from '../api/readers/galleryCollection';
import { navigate } from '../kit/navigate';
import { openOnceAnswered } from '../kit/openOnceAnswered';
import { ServerData } from '../kit/ServerData';
import { slotAt } from '../kit/tabSlots';
import { CollectionsGrid } from './CollectionsGrid';
import {
  galleryKeys,
  prefetchGalleryPictures,
  useGalleryCollections,
} from '../api/catalogue/gallery';
import { useIsEnglish } from '../language/useIsEnglish';

export interface GalleryScreenProps {
  /** The bottom-bar index of the gallery on the screen that shows this tab. */
  slotIndex: number;
}

/** The English name of the collection shown as `name`: the address names it so on both faces. */
function englishName(collections: readonly GalleryCollection[], name: string): string {
  const found = collections.find((c) => c.category_english === name || c.category_arabic === name);
  return found?.category_english ?? name;
}

/** The gallery tab: the collections, each opening its pictures on a screen of their own. */
export function GalleryScreen({ slotIndex }: GalleryScreenProps) {
  const isEnglish = useIsEnglish();
  const query = useGalleryCollections();
  return (
    <ServerData query={query}>
      {(collections) => (
        <CollectionsGrid
          collections={collections}
          onPressStart={prefetchGalleryPictures}
          onOpen={(name) =>
            openOnceAnswered(
              galleryKeys.pictures,
              () =>
                void navigate('GalleryCollections', {
                  slot: slotAt(slotIndex, isEnglish),
                  collection: englishName(collections, name),
                }),
            )
          }
        />
      )}
    </ServerData>
  );
}
