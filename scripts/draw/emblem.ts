import { brand } from './palette';
import { linear } from './svg';

/**
 * The Lumira emblem: a lotus opening under a small star of light, in a 200 x 200 frame
 * centred on (100, 100). `id` keeps gradient ids unique when several emblems share a picture.
 * `solid` draws every part in that one colour (a silhouette, as Android's notification icon).
 */
export function emblem(
  id: string,
  options: { ring?: boolean; color?: string; solid?: string } = {},
): string {
  const gold = options.solid ?? options.color ?? brand.gold;
  const defs = `<defs>${linear(
    `${id}-petal`,
    [
      [0, brand.goldLight],
      [0.55, gold],
      [1, brand.goldDeep],
    ],
    0,
    0,
    0,
    1,
  )}</defs>`;
  const petal = options.solid ?? `url(#${id}-petal)`;
  const centre = `<path d="M100 44 C121 70 121 108 100 134 C79 108 79 70 100 44 Z" fill="${petal}"/>`;
  const side = (flip: boolean) => {
    const t = flip ? ' transform="translate(200 0) scale(-1 1)"' : '';
    return `<g${t}><path d="M95 136 C70 128 52 104 54 74 C75 84 92 106 95 136 Z" fill="none" stroke="${gold}" stroke-width="4.5" stroke-linejoin="round"/><path d="M92 140 C66 142 42 128 30 104 C55 104 80 118 92 140 Z" fill="none" stroke="${gold}" stroke-width="4" stroke-linejoin="round" opacity="0.9"/></g>`;
  };
  const base = `<path d="M44 150 Q100 170 156 150" fill="none" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`;
  const star = `<path d="M100 8 L103.5 20.5 L116 24 L103.5 27.5 L100 40 L96.5 27.5 L84 24 L96.5 20.5 Z" fill="${options.solid ?? brand.goldLight}"/>`;
  const ring = options.ring
    ? `<circle cx="100" cy="100" r="92" fill="none" stroke="${gold}" stroke-width="2.5" opacity="0.85"/>`
    : '';
  return `${options.solid ? '' : defs}${ring}${side(false)}${side(true)}${centre}${base}${star}`;
}
