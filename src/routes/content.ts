/**
 * The routes of the content pages and what each takes (plain data only). The promotions are a
 * tab, not a route.
 */
export type ContentStackParamList = {
  /** The about page when true, the policies page when false. */
  AboutUs: { about: boolean };
  /** The drawer's slot, highlighted in the bottom bar; home when opened from an address. */
  ContactUs: { slot?: number } | undefined;
  FollowUs: undefined;
  /**
   * One collection's pictures: the destination to open on (the gallery, where the collection
   * was tapped), the name that selects its pictures, and the title.
   */
  GalleryCollections: {
    /** A bottom-bar destination, as the kit's `TabSlot` names it. */
    slot: 'home' | 'promotions' | 'gallery' | 'branches';
    filterName: string;
    title: string;
  };
};
