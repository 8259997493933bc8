/*
 * Builds SVG markup for still lifes and salon interiors by joining strings. Each exported function
 * returns a defs block of gradients and filters, then shapes that point back to them by id. There
 * is no root svg element in the result, so it has to be placed inside one. The caller's `id`
 * prefixes those ids: two scenes in one document need different prefixes, or one would pick up the
 * other's gradients. It goes in unescaped, so it must suit an attribute and a `url(#...)`
 * reference. Later shapes paint over earlier ones, which makes the joining order the depth order.
 */
import { emblem } from '../emblem';
import { brand } from '../palette';
import { blur, darken, lighten, linear, radial, shadow } from '../svg';

/** Still lifes and rooms, each drawn in a 600 x 600 frame around its centre. */

const floorShadow = (id: string, cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#3b2f2a" opacity="0.28" filter="url(#${id}-blur)"/>`;

/**
 * Holds the two filters the scenes refer to: `-blur`, which floorShadow needs, and `-sh`, the drop
 * shadow. A scene that uses either must put this into its defs, or the reference points at
 * nothing.
 */
function common(id: string): string {
  return `${blur(`${id}-blur`, 9)}${shadow(`${id}-sh`, 6, 6, 0.22)}`;
}

export function hotStones(id: string): string {
  // Listed from the bottom up as centre, radii and colour, since later stones cover earlier ones.
  // Neighbours must overlap to look stacked: the first reaches up to 470 - 44 = 426 and the second
  // down to 410 + 38 = 448.
  const stones = [
    [300, 470, 150, 44, '#3E3835'],
    [296, 410, 122, 38, '#4B4441'],
    [304, 356, 96, 32, '#393332'],
    [298, 310, 70, 26, '#554D49'],
  ] as const;
  // Every stone brings its own gradient, numbered by index so that the ids differ. It may follow
  // the ellipse that uses it and stand outside defs, because SVG resolves ids across the document
  // and never paints a gradient element itself. The highlight is placed from the radii: for the
  // first stone its centre is (255, 450.2).
  const stack = stones
    .map(
      ([cx, cy, rx, ry, c], i) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id}-st${i})"/><ellipse cx="${cx - rx * 0.3}" cy="${cy - ry * 0.45}" rx="${rx * 0.35}" ry="${ry * 0.22}" fill="#FFFFFF" opacity="0.12"/>${linear(
          `${id}-st${i}`,
          [
            [0, lighten(c, 0.18)],
            [1, darken(c, 0.2)],
          ],
        )}`,
    )
    .join('');
  // The glow circle comes last so that it tints the flame and the top of the wax; its gradient
  // fades to zero opacity, so no rim shows.
  const candle = `<rect x="440" y="400" width="70" height="90" rx="8" fill="#F6EFE6"/><ellipse cx="475" cy="400" rx="35" ry="8" fill="#EDE2D2"/><path d="M475 396 V384" stroke="#3b2f2a" stroke-width="2"/><path d="M475 352 C486 366 484 380 475 386 C466 380 464 366 475 352 Z" fill="#F2B84B"/><circle cx="475" cy="372" r="46" fill="url(#${id}-flame)"/>`;
  // The petals of a blossom are turned around the origin in steps of 72 degrees, and the group is
  // then moved into place, so adding a blossom takes just one more point.
  const orchid = `<g><path d="M130 500 C130 420 150 360 180 320" stroke="#6F7F5A" stroke-width="5" fill="none"/>${[
    [180, 318],
    [156, 360],
    [196, 372],
  ]
    .map(
      ([x, y]) =>
        `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-14" rx="10" ry="16" fill="#F7E3EA" transform="rotate(${a})"/>`).join('')}<circle r="6" fill="#D98FA6"/></g>`,
    )
    .join('')}</g>`;
  return `<defs>${common(id)}${radial(`${id}-flame`, [
    [0, '#FFE6A8', 0.7],
    [1, '#FFE6A8', 0],
  ])}</defs>${floorShadow(id, 300, 500, 190)}${stack}${candle}${orchid}<path d="M60 512 H540" stroke="${brand.sand}" stroke-width="4" opacity="0.6"/>`;
}

export function towelsAndOil(id: string): string {
  // Centred on (x, y). The corner radius of 40 is half the height, which rounds the ends fully.
  // Both spiral arcs stop one unit left of their start, because SVG drops an arc whose two ends
  // coincide.
  const towel = (x: number, y: number, c: string) =>
    `<g filter="url(#${id}-sh)"><rect x="${x - 110}" y="${y - 40}" width="220" height="80" rx="40" fill="${c}"/><circle cx="${x + 70}" cy="${y}" r="36" fill="${darken(c, 0.06)}"/><path d="M${x + 70} ${y - 22} a22 22 0 1 1 -1 0" fill="none" stroke="${darken(c, 0.15)}" stroke-width="3"/><path d="M${x + 70} ${y - 10} a10 10 0 1 1 -1 0" fill="none" stroke="${darken(c, 0.15)}" stroke-width="3"/></g>`;
  const bottle = `<g filter="url(#${id}-sh)"><path d="M420 500 V380 Q420 350 446 340 V300 H474 V340 Q500 350 500 380 V500 Z" fill="url(#${id}-amber)"/><rect x="440" y="270" width="40" height="34" rx="6" fill="${brand.darkBrown}"/><rect x="428" y="410" width="64" height="50" rx="4" fill="#F6EFE6"/></g>`;
  // The turning point (140, 440) is the lower tip of the upright ellipse, 380 + 60, so the leaves
  // fan out from one spot.
  const leaves = `<g fill="#8FA07A">${[-40, -10, 20].map((a) => `<ellipse cx="140" cy="380" rx="18" ry="60" transform="rotate(${a} 140 440)"/>`).join('')}</g>`;
  // The towels' centres lie 80 apart, exactly one towel height, so the upper rests on the lower.
  // The arguments 0, 0, 1, 0 turn the amber gradient from top-down to left-to-right.
  return `<defs>${common(id)}${linear(
    `${id}-amber`,
    [
      [0, '#D9A55A'],
      [1, '#9A6428'],
    ],
    0,
    0,
    1,
    0,
  )}</defs>${floorShadow(id, 300, 505, 220)}${leaves}${towel(270, 460, '#FBF7F1')}${towel(280, 380, '#E9C9C1')}${bottle}<g fill="#F3DCD6">${[
    [180, 520],
    [390, 525],
    [520, 515],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="8"/>`)
    .join('')}</g>`;
}

export function moroccanBath(id: string): string {
  // Fills 8 columns and 5 rows at a pitch of 36: i = 9 is column 1, row 1, centred at (206, 186).
  // As 8 is not a multiple of 3, the dark tiles shift one column per row (0, 3, 6, then 1, 4, 7)
  // and form diagonals.
  const tiles = Array.from({ length: 40 }, (_, i) => {
    const x = 170 + (i % 8) * 36;
    const y = 150 + Math.floor(i / 8) * 36;
    return `<path d="M${x} ${y - 14} L${x + 14} ${y} L${x} ${y + 14} L${x - 14} ${y} Z" fill="${i % 3 === 0 ? '#2F6F73' : '#E9DCC4'}" opacity="0.9"/>`;
  }).join('');
  // The tile grid is wider than the curve of the arch, so the clip path trims its upper corners.
  // The gold outline repeats the arch outside the clipped group, which keeps its full stroke
  // width; change both paths together.
  return `<defs>${common(id)}<clipPath id="${id}-arch"><path d="M160 520 V250 A140 140 0 0 1 440 250 V520 Z"/></clipPath>${linear(
    `${id}-copper`,
    [
      [0, '#E0A06A'],
      [0.5, '#B86B3A'],
      [1, '#7E4423'],
    ],
    0,
    0,
    1,
    0,
  )}</defs><path d="M140 520 V250 A160 160 0 0 1 460 250 V520 Z" fill="#E6D6BF"/><g clip-path="url(#${id}-arch)"><rect x="160" y="100" width="280" height="420" fill="#F3E9DA"/>${tiles}</g><path d="M160 520 V250 A140 140 0 0 1 440 250 V520" fill="none" stroke="${brand.gold}" stroke-width="6"/>${floorShadow(id, 300, 520, 200)}<path d="M230 440 Q300 540 370 440 Z" fill="url(#${id}-copper)"/><ellipse cx="300" cy="440" rx="70" ry="14" fill="#F2C79A"/><rect x="390" y="470" width="90" height="44" rx="14" fill="#9DB08A"/><rect x="120" y="470" width="90" height="44" rx="10" fill="#FBF7F1" filter="url(#${id}-sh)"/>`;
}

export function footBowl(id: string): string {
  // Petals go round in 30 degree steps on three nested ellipses chosen by `i % 3`, flattened to
  // match the water's perspective. For i = 2 the radii are 120 and 44 at 60 degrees, giving
  // (360.0, 418.1). The largest radii stay well inside the water's 190 by 50.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const x = 300 + Math.cos(a) * (60 + (i % 3) * 30);
    const y = 380 + Math.sin(a) * (20 + (i % 3) * 12);
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="14" ry="8" fill="${i % 2 ? '#E79AA8' : '#F4C5CC'}" transform="rotate(${i * 30} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  return `<defs>${common(id)}${linear(
    `${id}-bowl`,
    [
      [0, '#FFFFFF'],
      [1, '#D9CFC6'],
    ],
    0,
    0,
    1,
    0,
  )}${linear(`${id}-water`, [
    [0, '#CFE3E2'],
    [1, '#A9C9C7'],
  ])}</defs>${floorShadow(id, 300, 500, 220)}<path d="M110 380 Q120 520 300 520 Q480 520 490 380 Z" fill="url(#${id}-bowl)"/><ellipse cx="300" cy="380" rx="190" ry="50" fill="url(#${id}-water)"/><ellipse cx="300" cy="380" rx="190" ry="50" fill="none" stroke="#FFFFFF" stroke-width="8"/>${petals}<rect x="400" y="470" width="150" height="50" rx="18" fill="#E9C9C1" filter="url(#${id}-sh)"/><circle cx="100" cy="495" r="20" fill="#FBF7F1" filter="url(#${id}-sh)"/>`;
}

export function makeupFlatLay(id: string): string {
  // (x, y) is where the handle meets the metal band and also the turning point: the handle runs
  // 190 down from it and the tip 108 up. A negative angle leans the tip to the left.
  const brush = (x: number, y: number, angle: number, tip: string) =>
    `<g transform="rotate(${angle} ${x} ${y})" filter="url(#${id}-sh)"><rect x="${x - 9}" y="${y}" width="18" height="190" rx="8" fill="${brand.darkBrown}"/><rect x="${x - 11}" y="${y - 30}" width="22" height="34" rx="3" fill="${brand.gold}"/><path d="M${x - 16} ${y - 30} Q${x - 22} ${y - 90} ${x} ${y - 108} Q${x + 22} ${y - 90} ${x + 16} ${y - 30} Z" fill="${tip}"/></g>`;
  // Three pans to a row, 56 apart, so the fifth (i = 4) lands at (306, 356). A seventh colour
  // would start a row at y = 412, on the lower edge of the case.
  const pans = ['#E9B59A', '#C9806A', '#8E5A4A', '#F2D7C4', '#B88A6B', '#E7C27A']
    .map(
      (c, i) =>
        `<circle cx="${250 + (i % 3) * 56}" cy="${300 + Math.floor(i / 3) * 56}" r="22" fill="${c}"/>`,
    )
    .join('');
  return `<defs>${common(id)}</defs><g filter="url(#${id}-sh)"><rect x="210" y="262" width="200" height="150" rx="16" fill="#FBF7F1"/></g>${pans}${brush(150, 290, -20, '#C9A27E')}${brush(470, 300, 22, '#8E6B58')}<g transform="rotate(30 330 480)" filter="url(#${id}-sh)"><rect x="290" y="462" width="110" height="36" rx="6" fill="${brand.gold}"/><path d="M400 466 H440 Q452 470 452 480 Q452 490 440 494 H400 Z" fill="#B5485A"/></g><circle cx="190" cy="470" r="34" fill="#F3DCD6" filter="url(#${id}-sh)"/><circle cx="190" cy="470" r="24" fill="#E9B6A8"/>`;
}

/** A salon room: a mirror station, the front desk or a treatment room. */
export function salonRoom(id: string, variant: number): string {
  const wall = `<rect width="600" height="600" fill="url(#${id}-wall)"/><rect y="470" width="600" height="130" fill="url(#${id}-floor)"/><path d="M0 470 H600" stroke="#D5C6B2" stroke-width="4"/>`;
  // All three rooms share these definitions, though the mirror gradient is used by the first one
  // alone.
  const defs = `<defs>${common(id)}${linear(`${id}-wall`, [
    [0, '#F3ECE2'],
    [1, '#E6D9C8'],
  ])}${linear(`${id}-floor`, [
    [0, '#CDBBA6'],
    [1, '#B5A18A'],
  ])}${linear(
    `${id}-mirror`,
    [
      [0, '#FFFFFF'],
      [1, '#D9D2CC'],
    ],
    0,
    0,
    1,
    1,
  )}${radial(`${id}-lamp`, [
    [0, '#FFF1D0', 0.8],
    [1, '#FFF1D0', 0],
  ])}</defs>`;
  // The glow is painted before the shade, so the shade stays crisp in front of its light.
  const pendant = (x: number) =>
    `<path d="M${x} 0 V90" stroke="${brand.darkBrown}" stroke-width="3"/><circle cx="${x}" cy="130" r="90" fill="url(#${id}-lamp)"/><path d="M${x - 34} 120 Q${x} 70 ${x + 34} 120 Z" fill="${brand.gold}"/>`;
  // The pot stands on the floor line at y = 470, and the leaves turn around the middle of its rim,
  // (x, 400).
  const plant = (x: number) =>
    `<path d="M${x - 30} 470 L${x - 24} 400 H${x + 24} L${x + 30} 470 Z" fill="${brand.darkBrown}"/><g fill="#7F9169">${[-30, 0, 30].map((a) => `<ellipse cx="${x}" cy="340" rx="16" ry="60" transform="rotate(${a} ${x} 400)"/>`).join('')}</g>`;
  // Whole numbers from 0 up cycle through the three rooms, so 3 gives the mirror station again. A
  // negative variant that is not a multiple of 3 has a negative remainder and falls through to the
  // treatment room.
  if (variant % 3 === 0) {
    const chair = `<g filter="url(#${id}-sh)"><path d="M250 300 Q250 270 280 270 H320 Q350 270 350 300 V390 H250 Z" fill="${brand.darkBrown}"/><rect x="232" y="380" width="136" height="34" rx="12" fill="${brand.greyBrown}"/><rect x="292" y="414" width="16" height="40" fill="#8E7A52"/><ellipse cx="300" cy="462" rx="60" ry="10" fill="#8E7A52"/></g>`;
    return `${defs}${wall}${pendant(300)}<path d="M220 420 V190 A80 80 0 0 1 380 190 V420" fill="url(#${id}-mirror)" stroke="${brand.gold}" stroke-width="8"/><rect x="190" y="400" width="220" height="14" rx="4" fill="${brand.gold}"/>${chair}${plant(100)}${plant(500)}`;
  }
  if (variant % 3 === 1) {
    // The emblem gets its own prefix to keep its ids apart from the room's. Both objects on the
    // desk end at y = 330, the top of the counter.
    return `${defs}${wall}${pendant(180)}${pendant(420)}<g transform="translate(225 150) scale(0.75)">${emblem(`${id}-e`)}</g><rect x="120" y="340" width="360" height="130" rx="10" fill="${brand.darkBrown}" filter="url(#${id}-sh)"/><rect x="110" y="330" width="380" height="18" rx="6" fill="${brand.gold}"/><path d="M140 380 H460" stroke="${brand.gold}" stroke-width="2" opacity="0.6"/><rect x="380" y="300" width="40" height="30" rx="4" fill="#F3DCD6"/><rect x="180" y="296" width="22" height="34" rx="6" fill="#FBF7F1"/>${plant(540)}`;
  }
  // The legs end at 416 + 54 = 470, the floor line, and the candles stand on the bed's top edge at
  // 360.
  return `${defs}${wall}${pendant(300)}<rect x="120" y="160" width="360" height="150" rx="75" fill="#F6EFE6" stroke="${brand.gold}" stroke-width="4"/><path d="M170 235 H430" stroke="${brand.sand}" stroke-width="3"/><g filter="url(#${id}-sh)"><rect x="110" y="360" width="380" height="50" rx="20" fill="#FBF7F1"/><rect x="110" y="396" width="380" height="20" rx="6" fill="#E9C9C1"/><rect x="140" y="416" width="14" height="54" fill="${brand.darkBrown}"/><rect x="446" y="416" width="14" height="54" fill="${brand.darkBrown}"/></g><ellipse cx="180" cy="350" rx="46" ry="16" fill="#E9C9C1"/>${[430, 470].map((x) => `<rect x="${x - 12}" y="330" width="24" height="30" rx="4" fill="#F6EFE6"/><path d="M${x} 330 C${x + 6} 320 ${x - 4} 314 ${x} 306" stroke="#F2B84B" stroke-width="5" stroke-linecap="round"/>`).join('')}${plant(60)}`;
}
