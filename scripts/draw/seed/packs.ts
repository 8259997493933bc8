/*
 * Draws cosmetic packs as SVG fragments, with one painter per shape looked up by name. A painter
 * defines its gradients under ids built from the style's id, then stacks shapes from back to
 * front, so later elements can hide the seams of earlier ones. Shared helpers shade curved and
 * metallic surfaces, fit the brand name to a width, and add highlights or a framed label.
 * Coordinates are fixed, so placing a pack elsewhere means transforming the fragment as a whole.
 */
import { darken, esc, lighten, linear, mix } from '../svg';

/** Colours and lettering of one pack; shapes are drawn around x = 300 with the base at y = 505. */
export interface PackStyle {
  /**
   * Prefix for the gradient ids. Two packs in one picture need different values, or url(#...) in
   * one could pick up the other's colours.
   */
  id: string;
  body: string;
  cap: string;
  ink: string;
  /** What is inside, where it shows: liquid, bullet, powder or polish. */
  fill: string;
  brand: string;
  font: string;
  italic: boolean;
}

export type Shape =
  | 'dropper'
  | 'pump'
  | 'spray'
  | 'flip'
  | 'tube'
  | 'jar'
  | 'flacon'
  | 'attar'
  | 'burner'
  | 'lipstick'
  | 'mascara'
  | 'palette'
  | 'compact'
  | 'pencil'
  | 'polish';

/**
 * Expects #RRGGBB: the slice drops the hash and the shifts pick out red, green and blue. The
 * result runs from 0 to 255, and pencil uses it to tell dark fills from light ones.
 */
function luma(color: string): number {
  const v = parseInt(color.slice(1), 16);
  return 0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255);
}

/** Side-lit shading for round things: darker edges, a highlight left of centre. */
function round(id: string, color: string): string {
  // The closing 0, 0, 1, 0 run the gradient straight across from left to right; painters wanting a
  // diagonal pass 0, 0, 1, 1.
  return linear(
    id,
    [
      [0, darken(color, 0.22)],
      [0.28, lighten(color, 0.28)],
      [0.55, color],
      [1, darken(color, 0.28)],
    ],
    0,
    0,
    1,
    0,
  );
}

/**
 * Bright bands at 0.2 and 0.85 with darker colour between them suggest polished metal, where round
 * has a single highlight.
 */
function metal(id: string, color: string): string {
  return linear(
    id,
    [
      [0, darken(color, 0.3)],
      [0.2, lighten(color, 0.45)],
      [0.45, color],
      [0.7, darken(color, 0.15)],
      [0.85, lighten(color, 0.2)],
      [1, darken(color, 0.35)],
    ],
    0,
    0,
    1,
    0,
  );
}

/** The brand name, sized to fit the width it is given. */
function brandText(s: PackStyle, x: number, y: number, width: number, max: number, color?: string) {
  const label = s.brand.toUpperCase();
  // The width is shared among the letters, scaled by 1.45, then capped. At width 118 and cap 15,
  // LUMIRA ESSENTIALS has 17 characters and gets 118 / 17 * 1.45 = 10.1, while OUD & AMBER with 11
  // would get 15.6 and is held at 15.
  const size = Math.min(max, (width / Math.max(label.length, 4)) * 1.45);
  const spacing = size * 0.14;
  const style = s.italic ? ' font-style="italic"' : '';
  // Half a letter gap to the right makes up for the spacing after the last letter. Escaping comes
  // last, so an ampersand was measured as one character.
  return `<text x="${x + spacing / 2}" y="${y}" font-family="${s.font}" font-size="${size.toFixed(1)}" letter-spacing="${spacing.toFixed(2)}" text-anchor="middle" fill="${color ?? s.ink}"${style}>${esc(label)}</text>`;
}

/**
 * A translucent pill, its radius half its width; painters add it after the surface so that the
 * colour below shows through.
 */
function glassShine(x: number, y: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="10" height="${h}" rx="5" fill="#FFFFFF" opacity="0.45"/>`;
}

function label(s: PackStyle, x: number, y: number, w: number, h: number): string {
  // Plate and text are the body colour made much lighter and much darker, so they contrast on
  // light and dark bodies alike. The baseline is dropped below the middle by at most 7, because y
  // marks the foot of the letters: at y 392 and height 62 it lands on 392 + 31 + 7 = 430.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${lighten(s.body, 0.55)}" opacity="0.92"/><rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="4" fill="none" stroke="${s.cap}" stroke-width="1.5" opacity="0.8"/>${brandText(s, x + w / 2, y + h / 2 + Math.min(h * 0.12, 7), w - 24, 17, darken(s.body, 0.55))}`;
}

/**
 * Typing the table by Shape makes the compiler ask for a painter whenever a shape is added.
 */
const draw: Record<Shape, (s: PackStyle) => string> = {
  dropper: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}${round(`${s.id}r`, darken(s.cap, 0.1))}</defs><rect x="235" y="300" width="130" height="205" rx="24" fill="url(#${s.id}b)" opacity="0.95"/><rect x="245" y="350" width="110" height="145" rx="16" fill="${s.fill}" opacity="0.7"/>${glassShine(250, 318, 160)}<rect x="262" y="262" width="76" height="44" rx="6" fill="url(#${s.id}m)"/><rect x="272" y="178" width="56" height="90" rx="28" fill="url(#${s.id}r)"/><path d="M296 306 V470" stroke="#FFFFFF" stroke-width="5" opacity="0.35"/>${label(s, 243, 392, 114, 62)}`,
  pump: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}</defs><rect x="218" y="285" width="164" height="220" rx="28" fill="url(#${s.id}b)"/><rect x="268" y="258" width="64" height="32" rx="6" fill="url(#${s.id}m)"/><rect x="291" y="212" width="18" height="48" fill="url(#${s.id}m)"/><path d="M258 196 H334 Q352 196 352 204 H382 V216 H258 Z" fill="url(#${s.id}m)"/>${glassShine(234, 305, 170)}${label(s, 234, 352, 132, 92)}`,
  spray: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}</defs><path d="M240 505 V300 Q240 252 300 252 Q360 252 360 300 V505 Z" fill="url(#${s.id}b)"/><rect x="265" y="226" width="70" height="30" rx="6" fill="url(#${s.id}m)"/><rect x="276" y="190" width="48" height="40" rx="10" fill="url(#${s.id}m)"/><rect x="322" y="202" width="14" height="8" rx="3" fill="${darken(s.cap, 0.35)}"/>${glassShine(252, 300, 180)}${label(s, 248, 356, 104, 96)}`,
  flip: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${round(`${s.id}c`, s.cap)}</defs><path d="M214 505 V300 Q214 250 262 236 H338 Q386 250 386 300 V505 Z" fill="url(#${s.id}b)"/><rect x="256" y="190" width="88" height="50" rx="14" fill="url(#${s.id}c)"/><path d="M262 206 H338" stroke="${darken(s.cap, 0.3)}" stroke-width="2"/>${glassShine(228, 290, 190)}${label(s, 228, 340, 144, 110)}`,
  // Stands on its cap: the body narrows from 172 units at the top to 114 where it enters the cap.
  // The 11 ridges of the flat end sit at x = 220 + 16i, so from 220 to 380, inside the band's 208
  // to 392.
  tube: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${round(`${s.id}c`, s.cap)}</defs><path d="M243 450 L214 196 H386 L357 450 Z" fill="url(#${s.id}b)"/><rect x="208" y="172" width="184" height="28" rx="4" fill="${darken(s.body, 0.08)}"/>${Array.from({ length: 11 }, (_, i) => `<path d="M${220 + i * 16} 176 V196" stroke="${darken(s.body, 0.2)}" stroke-width="2"/>`).join('')}<rect x="240" y="444" width="120" height="61" rx="10" fill="url(#${s.id}c)"/>${glassShine(232, 214, 200)}${label(s, 238, 270, 124, 100)}`,
  jar: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}</defs><rect x="172" y="392" width="256" height="113" rx="22" fill="url(#${s.id}b)"/><rect x="166" y="322" width="268" height="76" rx="16" fill="url(#${s.id}m)"/>${Array.from({ length: 3 }, (_, i) => `<path d="M170 ${338 + i * 18} H430" stroke="${darken(s.cap, 0.2)}" stroke-width="1.5" opacity="0.6"/>`).join('')}${label(s, 206, 412, 188, 72)}`,
  // The glass takes its colour from the fill, and its gradient stops have an opacity below 1, so a
  // backdrop shows through faintly. The name sits on a dark plate in a lightened cap colour, so
  // changing the style's body or ink has no effect on this shape.
  flacon: (s) =>
    `<defs>${linear(
      `${s.id}g`,
      [
        [0, lighten(s.fill, 0.35), 0.95],
        [0.5, s.fill, 0.85],
        [1, darken(s.fill, 0.25), 0.95],
      ],
      0,
      0,
      1,
      1,
    )}${metal(`${s.id}m`, s.cap)}</defs><rect x="196" y="288" width="208" height="217" rx="34" fill="url(#${s.id}g)"/><rect x="212" y="304" width="176" height="185" rx="24" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.45"/>${glassShine(214, 312, 150)}<rect x="276" y="262" width="48" height="30" rx="4" fill="url(#${s.id}m)"/><path d="M256 262 L244 214 L268 170 H332 L356 214 L344 262 Z" fill="url(#${s.id}m)"/><path d="M268 170 L300 214 L332 170 M244 214 H356" fill="none" stroke="${lighten(s.cap, 0.4)}" stroke-width="2" opacity="0.7"/><rect x="232" y="382" width="136" height="46" rx="4" fill="${darken(s.fill, 0.45)}" opacity="0.85"/>${brandText(s, 300, 412, 118, 15, lighten(s.cap, 0.35))}`,
  attar: (s) =>
    `<defs>${linear(
      `${s.id}g`,
      [
        [0, lighten(s.fill, 0.3)],
        [0.5, s.fill],
        [1, darken(s.fill, 0.3)],
      ],
      0,
      0,
      1,
      1,
    )}${metal(`${s.id}m`, s.cap)}</defs><path d="M248 505 L228 440 L248 372 H352 L372 440 L352 505 Z" fill="url(#${s.id}g)"/><path d="M248 372 L300 440 L352 372 M228 440 H372" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.35"/><rect x="282" y="344" width="36" height="30" rx="4" fill="url(#${s.id}m)"/><path d="M300 158 C306 210 326 260 326 300 Q326 346 300 346 Q274 346 274 300 C274 260 294 210 300 158 Z" fill="url(#${s.id}m)"/><circle cx="300" cy="160" r="9" fill="${lighten(s.cap, 0.3)}"/>${brandText(s, 300, 478, 104, 13, lighten(s.cap, 0.4))}`,
  // The fill is used twice, lightened for the smoke and darkened for the bowl's opening. The smoke
  // climbs to y = 84, well above the other parts, so the picture needs headroom there.
  burner: (s) =>
    `<defs>${metal(`${s.id}m`, s.cap)}${round(`${s.id}b`, s.body)}</defs><g fill="none" stroke="${lighten(s.fill, 0.5)}" stroke-width="7" stroke-linecap="round" opacity="0.55"><path d="M292 250 C270 210 320 190 298 150 C284 124 306 104 300 84"/><path d="M314 252 C336 220 300 200 324 168" opacity="0.7"/></g><path d="M236 270 H364 L350 312 H250 Z" fill="url(#${s.id}m)"/><rect x="244" y="312" width="112" height="96" rx="8" fill="url(#${s.id}b)"/><path d="M300 328 L326 360 L300 392 L274 360 Z" fill="none" stroke="${s.cap}" stroke-width="4"/><path d="M270 408 H330 L318 452 H282 Z" fill="url(#${s.id}m)"/><path d="M228 505 L258 452 H342 L372 505 Z" fill="url(#${s.id}b)"/><path d="M236 498 H364" stroke="${s.cap}" stroke-width="4"/><ellipse cx="300" cy="268" rx="44" ry="8" fill="${darken(s.fill, 0.2)}"/>${brandText(s, 300, 484, 110, 12, lighten(s.cap, 0.35))}`,
  // Bullet, collar and case are painted in that order, each covering the lower edge of the one
  // before: the bullet ends at 300 under a collar that starts at 296. The rotated group is the cap
  // lying beside them.
  lipstick: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}${round(`${s.id}f`, s.fill)}</defs><path d="M272 300 V228 Q272 212 286 204 L328 182 V300 Z" fill="url(#${s.id}f)"/><rect x="262" y="296" width="76" height="56" rx="4" fill="url(#${s.id}m)"/><rect x="254" y="348" width="92" height="157" rx="8" fill="url(#${s.id}b)"/><path d="M254 362 H346" stroke="${s.cap}" stroke-width="3"/>${brandText(s, 300, 440, 84, 11, s.ink)}<g transform="rotate(-72 420 470)"><rect x="380" y="440" width="96" height="70" rx="8" fill="url(#${s.id}b)"/><path d="M392 440 V510" stroke="${s.cap}" stroke-width="3"/></g>`,
  // The wand is drawn level and turned as one group, so its parts keep simple coordinates. Nine
  // bristles at 444 + 6.5i end at 496, inside the brush that spans 440 to 502.
  mascara: (s) =>
    `<defs>${round(`${s.id}b`, s.body)}${metal(`${s.id}m`, s.cap)}</defs><rect x="264" y="150" width="64" height="190" rx="30" fill="url(#${s.id}b)"/><rect x="264" y="330" width="64" height="14" fill="url(#${s.id}m)"/><rect x="264" y="340" width="64" height="165" rx="12" fill="url(#${s.id}b)"/>${brandText(s, 296, 430, 58, 10, s.ink)}<g transform="rotate(-28 420 480)"><rect x="336" y="474" width="120" height="10" rx="4" fill="${darken(s.cap, 0.1)}"/><rect x="440" y="462" width="62" height="34" rx="16" fill="${s.fill}"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${444 + i * 6.5} 462 V496" stroke="${darken(s.fill, 0.3)}" stroke-width="2"/>`).join('')}<rect x="300" y="468" width="40" height="22" rx="6" fill="url(#${s.id}m)"/></g>`,
  palette: (s) => {
    const tones = [
      s.fill,
      mix(s.fill, '#F6D2B0', 0.5),
      '#E7A48A',
      '#C9705A',
      '#F3D9C6',
      '#B88A6B',
      '#8E5A4A',
      '#E9C27A',
    ];
    const pans = tones
      .map((t, i) => {
        // Four pans to a row, two rows: index 5 gives column 1 and row 1, so its centre is 180 +
        // 80 = 260 and 355 + 80 = 435.
        const cx = 180 + (i % 4) * 80;
        const cy = 355 + Math.floor(i / 4) * 80;
        return `<circle cx="${cx}" cy="${cy}" r="32" fill="${darken(s.body, 0.25)}"/><circle cx="${cx}" cy="${cy}" r="28" fill="${t}"/><ellipse cx="${cx - 9}" cy="${cy - 10}" rx="10" ry="6" fill="#FFFFFF" opacity="0.3"/>`;
      })
      .join('');
    // The plain strip at y = 262 covers the rounded lower corners of the metal band and gives it a
    // straight edge. The name is painted after both.
    return `<defs>${linear(`${s.id}b`, [
      [0, lighten(s.body, 0.15)],
      [1, darken(s.body, 0.12)],
    ])}${metal(`${s.id}m`, s.cap)}</defs><rect x="124" y="220" width="352" height="290" rx="26" fill="url(#${s.id}b)"/><rect x="124" y="220" width="352" height="64" rx="26" fill="url(#${s.id}m)"/><rect x="124" y="262" width="352" height="22" fill="url(#${s.id}m)"/>${brandText(s, 300, 262, 220, 22, darken(s.cap, 0.55))}${pans}`;
  },
  // Painted from the back: the open lid with its mirror, the front of the base, its rim, then the
  // powder in the fill colour. The mirror's greys are fixed, so they do not change with the brand.
  compact: (s) =>
    `<defs>${metal(`${s.id}m`, s.cap)}${linear(
      `${s.id}mirror`,
      [
        [0, '#FFFFFF'],
        [0.5, '#E8E4E2'],
        [1, '#C9C2BE'],
      ],
      0,
      0,
      1,
      1,
    )}${round(`${s.id}b`, s.body)}</defs><ellipse cx="300" cy="280" rx="150" ry="128" fill="url(#${s.id}m)"/><ellipse cx="300" cy="280" rx="128" ry="108" fill="url(#${s.id}mirror)"/><path d="M214 240 L262 196" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.7"/><path d="M150 440 V470 A150 50 0 0 0 450 470 V440 Z" fill="url(#${s.id}b)"/><ellipse cx="300" cy="440" rx="150" ry="50" fill="url(#${s.id}m)"/><ellipse cx="300" cy="440" rx="122" ry="38" fill="${s.fill}"/><ellipse cx="270" cy="430" rx="46" ry="12" fill="#FFFFFF" opacity="0.25"/>${brandText(s, 300, 488, 160, 13, s.ink)}`,
  pencil: (s) => {
    // A kohl pencil is dressed in its own colour; a light one in the brand's.
    const dark = luma(s.fill) < 90;
    // A fill of #393534 has a luma near 54, under 90, so the pencil and its cap take that colour
    // and the letters turn to a lightened cap tone that reads on it.
    const wood = dark ? s.fill : s.body;
    const letters = dark ? lighten(s.cap, 0.5) : s.ink;
    // Both groups turn around the same point by the same angle, which keeps the loose cap parallel
    // to the pencil. The tip shows the fill in either case.
    return `<defs>${round(`${s.id}b`, wood)}${metal(`${s.id}m`, s.cap)}</defs><g transform="rotate(-38 300 360)"><rect x="130" y="342" width="300" height="36" rx="6" fill="url(#${s.id}b)"/><rect x="404" y="342" width="26" height="36" fill="url(#${s.id}m)"/><path d="M130 342 L84 360 L130 378 Z" fill="#E8CFA8"/><path d="M98 354 L84 360 L98 366 Z" fill="${s.fill}"/>${brandText(s, 272, 366, 200, 13, letters)}</g><g transform="rotate(-38 300 360)"><rect x="190" y="420" width="110" height="36" rx="8" fill="url(#${s.id}b)"/><rect x="190" y="420" width="18" height="36" fill="url(#${s.id}m)"/></g>`;
  },
  // The bottle is the polish colour itself, so the style's body plays no part. The cap is painted
  // after the neck and covers its top 4 units.
  polish: (s) =>
    `<defs>${round(`${s.id}f`, s.fill)}${round(`${s.id}c`, s.cap)}</defs><rect x="236" y="372" width="128" height="133" rx="30" fill="url(#${s.id}f)"/><rect x="246" y="382" width="108" height="113" rx="22" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.5"/>${glassShine(250, 392, 70)}<rect x="276" y="352" width="48" height="24" fill="${darken(s.fill, 0.15)}"/><rect x="268" y="214" width="64" height="142" rx="10" fill="url(#${s.id}c)"/>${brandText(s, 300, 462, 104, 12, darken(s.fill, 0.6))}`,
};

/**
 * Returns a bare fragment with its own defs; it has to be placed inside an svg element.
 */
export function pack(shape: Shape, style: PackStyle): string {
  return draw[shape](style);
}
