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
   * was tapped, unless given) and the collection's name in either language (the app's own
   * links use the English one).
   */
  GalleryCollections: {
    /** A bottom-bar destination, as the kit's `TabSlot` names it. */
    slot?: 'home' | 'promotions' | 'gallery' | 'branches';
    collection: string;
  };
};
