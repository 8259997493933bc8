// Which destination each bottom-bar slot shows on each face. An index counts from the left of
// the screen on either face.

/** The four destinations of the bottom bar, whatever face shows them. */
export type TabSlot = 'home' | 'promotions' | 'gallery' | 'branches';

const englishOrder: readonly TabSlot[] = ['home', 'promotions', 'gallery', 'branches'];
// The Arabic face, laid out right to left, shows the same destinations mirrored: home in the
// rightmost slot.
const arabicOrder: readonly TabSlot[] = ['branches', 'gallery', 'promotions', 'home'];

/** The destination at a bottom-bar index on a face (English 0 home … 3 branches; Arabic mirrored). */
export function slotAt(index: number, isEnglish: boolean): TabSlot {
  return (isEnglish ? englishOrder : arabicOrder)[index] ?? 'home';
}

/** The bottom-bar index of a destination on a face: home is 0 in English and 3 in Arabic. */
export function indexOfSlot(slot: TabSlot, isEnglish: boolean): number {
  return (isEnglish ? englishOrder : arabicOrder).indexOf(slot);
}
