import type { TabSlot } from '../kit/tabSlots';

/**
 * The routes of the content pages and what each takes (plain data only). The promotions are a
 * tab, not a route; the company pages add theirs here.
 */
export type ContentStackParamList = {
  /**
   * One collection's pictures: the destination to open on (the gallery, where the collection
   * was tapped), the name that selects its pictures, and the title.
   */
  GalleryCollections: { slot: TabSlot; filterName: string; title: string };
};
