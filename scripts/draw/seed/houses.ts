import { fonts } from '../palette';
import { hash } from '../svg';

/** How one brand dresses its packs, its logo and its adverts. */
export interface House {
  /** Backdrop of its product pictures. */
  backdrop: string;
  /** Main pack colour and a second one for caps and bands. */
  pack: string;
  accent: string;
  /** Letters printed on the pack. */
  ink: string;
  font: string;
  italic: boolean;
  motif: 'sparkle' | 'petals' | 'palm' | 'pearls' | 'smoke' | 'dots';
}

const known: Record<string, House> = {
  'lumira essentials': {
    backdrop: '#F1E7DA',
    pack: '#FBF8F3',
    accent: '#AF986D',
    ink: '#393534',
    font: fonts.display,
    italic: false,
    motif: 'sparkle',
  },
  'rosewater atelier': {
    backdrop: '#F4DDD8',
    pack: '#EDBDB6',
    accent: '#C48A7C',
    ink: '#6E343C',
    font: fonts.display,
    italic: true,
    motif: 'petals',
  },
  'desert bloom': {
    backdrop: '#F0DFC6',
    pack: '#C98A5E',
    accent: '#8B5B3A',
    ink: '#FFF7EC',
    font: fonts.geometric,
    italic: false,
    motif: 'palm',
  },
  'pearl coast': {
    backdrop: '#E3EAEA',
    pack: '#F7F4F0',
    accent: '#7E9AA1',
    ink: '#3D575E',
    font: fonts.serif,
    italic: false,
    motif: 'pearls',
  },
  'oud & amber': {
    backdrop: '#E6D3B8',
    pack: '#4A3427',
    accent: '#C9A45C',
    ink: '#E3C889',
    font: fonts.display,
    italic: false,
    motif: 'smoke',
  },
  'velvet hands': {
    backdrop: '#EDDFE6',
    pack: '#9C6B86',
    accent: '#D9BACA',
    ink: '#FFF6FA',
    font: fonts.geometric,
    italic: false,
    motif: 'dots',
  },
};

const spare = Object.values(known);

/** A brand the list does not know still gets a steady look of its own. */
export function houseOf(brand: string): House {
  const key = brand.trim().toLowerCase();
  return known[key] ?? spare[hash(key) % spare.length] ?? (spare[0] as House);
}

export function initials(name: string): string {
  const words = name
    .replace(/&/g, ' ')
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w));
  return words
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
}
