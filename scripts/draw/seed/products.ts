/*
 * Turns a product's name, category and brand into a finished 600 x 600 drawing job. Ordered
 * pattern tables choose the pack shape and the colour of its contents, while the brand's house
 * supplies the remaining colours, the lettering and the corner decoration. The stage is painted
 * first and the pack is then set on its podium. The shape lookup, the look and the motif are
 * exported on their own, so other scenes can place the same packs on a different background.
 */
import { brand as house } from '../palette';
import type { Job } from '../render';
import { blur, darken, esc, hash, lighten, linear, mix, radial, seeded, svg } from '../svg';
import { houseOf, type House } from './houses';
import { pack, type PackStyle, type Shape } from './packs';

/** Which pack a product comes in, from its name first and its category second. */
const shapeByName: readonly [RegExp, Shape][] = [
  [/lipstick|lip balm|lip tint|lip colou?r/, 'lipstick'],
  [/mascara/, 'mascara'],
  [/palette/, 'palette'],
  [/eyeliner|kohl|pencil/, 'pencil'],
  [/remover/, 'flip'],
  [/nail colou?r|top coat|base coat|polish|lacquer/, 'polish'],
  [/powder|blush|bronzer|highlighter/, 'compact'],
  [/foundation|concealer/, 'pump'],
  [/serum|cuticle|hair oil|face oil|drops/, 'dropper'],
  [/perfume oil|attar|musk/, 'attar'],
  [/incense|bakhoor|oud chips/, 'burner'],
  [/eau de parfum|eau de toilette|parfum|cologne/, 'flacon'],
  [/mist|spray|hair perfume/, 'spray'],
  [/shampoo|conditioner|body wash|shower|toner/, 'flip'],
  [/cleanser|lotion|wash/, 'pump'],
  [/mask|scrub|balm|butter|moisturi[sz]er/, 'jar'],
  [/cream|gel|sun|spf/, 'tube'],
];

/**
 * Keys must stay lower case, because shapeFor trims and lower-cases the category before looking it
 * up here.
 */
const shapeByCategory: Record<string, Shape> = {
  'skin care': 'pump',
  'body care': 'pump',
  'hair care': 'flip',
  makeup: 'compact',
  fragrance: 'flacon',
  'nail care': 'polish',
};

/**
 * Patterns match anywhere in the name and the first hit wins, so table order is part of the logic.
 * "Nail Polish Remover" becomes a flip pack because the remover row stands before the polish row,
 * and "Body Wash" is a flip pack because its row comes before the plain wash row.
 */
export function shapeFor(name: string, category: string): Shape {
  const key = name.toLowerCase();
  // The patterns carry no g flag; with one, test() would remember its position between calls and
  // skip matches.
  const byName = shapeByName.find(([pattern]) => pattern.test(key));
  if (byName) return byName[1];
  const byCategory = shapeByCategory[category.trim().toLowerCase()];
  if (byCategory) return byCategory;
  // Throwing here means a product that fits neither table gets no job, instead of a picture of the
  // wrong pack.
  throw new Error(`no pack drawing fits "${name}" (category "${category}")`);
}

/** The colour of what shows through or sticks out: lipstick, polish, liquid. */
const contents: readonly [RegExp, string][] = [
  [/velvet matte|red/, '#9B2C3E'],
  [/rose tint/, '#D47B86'],
  [/coral/, '#E9806B'],
  [/nude/, '#D8A596'],
  [/kohl|black/, '#2A2422'],
  [/vitamin c|saffron/, '#EE9E3A'],
  [/argan|date palm|hair oil|cuticle/, '#D49A42'],
  [/aloe/, '#9DC48A'],
  [/oud/, '#6B3E22'],
  [/amber/, '#C4802F'],
  [/musk/, '#EFE4D2'],
  [/foundation/, '#E0BB9B'],
  [/powder/, '#EFD9C6'],
  [/sunset/, '#F0A070'],
  [/top coat/, '#F1ECF2'],
  [/base coat/, '#F2D3D8'],
  [/remover/, '#F3E4EA'],
  [/rose/, '#F1B9C0'],
  [/mascara|lash/, '#2A2422'],
];

/**
 * Specific shades must stay above general ones: "Rose Tint Lip Balm" takes the rose tint colour,
 * though the later rose row matches too. A name that matches nothing gets a lighter version of the
 * house's pack colour.
 */
function contentColour(name: string, h: House): string {
  const key = name.toLowerCase();
  return contents.find(([pattern]) => pattern.test(key))?.[1] ?? lighten(h.pack, 0.3);
}

/** Small decorations in the corners, in the brand's own manner. */
export function motif(h: House, seed: number, width: number, height: number): string {
  const random = seeded(seed);
  const tone = darken(h.backdrop, 0.12);
  // Three numbers per spot: the first two place it, the third sets its size and, for petals, its
  // turn.
  const spots = Array.from({ length: 7 }, () => [random(), random(), random()] as const);
  // Keeps the middle free for the pack. With random values from 0 to 1 and a width of 600, x falls
  // in 0 to 108 or 492 to 600: a = 0.25 gives 54 and a = 0.75 gives 546.
  const place = ([a, b]: readonly [number, number, number]) => {
    const left = a < 0.5;
    const x = left ? a * width * 0.36 : width - (1 - a) * width * 0.36;
    return [x, 40 + b * height * 0.55] as const;
  };
  // There is no default, so a motif without a case here would fall through and return undefined.
  switch (h.motif) {
    case 'petals':
      return spots
        .map((s) => {
          // The turn is made about the petal's own centre; without x and y in rotate() it would
          // swing round the picture's origin.
          const [x, y] = place(s);
          return `<ellipse cx="${x}" cy="${y}" rx="${14 + s[2] * 10}" ry="${8 + s[2] * 5}" fill="${lighten(h.pack, 0.15)}" opacity="0.75" transform="rotate(${s[2] * 180} ${x} ${y})"/>`;
        })
        .join('');
    case 'palm':
      // Uses fixed proportions and ignores the seed. The stem scales with the frame, but the
      // fronds keep their length in pixels.
      return `<g fill="none" stroke="${tone}" stroke-width="5" stroke-linecap="round" opacity="0.6"><path d="M${width * 0.88} ${height * 0.1} Q${width * 0.78} ${height * 0.3} ${width * 0.8} ${height * 0.55}"/>${Array.from({ length: 7 }, (_, i) => `<path d="M${width * 0.86 - i * 6} ${height * (0.14 + i * 0.055)} q${-50 - i * 4} ${10} ${-76} ${44}"/><path d="M${width * 0.86 - i * 6} ${height * (0.14 + i * 0.055)} q${42} ${6} ${62} ${40}"/>`).join('')}</g>`;
    case 'pearls':
      return spots
        .map((s) => {
          // The pearl gradient is not defined here, so the defs of whichever scene calls motif
          // must contain it.
          const [x, y] = place(s);
          return `<circle cx="${x}" cy="${y}" r="${8 + s[2] * 12}" fill="url(#pearl)"/>`;
        })
        .join('');
    case 'smoke':
      return `<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.35"><path d="M${width * 0.12} ${height * 0.8} C${width * 0.05} ${height * 0.6} ${width * 0.2} ${height * 0.5} ${width * 0.1} ${height * 0.3} S${width * 0.16} ${height * 0.1} ${width * 0.1} ${height * 0.04}"/><path d="M${width * 0.9} ${height * 0.7} C${width * 0.98} ${height * 0.5} ${width * 0.82} ${height * 0.4} ${width * 0.92} ${height * 0.2}"/></g>`;
    case 'dots':
      return Array.from({ length: 40 }, (_, i) => {
        // Eight columns by five rows: at width 600 the step is 80, so x runs from 20 to 580 and y
        // from 30 to 166.
        const x = (i % 8) * (width / 7.5) + 20;
        const y = Math.floor(i / 8) * 34 + 30;
        return `<circle cx="${x}" cy="${y}" r="3" fill="${tone}" opacity="0.5"/>`;
      }).join('');
    case 'sparkle':
      return spots
        .map((s) => {
          const [x, y] = place(s);
          const r = 8 + s[2] * 10;
          return `<path d="M${x} ${y - r} L${x + r * 0.22} ${y - r * 0.22} L${x + r} ${y} L${x + r * 0.22} ${y + r * 0.22} L${x} ${y + r} L${x - r * 0.22} ${y + r * 0.22} L${x - r} ${y} L${x - r * 0.22} ${y - r * 0.22} Z" fill="${house.gold}" opacity="0.55"/>`;
        })
        .join('');
  }
}

export interface ProductLook {
  style: PackStyle;
  house: House;
}

/** The brand's dress for one product; the name picks the colour of what is inside. */
export function productLook(id: string, name: string, brandName: string): ProductLook {
  const h = houseOf(brandName);
  const fill = contentColour(name, h);
  // Clear packs show their contents, so the pack takes on some of that colour.
  const clear = /foundation|aloe|toner|mist|gel/.test(name.toLowerCase());
  // An empty brand name prints as Lumira on the pack, while houseOf has already been given the
  // name as it came.
  const style: PackStyle = {
    id: `p${id}`,
    body: clear ? mix(h.pack, fill, 0.55) : h.pack,
    cap: h.accent,
    ink: h.ink,
    fill,
    brand: brandName || 'Lumira',
    font: h.font,
    italic: h.italic,
  };
  return { style, house: h };
}

/** The shared stage: backdrop, a soft disc of light, a podium and the pack's shadow. */
export function stage(h: House, seed: number): string {
  // These ids are fixed names, so a picture should contain the stage only once.
  const defs = `<defs>${linear('bg', [
    [0, lighten(h.backdrop, 0.5)],
    [1, h.backdrop],
  ])}${radial('disc', [
    [0, '#FFFFFF', 0.75],
    [1, '#FFFFFF', 0],
  ])}${radial(
    'pearl',
    [
      [0, '#FFFFFF'],
      [0.6, '#F1EEEA'],
      [1, '#CFC8C2'],
    ],
    0.35,
    0.35,
    0.7,
  )}${blur('floor', 10)}${linear('podium', [
    [0, lighten(h.backdrop, 0.35)],
    [1, darken(h.backdrop, 0.08)],
  ])}</defs>`;
  // SVG paints in document order, so the motif lies over the light but behind the podium, and the
  // blurred shadow comes last, ready for a pack to stand on it.
  return `${defs}<rect width="600" height="600" fill="url(#bg)"/><circle cx="300" cy="290" r="250" fill="url(#disc)"/>${motif(h, seed, 600, 600)}<ellipse cx="300" cy="520" rx="230" ry="40" fill="url(#podium)"/><path d="M70 520 V560 A230 40 0 0 0 530 560 V520 A230 40 0 0 1 70 520 Z" fill="${darken(h.backdrop, 0.1)}"/><ellipse cx="300" cy="508" rx="120" ry="14" fill="${darken(h.backdrop, 0.45)}" opacity="0.45" filter="url(#floor)"/>`;
}

export function productJob(
  path: string,
  subject: { id: string; name: string; category: string; brand: string },
): Job {
  const look = productLook(subject.id, subject.name, subject.brand);
  const shape = shapeFor(subject.name, subject.category);
  // Transforms apply from right to left: the pack's base centre (300, 505) moves to the origin, is
  // enlarged there, then lands on the shadow at (300, 508). A point 100 above the base ends up 120
  // above it, at y 388.
  const body = `${stage(look.house, hash(subject.name))}<g transform="translate(300 508) scale(1.2) translate(-300 -505)">${pack(shape, look.style)}</g><title>${esc(subject.name)}</title>`;
  return {
    file: path,
    width: 600,
    height: 600,
    svg: svg(600, 600, body),
    output: { kind: 'jpeg' },
  };
}
