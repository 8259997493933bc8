// What the home screen reads from its answers, and which tab each bottom-bar slot shows.

export type Tab = 'home' | 'promotions' | 'gallery' | 'branches';

const englishTabs: Tab[] = ['home', 'promotions', 'gallery', 'branches'];

/** Which destination a bottom-bar index shows on each face. */
export function tabAt(index: number, isEnglish: boolean): Tab {
  const tabs = isEnglish ? englishTabs : [...englishTabs].reverse();
  return tabs[index] ?? 'home';
}

/** The club name of a loyalty answer: `ClubName` of its first element, or "". */
export function clubNameOf(data: unknown): string {
  if (!Array.isArray(data)) return '';
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return '';
  const name = (first as Record<string, unknown>).ClubName;
  return typeof name === 'string' ? name : '';
}

/** The banner file names of a home-page answer; anything not shaped as one gives none. */
export function bannerNames(answer: unknown): string[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const list = (answer as Record<string, unknown>).BannData;
  if (!Array.isArray(list)) return [];
  return list.flatMap((banner: unknown) => {
    const name =
      typeof banner === 'object' && banner !== null
        ? (banner as Record<string, unknown>).bnimg
        : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}
