/*
 * Composes the wide promotion pictures and the tall home banners from packs, motifs and lettering.
 * A banner's title words select one of three scenes, each of which returns a complete SVG body
 * with its own defs, while a promotion treats its title as a product name and reuses the product
 * lookups. Small helpers draw repeated pieces but rely on filters or gradients that the
 * surrounding scene has to define. Within a scene the backdrop comes first and the lettering last,
 * so the text stays on top.
 */
import { emblem } from '../emblem';
import { brand, fonts } from '../palette';
import type { Job } from '../render';
import { blur, darken, hash, lighten, linear, radial, shadow, svg } from '../svg';
import { houseOf } from './houses';
import { pack, type Shape } from './packs';
import { motif, productLook, shapeFor } from './products';
import { balanced, lines } from './text';

/** A pack from the product drawings, placed with its base centre at (x, y). */
function placed(
  shape: Shape,
  id: string,
  brandName: string,
  name: string,
  x: number,
  y: number,
  scale: number,
): string {
  // The name only picks the colour of the contents here. The shape is passed in outright, so a
  // scene can show "Cream" in a jar although shapeFor would give a tube.
  const look = productLook(id, name, brandName);
  // Replaces the id made by productLook with the caller's own. Several packs share one banner, so
  // each needs a different id.
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(-300 -505)">${pack(shape, { ...look.style, id })}</g>`;
}

function pill(x: number, y: number, label: string, fill: string, ink: string): string {
  // Estimates the width from the letter count, as nothing measures the text: "DISCOVER" has 8
  // letters and gives 190. Both x and y mark the pill's centre, and the scene's defs must include
  // soft-sh.
  const width = label.length * 15 + 70;
  return `<rect x="${x - width / 2}" y="${y - 26}" width="${width}" height="52" rx="26" fill="${fill}" filter="url(#soft-sh)"/>${lines([label], x, y + 7, 0, { font: fonts.geometric, size: 20, color: ink, anchor: 'middle', spacing: 4 })}`;
}

/**
 * The home carousel stretches each banner over the full width and 60 % of the screen height,
 * which on a phone is a little taller than wide, so banners are drawn in that shape.
 */
const W = 800;
const H = 1000;
const CX = W / 2;

function headline(title: string, y: number, color: string): string {
  // Goes by the whole title, not its longest line: 24 characters still get size 72, and 25 drop to
  // 64. The line step follows the size.
  const size = title.length > 24 ? 64 : 72;
  const list = balanced(title, 18);
  return lines(list, CX, y, size * 1.12, { font: fonts.display, size, color, anchor: 'middle' });
}

function kicker(y: number, color: string, label = 'LUMIRA'): string {
  // The two gold rules run from x 230 to 310 and from 490 to 570. The gap of 180 between them is
  // fixed, so a much longer label would run into them.
  return `<path d="M${CX - 170} ${y - 7} H${CX - 90} M${CX + 90} ${y - 7} H${CX + 170}" stroke="${brand.gold}" stroke-width="2"/>${lines([label], CX, y, 0, { font: fonts.geometric, size: 22, color, anchor: 'middle', spacing: 8 })}`;
}

type BannerTheme = 'products' | 'salon' | 'loyalty';

function themeOf(title: string): BannerTheme {
  const key = title.toLowerCase();
  // Loyalty words are tested first, so "Member Days at Our Salon" becomes a loyalty banner. A
  // title with no known word falls through to products, so a banner never fails for want of a
  // theme.
  if (/point|reward|loyal|club|member/.test(key)) return 'loyalty';
  if (/salon|branch|service|book|appointment/.test(key)) return 'salon';
  return 'products';
}

/**
 * Bare definitions without a defs wrapper; each scene inserts them once inside its own defs, next
 * to its gradients.
 */
const common = `${shadow('soft-sh', 6, 5, 0.25)}${blur('floor', 14)}`;

function productsBanner(title: string): string {
  // The pearl gradient is included for motif, which can refer to it without defining it.
  const defs = `<defs>${common}${linear('bg', [
    [0, '#FBF3EE'],
    [1, '#EBCFC6'],
  ])}${radial('sun', [
    [0, '#FFFFFF', 0.9],
    [1, '#FFFFFF', 0],
  ])}${radial('pearl', [
    [0, '#FFFFFF'],
    [1, '#E4D3CC'],
  ])}</defs>`;
  // The arcs grow fainter outwards: stroke widths 2, 1.6 and 1.2, with opacity 0.6, 0.45 and 0.3.
  const arcs = [300, 350, 400]
    .map(
      (r, i) =>
        `<circle cx="${CX}" cy="900" r="${r}" fill="none" stroke="${brand.gold}" stroke-width="${2 - i * 0.4}" opacity="${0.6 - i * 0.15}"/>`,
    )
    .join('');
  // Back row first, so the front row stands before it.
  const group = [
    placed('dropper', 'b1a', 'Lumira Essentials', 'Vitamin C Serum', 210, 855, 0.9),
    placed('jar', 'b1c', 'Lumira Essentials', 'Cream', 612, 868, 0.78),
    placed('flacon', 'b1b', 'Rosewater Atelier', 'Damask Rose', 400, 872, 1.0),
    placed('lipstick', 'b1d', 'Pearl Coast', 'Velvet Matte Lipstick', 120, 912, 0.74),
    placed('polish', 'b1e', 'Velvet Hands', 'Nude', 690, 915, 0.72),
  ].join('');
  // The house and seed are fixed, so the decoration is the same for every title.
  const petals = motif(houseOf('Rosewater Atelier'), 5, W, H);
  // The shadow goes down after the podium and before the packs, so they appear to stand on it.
  return `${defs}<rect width="${W}" height="${H}" fill="url(#bg)"/><circle cx="${CX}" cy="640" r="330" fill="url(#sun)"/>${arcs}${petals}<ellipse cx="${CX}" cy="900" rx="360" ry="40" fill="#F7EAE4"/><path d="M40 900 V${H} H760 V900 A360 40 0 0 1 40 900 Z" fill="#E6CCC3"/><ellipse cx="${CX}" cy="890" rx="300" ry="18" fill="#B99489" opacity="0.45" filter="url(#floor)"/>${group}${kicker(110, brand.goldDeep)}${headline(title, 210, brand.darkBrown)}`;
}

function salonBanner(title: string): string {
  const defs = `<defs>${common}${linear('bg', [
    [0, brand.greyBrown],
    [1, brand.darkBrown],
  ])}${linear('arch', [
    [0, '#F6E7CF'],
    [1, '#CDB48A'],
  ])}${radial('lamp', [
    [0, '#FFF1D0', 0.8],
    [1, '#FFF1D0', 0],
  ])}</defs>`;
  // Each icon is drawn around the origin, so one translate and scale can set it in its arch.
  // Position in this list pairs an icon with an arch.
  const icons = [
    // scissors
    `<g fill="none" stroke="${brand.darkBrown}" stroke-width="6" stroke-linecap="round"><circle cx="-22" cy="34" r="14"/><circle cx="22" cy="34" r="14"/><path d="M-14 22 L26 -44 M14 22 L-26 -44"/></g>`,
    // nail polish
    `<g fill="${brand.darkBrown}"><rect x="-24" y="-4" width="48" height="48" rx="12"/><rect x="-12" y="-52" width="24" height="50" rx="4"/></g>`,
    // lipstick
    `<g fill="${brand.darkBrown}"><rect x="-20" y="4" width="40" height="48" rx="5"/><rect x="-15" y="-14" width="30" height="16" rx="2"/><path d="M-11 -16 V-46 Q-11 -54 -4 -57 L11 -64 V-16 Z"/></g>`,
  ];
  // The point (x, y) is the tip; the head sits 48 above it.
  const pin = (x: number, y: number) =>
    `<path d="M${x} ${y} C${x - 6} ${y - 16} ${x - 24} ${y - 28} ${x - 24} ${y - 48} A24 24 0 0 1 ${x + 24} ${y - 48} C${x + 24} ${y - 28} ${x + 6} ${y - 16} ${x} ${y} Z" fill="${brand.gold}"/><circle cx="${x}" cy="${y - 48}" r="9" fill="${brand.darkBrown}"/>`;
  // Each arch is 200 wide, which leaves gaps of 40 between them. Its crown is at y 500, and the
  // pin's tip hangs 30 above that.
  const arches = [160, 400, 640]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="620" r="170" fill="url(#lamp)"/><path d="M${x - 100} 880 V600 A100 100 0 0 1 ${x + 100} 600 V880 Z" fill="url(#arch)" filter="url(#soft-sh)"/><path d="M${x - 100} 880 V600 A100 100 0 0 1 ${x + 100} 600 V880" fill="none" stroke="${brand.gold}" stroke-width="4"/><g transform="translate(${x} 700) scale(1.25)">${icons[i] ?? ''}</g><path d="M${x - 44} 830 H${x + 44}" stroke="${brand.gold}" stroke-width="3"/>${pin(x, 470)}`,
    )
    .join('');
  // The floor is painted after the arches, so it covers anything of theirs that falls below y 880.
  return `${defs}<rect width="${W}" height="${H}" fill="url(#bg)"/>${arches}<rect y="880" width="${W}" height="${H - 880}" fill="${darken(brand.darkBrown, 0.2)}"/><path d="M0 880 H${W}" stroke="${brand.gold}" stroke-width="2" opacity="0.6"/>${kicker(110, brand.goldLight)}${headline(title, 210, brand.white)}`;
}

function star(x: number, y: number, r: number, fill: string): string {
  // The tips reach half the coin's radius and the notches 0.14 of it, so the star stays inside:
  // for r = 40 that is 20 and 5.6.
  const k = r * 0.14;
  const h = r * 0.5;
  return `<path d="M${x} ${y - h} L${x + k} ${y - k} L${x + h} ${y} L${x + k} ${y + k} L${x} ${y + h} L${x - k} ${y + k} L${x - h} ${y} L${x - k} ${y - k} Z" fill="${fill}" opacity="0.8"/>`;
}

function loyaltyBanner(title: string): string {
  const defs = `<defs>${common}${radial(
    'bg',
    [
      [0, '#4F4644'],
      [1, brand.darkBrown],
    ],
    0.5,
    0.6,
    0.8,
  )}${linear(
    'card',
    [
      [0, '#E4D1A6'],
      [0.45, brand.gold],
      [1, brand.goldDeep],
    ],
    0,
    0,
    1,
    1,
  )}${radial(
    'coin',
    [
      [0, '#F3E3B8'],
      [1, brand.goldDeep],
    ],
    0.35,
    0.35,
    0.8,
  )}</defs>`;
  // Each entry is x, y and radius. The coins are painted before the card, which therefore hides
  // part of the one at (190, 860), as its tilted lower left corner reaches about (186, 858).
  const coins: readonly (readonly [number, number, number])[] = [
    [120, 520, 40],
    [190, 860, 30],
    [660, 500, 34],
    [700, 850, 42],
    [80, 720, 22],
    [740, 680, 20],
    [420, 900, 24],
  ];
  const coinArt = coins
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coin)" filter="url(#soft-sh)"/>${star(x, y, r, brand.ivory)}`,
    )
    .join('');
  // Read from the right: the centre of the 460 x 290 card moves to the origin, so it tilts about
  // its middle, and then goes to (400, 690). Everything inside the group uses the card's own
  // coordinates.
  const card = `<g transform="translate(400 690) rotate(-6) translate(-230 -145)" filter="url(#soft-sh)"><rect width="460" height="290" rx="24" fill="url(#card)"/><rect x="14" y="14" width="432" height="262" rx="16" fill="none" stroke="${brand.ivory}" stroke-width="1.5" opacity="0.7"/><g transform="translate(30 26) scale(0.55)">${emblem('card', { color: brand.darkBrown })}</g>${lines(['LUMIRA CLUB'], 426, 66, 0, { font: fonts.geometric, size: 24, color: brand.darkBrown, anchor: 'end', spacing: 5 })}${lines(['•••• 0640'], 36, 250, 0, { font: fonts.geometric, size: 28, color: brand.darkBrown, spacing: 4 })}${lines(['GOLD'], 426, 250, 0, { font: fonts.display, size: 32, color: brand.ivory, anchor: 'end', spacing: 6 })}</g>`;
  return `${defs}<rect width="${W}" height="${H}" fill="url(#bg)"/>${coinArt}${card}${kicker(110, brand.goldLight)}${headline(title, 210, brand.white)}`;
}

export function bannerJob(path: string, subject: { title: string; index: number }): Job {
  // The fallback is applied before the theme is chosen, so an empty title gives a products banner
  // headed Lumira.
  const title = subject.title || 'Lumira';
  const theme = themeOf(title);
  const body =
    theme === 'loyalty'
      ? loyaltyBanner(title)
      : theme === 'salon'
        ? salonBanner(title)
        : productsBanner(title);
  return { file: path, width: W, height: H, svg: svg(W, H, body), output: { kind: 'jpeg' } };
}

export function promotionJob(
  path: string,
  subject: { title: string; brand: string; category: string; index: number },
): Job {
  // The title stands in for a product name, so its words choose the colour of the contents and, on
  // the next line, the pack. If neither title nor category fits a shape, shapeFor throws and no
  // job is made.
  const look = productLook(`pr${subject.index}`, subject.title, subject.brand);
  const shape = shapeFor(subject.title, subject.category);
  const h = look.house;
  const defs = `<defs>${common}${linear(
    'bg',
    [
      [0, lighten(h.backdrop, 0.45)],
      [1, h.backdrop],
    ],
    0,
    0,
    1,
    1,
  )}${radial('disc', [
    [0, '#FFFFFF', 0.85],
    [1, '#FFFFFF', 0],
  ])}${radial('pearl', [
    [0, '#FFFFFF'],
    [1, '#D8D0CA'],
  ])}</defs>`;
  const titleLines = balanced(subject.title, 18);
  const size = titleLines.length > 2 ? 44 : 52;
  // Centres the title block on y 250, and the other text except the pill is placed from this
  // value. Two lines at size 52 start at 221.4, three at size 44 at 201.6. The pill stays at 420
  // with its upper edge at 394; with four title lines the brand is placed at 379, still above it.
  const top = 250 - ((titleLines.length - 1) * size * 1.1) / 2;
  const text = `${lines(['SPECIAL OFFER'], 80, top - 70, 0, { font: fonts.geometric, size: 20, color: darken(h.accent, 0.25), spacing: 6 })}<path d="M80 ${top - 52} H150" stroke="${brand.gold}" stroke-width="3"/>${lines(titleLines, 80, top, size * 1.1, { font: fonts.display, size, color: brand.darkBrown })}${lines([subject.brand.toUpperCase()], 80, top + titleLines.length * size * 1.1 + 8, 0, { font: fonts.geometric, size: 18, color: brand.greyBrown, spacing: 5 })}${pill(166, 420, 'DISCOVER', brand.darkBrown, brand.white)}`;
  // Two ellipses 8 apart give the podium its rim. The pack's base centre lands at (740, 442),
  // close to the middle of the blurred shadow.
  const product = `<circle cx="740" cy="250" r="230" fill="url(#disc)"/><ellipse cx="740" cy="452" rx="190" ry="28" fill="${darken(h.backdrop, 0.1)}"/><ellipse cx="740" cy="444" rx="190" ry="26" fill="${lighten(h.backdrop, 0.3)}"/><ellipse cx="740" cy="440" rx="100" ry="12" fill="${darken(h.backdrop, 0.4)}" opacity="0.45" filter="url(#floor)"/><g transform="translate(740 442) scale(0.98) translate(-300 -505)">${pack(shape, look.style)}</g>`;
  // On this width the scattered motifs can reach x 180 and the text begins at 80, so the text has
  // to be painted after them.
  const body = `${defs}<rect width="1000" height="500" fill="url(#bg)"/>${motif(h, hash(subject.title), 1000, 500)}${product}${text}`;
  return {
    file: path,
    width: 1000,
    height: 500,
    svg: svg(1000, 500, body),
    output: { kind: 'jpeg' },
  };
}
