import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { closeScreen, navigate } from '../kit/navigate';
import { PageNotFound } from '../kit/PageNotFound';
import { ServerData } from '../kit/ServerData';
import { TabbedScreen, type TabSlots } from '../kit/TabbedScreen';
import { useIsEnglish } from '../language/useIsEnglish';
import type { ContentStackParamList } from '../routes/content';
import { useSharedTabs } from '../kit/sharedTabs';
import { CollectionPicturesSlot } from './CollectionPicturesSlot';
import { PictureViewer } from './PictureViewer';
import { useGalleryCollections } from '../api/catalogue/gallery';
import { contentTexts } from './texts';

/**
 * One collection's pictures in a three-column grid with a full-screen viewer, under the same
 * four tabs as the home screen. Back, the app bar's arrow and the bottom bar's home leave it.
 */
export function GalleryCollections() {
  const { slot = 'gallery', collection } =
    useRoute<RouteProp<ContentStackParamList, 'GalleryCollections'>>().params;
  const isEnglish = useIsEnglish();
  const { standardTabs, standardDrawer } = useSharedTabs();
  // The collection is named in either language; its pictures go by its name on this face.
  const collections = useGalleryCollections();
  const found = collections.data?.find(
    (c) => c.category_english === collection || c.category_arabic === collection,
  );
  const title = found ? (isEnglish ? found.category_english : found.category_arabic) : '';

  const slots: TabSlots = useMemo(() => {
    const standard = standardTabs();
    const leave = () => closeScreen();
    return {
      ...standard,
      gallery: {
        content: () => (
          <ServerData query={collections}>
            {() =>
              title === '' ? (
                <PageNotFound />
              ) : (
                <CollectionPictures filterName={title} title={title} />
              )
            }
          </ServerData>
        ),
        // The English bar names the collection; the Arabic one reads "the gallery".
        appBar: {
          kind: 'secondary',
          title: { en: title, ar: contentTexts.galleryTitle.ar },
          onBack: leave,
        },
      },
      branches: {
        ...standard.branches,
        appBar: { kind: 'secondary', title: contentTexts.galleryBranchesTitle, onBack: leave },
      },
    };
  }, [collections, title, standardTabs]);

  return (
    <TabbedScreen
      slots={slots}
      initialSlot={slot}
      // Back leaves the collection from any tab; an open viewer takes back first.
      onBackOnHome={() => closeScreen()}
      onBackOnOtherSlot={() => closeScreen()}
      drawer={standardDrawer}
      onCart={() => void navigate('CartScreen')}
      testID="gallery-collection-screen"
      bodyTestID="gallery-collection-tab"
    />
  );
}

/**
 * The gallery tab of the collection's screen. The viewer lives with it, so moving to another
 * tab closes the viewer, and coming back shows the grid.
 */
function CollectionPictures(props: { filterName: string; title: string }) {
  const { filterName, title } = props;
  const [viewer, setViewer] = useState<number | null>(null);
  return (
    <CollectionPicturesSlot filterName={filterName} title={title} onOpenPicture={setViewer}>
      {(pictures) =>
        viewer === null || pictures.length === 0 ? null : (
          <PictureViewer
            pictures={pictures}
            index={Math.min(viewer, pictures.length - 1)}
            title={title}
            onIndex={setViewer}
            onClose={() => setViewer(null)}
          />
        )
      }
    </CollectionPicturesSlot>
  );
}
