/**
 * The three branches the branches tab always shows, in this order. Their ids, names and
 * positions are those of the branch list the server answers; the picture is an asset under
 * assets/images. A branch whose coordinates are empty cannot be opened in the maps app.
 */
export interface BuiltInBranch {
  /** The server's `id` of this branch. */
  id: string;
  /** The name on the branch card, the same on both faces. */
  name: string;
  /** The asset drawn behind the cards while this branch is selected. */
  image: 'map1.png' | 'map2.png' | 'branchimage3.png';
  /** Latitude and longitude with seven decimals, joined by a comma. */
  coordinates: string;
}

export const builtInBranches: readonly BuiltInBranch[] = [
  { id: '1', name: 'Lumira West Bay', image: 'map1.png', coordinates: '25.3234000,51.5310000' },
  { id: '2', name: 'Lumira The Pearl', image: 'map2.png', coordinates: '25.3700000,51.5510000' },
  {
    id: '3',
    name: 'Lumira Al Wakrah',
    image: 'branchimage3.png',
    coordinates: '25.1715000,51.6034000',
  },
];
