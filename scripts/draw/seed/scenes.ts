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
  const look = productLook(id, name, brandName);
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(-300 -505)">${pack(shape, { ...look.style, id })}</g>`;
}

function pill(x: number, y: number, label: string, fill: string, ink: string): string {
  const width = label.length * 15 + 70;
  return `<rect x="${x - width / 2}" y="${y - 26}" width="${width}" height="52" rx="26" fill="${fill}" filter="url(#soft-sh)"/>${lines([label], x, y + 7, 0, { font: fonts.geometric, size: 20, color: ink, anchor: 'middle', spacing: 4 })}`;
}

function headline(title: string, y: number, color: string): string {
  const size = title.length > 28 ? 56 : 64;
  const list = balanced(title, 38);
  return lines(list, 600, y, size * 1.12, { font: fonts.display, size, color, anchor: 'middle' });
}

function kicker(y: number, color: string, label = 'LUMIRA'): string {
  return `<path d="M430 ${y - 7} H510 M690 ${y - 7} H770" stroke="${brand.gold}" stroke-width="2"/>${lines([label], 600, y, 0, { font: fonts.geometric, size: 20, color, anchor: 'middle', spacing: 8 })}`;
}

type BannerTheme = 'products' | 'salon' | 'loyalty';

function themeOf(title: string): BannerTheme {
  const key = title.toLowerCase();
  if (/point|reward|loyal|club|member/.test(key)) return 'loyalty';
  if (/salon|branch|service|book|appointment/.test(key)) return 'salon';
  return 'products';
}

const common = `${shadow('soft-sh', 6, 5, 0.25)}${blur('floor', 14)}`;

function productsBanner(title: string): string {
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
  const arcs = [340, 400, 460]
    .map(
      (r, i) =>
        `<circle cx="600" cy="640" r="${r}" fill="none" stroke="${brand.gold}" stroke-width="${2 - i * 0.4}" opacity="${0.6 - i * 0.15}"/>`,
    )
    .join('');
  const group = [
    placed('dropper', 'b1a', 'Lumira Essentials', 'Vitamin C Serum', 462, 535, 0.8),
    placed('flacon', 'b1b', 'Rosewater Atelier', 'Damask Rose', 620, 545, 0.9),
    placed('jar', 'b1c', 'Lumira Essentials', 'Cream', 790, 545, 0.7),
    placed('lipstick', 'b1d', 'Pearl Coast', 'Velvet Matte Lipstick', 290, 548, 0.66),
    placed('polish', 'b1e', 'Velvet Hands', 'Nude', 910, 550, 0.62),
  ].join('');
  const petals = motif(houseOf('Rosewater Atelier'), 5, 1200, 600);
  return `${defs}<rect width="1200" height="600" fill="url(#bg)"/><circle cx="600" cy="420" r="330" fill="url(#sun)"/>${arcs}${petals}<ellipse cx="600" cy="560" rx="430" ry="34" fill="#F7EAE4"/><path d="M170 560 V600 H1030 V560 A430 34 0 0 1 170 560 Z" fill="#E6CCC3"/><ellipse cx="620" cy="548" rx="360" ry="16" fill="#B99489" opacity="0.45" filter="url(#floor)"/>${group}${kicker(70, brand.goldDeep)}${headline(title, 150, brand.darkBrown)}`;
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
  const icons = [
    // scissors
    `<g fill="none" stroke="${brand.darkBrown}" stroke-width="6" stroke-linecap="round"><circle cx="-22" cy="34" r="14"/><circle cx="22" cy="34" r="14"/><path d="M-14 22 L26 -44 M14 22 L-26 -44"/></g>`,
    // nail polish
    `<g fill="${brand.darkBrown}"><rect x="-24" y="-4" width="48" height="48" rx="12"/><rect x="-12" y="-52" width="24" height="50" rx="4"/></g>`,
    // lipstick
    `<g fill="${brand.darkBrown}"><rect x="-20" y="4" width="40" height="48" rx="5"/><rect x="-15" y="-14" width="30" height="16" rx="2"/><path d="M-11 -16 V-46 Q-11 -54 -4 -57 L11 -64 V-16 Z"/></g>`,
  ];
  const arches = [330, 600, 870]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="360" r="150" fill="url(#lamp)"/><path d="M${x - 95} 560 V390 A95 95 0 0 1 ${x + 95} 390 V560 Z" fill="url(#arch)" filter="url(#soft-sh)"/><path d="M${x - 95} 560 V390 A95 95 0 0 1 ${x + 95} 390 V560" fill="none" stroke="${brand.gold}" stroke-width="4"/><g transform="translate(${x} 440)">${icons[i] ?? ''}</g><path d="M${x - 40} 530 H${x + 40}" stroke="${brand.gold}" stroke-width="3"/>`,
    )
    .join('');
  return `${defs}<rect width="1200" height="600" fill="url(#bg)"/>${arches}<rect y="560" width="1200" height="40" fill="${darken(brand.darkBrown, 0.2)}"/>${kicker(70, brand.goldLight)}${headline(title, 150, brand.white)}`;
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
  const coins = [
    [250, 420, 34],
    [320, 500, 24],
    [930, 430, 30],
    [870, 510, 22],
    [990, 330, 18],
    [200, 320, 16],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coin)" filter="url(#soft-sh)"/><path d="M${x} ${(y ?? 0) - (r ?? 0) * 0.5} L${(x ?? 0) + (r ?? 0) * 0.14} ${(y ?? 0) - (r ?? 0) * 0.14} L${(x ?? 0) + (r ?? 0) * 0.5} ${y} L${(x ?? 0) + (r ?? 0) * 0.14} ${(y ?? 0) + (r ?? 0) * 0.14} L${x} ${(y ?? 0) + (r ?? 0) * 0.5} L${(x ?? 0) - (r ?? 0) * 0.14} ${(y ?? 0) + (r ?? 0) * 0.14} L${(x ?? 0) - (r ?? 0) * 0.5} ${y} L${(x ?? 0) - (r ?? 0) * 0.14} ${(y ?? 0) - (r ?? 0) * 0.14} Z" fill="${brand.ivory}" opacity="0.8"/>`,
    )
    .join('');
  const card = `<g transform="rotate(-6 600 420)" filter="url(#soft-sh)"><rect x="440" y="300" width="320" height="200" rx="18" fill="url(#card)"/><rect x="452" y="312" width="296" height="176" rx="12" fill="none" stroke="${brand.ivory}" stroke-width="1.5" opacity="0.7"/><g transform="translate(466 322) scale(0.42)">${emblem('card', { color: brand.darkBrown })}</g>${lines(['LUMIRA CLUB'], 740, 350, 0, { font: fonts.geometric, size: 18, color: brand.darkBrown, anchor: 'end', spacing: 4 })}${lines(['•••• 0640'], 470, 470, 0, { font: fonts.geometric, size: 22, color: brand.darkBrown, spacing: 3 })}${lines(['GOLD'], 740, 470, 0, { font: fonts.display, size: 24, color: brand.ivory, anchor: 'end', spacing: 5 })}</g>`;
  return `${defs}<rect width="1200" height="600" fill="url(#bg)"/>${coins}${card}${kicker(70, brand.goldLight)}${headline(title, 150, brand.white)}`;
}

export function bannerJob(path: string, subject: { title: string; index: number }): Job {
  const title = subject.title || 'Lumira';
  const theme = themeOf(title);
  const body =
    theme === 'loyalty'
      ? loyaltyBanner(title)
      : theme === 'salon'
        ? salonBanner(title)
        : productsBanner(title);
  return {
    file: path,
    width: 1200,
    height: 600,
    svg: svg(1200, 600, body),
    output: { kind: 'jpeg' },
  };
}

export function promotionJob(
  path: string,
  subject: { title: string; brand: string; category: string; index: number },
): Job {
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
  const top = 250 - ((titleLines.length - 1) * size * 1.1) / 2;
  const text = `${lines(['SPECIAL OFFER'], 80, top - 70, 0, { font: fonts.geometric, size: 20, color: darken(h.accent, 0.25), spacing: 6 })}<path d="M80 ${top - 52} H150" stroke="${brand.gold}" stroke-width="3"/>${lines(titleLines, 80, top, size * 1.1, { font: fonts.display, size, color: brand.darkBrown })}${lines([subject.brand.toUpperCase()], 80, top + titleLines.length * size * 1.1 + 8, 0, { font: fonts.geometric, size: 18, color: brand.greyBrown, spacing: 5 })}${pill(166, 420, 'DISCOVER', brand.darkBrown, brand.white)}`;
  const product = `<circle cx="740" cy="250" r="230" fill="url(#disc)"/><ellipse cx="740" cy="452" rx="190" ry="28" fill="${darken(h.backdrop, 0.1)}"/><ellipse cx="740" cy="444" rx="190" ry="26" fill="${lighten(h.backdrop, 0.3)}"/><ellipse cx="740" cy="440" rx="100" ry="12" fill="${darken(h.backdrop, 0.4)}" opacity="0.45" filter="url(#floor)"/><g transform="translate(740 442) scale(0.98) translate(-300 -505)">${pack(shape, look.style)}</g>`;
  const body = `${defs}<rect width="1000" height="500" fill="url(#bg)"/>${motif(h, hash(subject.title), 1000, 500)}${product}${text}`;
  return {
    file: path,
    width: 1000,
    height: 500,
    svg: svg(1000, 500, body),
    output: { kind: 'jpeg' },
  };
}
