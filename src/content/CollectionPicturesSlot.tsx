import { useMemo, type ReactNode } from 'react';
import { ServerData } from '../kit/ServerData';
import type { GalleryPicture } from '../api/readers/galleryPicture';
import { collectionPictures } from './collectionPictures';
import { useGalleryPictures } from '../api/catalogue/gallery';
import { PictureGrid } from './PictureGrid';
import { useIsEnglish } from '../language/useIsEnglish';

export interface CollectionPicturesSlotProps {
  /** The collection's name in the face's language; it selects the pictures. */
  filterName: string;
  title: string;
  onOpenPicture: (index: number) => void;
  /** Receives the collection's pictures in display order, for the viewer. */
  children?: (pictures: readonly GalleryPicture[]) => ReactNode;
}

/** The gallery slot of a collection's screen: its pictures, asked for each time it shows. */
export function CollectionPicturesSlot(props: CollectionPicturesSlotProps) {
  const query = useGalleryPictures();
  return <ServerData query={query}>{(all) => <Pictures all={all} {...props} />}</ServerData>;
}

function Pictures({
  all,
  filterName,
  title,
  onOpenPicture,
  children,
}: CollectionPicturesSlotProps & { all: readonly GalleryPicture[] }) {
  const isEnglish = useIsEnglish();
  const pictures = useMemo(
    () => collectionPictures(all, filterName, isEnglish),
    [all, filterName, isEnglish],
  );
  return (
    <>
      <PictureGrid pictures={pictures} title={title} onOpen={onOpenPicture} />
      {children?.(pictures)}
    </>
  );
}
