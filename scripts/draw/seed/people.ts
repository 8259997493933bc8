/*
 * Builds three kinds of beauty illustration as SVG fragments: a head-and-shoulders portrait, a
 * hand of painted nails and a close-up of one eye. The portrait is assembled from helpers that
 * return markup for one feature each and read the same options object; nothing is measured, so
 * their fixed coordinates must agree with the shared face outline. Paint order does the layering,
 * from the veil and back hair up to the jewellery. Gradients and blurs are named from the caller's
 * id, so figures sharing a picture need different ids.
 */
import { blur, darken, lighten, linear } from '../svg';

/** A calm, stylised woman's head and shoulders in a 600 x 600 frame. */
export interface Portrait {
  id: string;
  skin: string;
  hair: string;
  /** A second hair colour for the ends (balayage); the same as `hair` for one colour. */
  hairEnds?: string;
  style: 'long' | 'waves' | 'bob' | 'bun' | 'sleek' | 'shayla';
  /** Headscarf colour when `style` is "shayla". */
  scarf?: string;
  dress: string;
  lips: string;
  shadow?: string;
  /**
   * Also shapes the lips: "smile" gives the smiling mouth, the other two a resting one.
   */
  eyes: 'closed' | 'smile' | 'open';
  veil?: boolean;
  tiara?: boolean;
  earrings?: string;
  /** Facial mask colour and a towel band over the hair. */
  mask?: string;
  /**
   * Bold thickens the lash line, and lengthens the single lashes drawn on closed eyes.
   */
  lashes?: 'soft' | 'bold';
  brows?: 'soft' | 'defined';
}

/**
 * Centred on x = 300 and used for both the skin and the facial mask, so the two match exactly.
 * Features, hairline and earrings are placed by hand against it.
 */
const face =
  'M300 160 C360 160 388 205 386 262 C384 320 350 372 300 384 C250 372 216 320 214 262 C212 205 240 160 300 160 Z';

/**
 * The mass behind the head, painted before the body and face, which cover its middle. For "shayla"
 * this is the cloth, and portrait passes the scarf colour as the fill.
 */
function hairBack(p: Portrait, fill: string): string {
  switch (p.style) {
    case 'long':
    case 'sleek':
      return `<path d="M300 118 C196 118 168 200 174 284 C180 390 150 470 136 560 H464 C450 470 420 390 426 284 C432 200 404 118 300 118 Z" fill="${fill}"/>`;
    case 'waves':
      return `<path d="M300 116 C190 116 160 200 170 280 C176 340 140 380 150 440 C160 500 120 530 130 570 H470 C480 530 440 500 450 440 C460 380 424 340 430 280 C440 200 410 116 300 116 Z" fill="${fill}"/>`;
    case 'bob':
      return `<path d="M300 120 C196 120 170 196 172 270 C174 330 168 370 190 396 H410 C432 370 426 330 428 270 C430 196 404 120 300 120 Z" fill="${fill}"/>`;
    case 'bun':
      return `<circle cx="300" cy="118" r="58" fill="${fill}"/><path d="M300 138 C226 138 204 196 210 252 H390 C396 196 374 138 300 138 Z" fill="${fill}"/>`;
    case 'shayla':
      return `<path d="M300 104 C186 104 156 200 162 292 C168 384 146 456 118 600 H482 C454 456 432 384 438 292 C444 200 414 104 300 104 Z" fill="${fill}"/>`;
  }
}

/**
 * The hairline that overlaps the top of the face. The shayla branch ignores the fill and reads the
 * scarf colour itself, with a dark default that must match the one in portrait, or the front and
 * back of the cloth would differ.
 */
function hairFront(p: Portrait, fill: string): string {
  if (p.style === 'shayla') {
    const scarf = p.scarf ?? '#3A3432';
    return `<path d="M212 262 C210 188 250 146 300 146 C350 146 390 188 388 262 C378 206 344 178 300 178 C256 178 222 206 212 262 Z" fill="${scarf}"/><path d="M232 352 C258 410 342 410 368 352 C392 420 414 500 424 600 H176 C186 500 208 420 232 352 Z" fill="${lighten(scarf, 0.08)}"/><path d="M232 360 C262 420 338 420 368 360" fill="none" stroke="${lighten(scarf, 0.15)}" stroke-width="3" opacity="0.7"/>`;
  }
  if (p.style === 'bun' || p.style === 'sleek') {
    return `<path d="M214 252 C214 190 252 152 300 152 C348 152 386 190 386 252 C370 206 340 186 300 186 C260 186 230 206 214 252 Z" fill="${fill}"/>`;
  }
  return `<path d="M212 262 C214 186 256 146 312 150 C364 154 392 196 388 262 C372 214 336 190 290 206 C258 218 232 236 212 262 Z" fill="${fill}"/>`;
}

/**
 * Highlight strokes painted on the back hair before the body; a scarf hides the hair, so it gets
 * none. The final list serves both "long" and "sleek", and sleek differs by a stronger opacity.
 */
function strands(p: Portrait): string {
  if (p.style === 'shayla') return '';
  const tone = lighten(p.hair, 0.22);
  const list =
    p.style === 'waves'
      ? [
          'M190 300 C170 360 200 400 176 460 C164 500 180 530 170 560',
          'M410 300 C430 360 400 400 424 460 C436 500 420 530 430 560',
          'M206 330 C196 380 222 420 204 470',
        ]
      : p.style === 'bob'
        ? ['M196 290 C190 330 196 360 206 390', 'M404 290 C410 330 404 360 394 390']
        : p.style === 'bun'
          ? ['M262 96 C286 80 322 84 338 104', 'M258 128 C280 110 320 112 342 130']
          : [
              'M196 300 C188 380 172 450 164 540',
              'M404 300 C412 380 428 450 436 540',
              'M214 320 C206 400 196 470 190 540',
            ];
  const shine = p.style === 'sleek' ? 0.8 : 0.5;
  return `<g fill="none" stroke="${tone}" stroke-width="5" stroke-linecap="round" opacity="${shine}">${list.map((d) => `<path d="${d}"/>`).join('')}</g>`;
}

/**
 * Lash lines and brows are tinted from the hair, so they follow its colour. The eye shadow refers
 * to the blur that portrait defines under the same id, so this markup depends on portrait's defs.
 */
function eyes(p: Portrait): string {
  const ink = darken(p.hair, 0.3);
  const shadow = p.shadow
    ? `<g fill="${p.shadow}" opacity="0.55" filter="url(#${p.id}-soft)"><ellipse cx="262" cy="254" rx="26" ry="12"/><ellipse cx="338" cy="254" rx="26" ry="12"/></g>`
    : '';
  const browWidth = p.brows === 'defined' ? 7 : 5;
  const brows = `<g fill="none" stroke="${darken(p.hair, 0.1)}" stroke-width="${browWidth}" stroke-linecap="round"><path d="M236 234 Q258 220 286 230"/><path d="M364 234 Q342 220 314 230"/></g>`;
  const lashLength = p.lashes === 'bold' ? 14 : 8;
  // Mirrors the lashes through dir. The left eye has x 262 and dir -1, so its first lash stands at
  // 262 + 14 = 276; the right one, with 338 and 1, starts at 324, the same 24 units from the
  // centre line at 300.
  const lash = (x: number, dir: number) =>
    [-14, -6, 2, 10, 18]
      .map((dx) => {
        const bx = x + dx * dir;
        return `<path d="M${bx} 266 l${dir * 3} ${lashLength}"/>`;
      })
      .join('');
  if (p.eyes === 'open') {
    const eye = (x: number) =>
      `<path d="M${x - 24} 262 Q${x} 240 ${x + 24} 262 Q${x} 276 ${x - 24} 262 Z" fill="#FFFFFF"/><circle cx="${x}" cy="260" r="10" fill="${darken(p.hair, 0.05)}"/><circle cx="${x}" cy="260" r="5" fill="#1f1a19"/><circle cx="${x + 3}" cy="256" r="2.5" fill="#FFFFFF"/><path d="M${x - 26} 262 Q${x} 238 ${x + 26} 262" fill="none" stroke="${ink}" stroke-width="${p.lashes === 'bold' ? 5 : 3.5}" stroke-linecap="round"/>`;
    return `${shadow}${brows}${eye(262)}${eye(338)}`;
  }
  // SVG's y grows downwards, so a control point at 250 bows the line up into a smiling eye and 278
  // bows it down into a closed lid. The {x} mark is filled in for each eye.
  const curve = p.eyes === 'smile' ? 'Q{x} 250' : 'Q{x} 278';
  const eye = (x: number, dir: number) =>
    `<path d="M${x - 22} 264 ${curve.replace('{x}', String(x))} ${x + 22} 264" fill="none" stroke="${ink}" stroke-width="${p.lashes === 'bold' ? 5 : 3.5}" stroke-linecap="round"/>${p.eyes === 'closed' ? `<g stroke="${ink}" stroke-width="2.5" stroke-linecap="round">${lash(x, dir)}</g>` : ''}`;
  return `${shadow}${brows}${eye(262, -1)}${eye(338, 1)}`;
}

function mouth(p: Portrait): string {
  if (p.eyes === 'smile') {
    return `<path d="M272 330 Q300 356 328 330 Q300 342 272 330 Z" fill="${p.lips}"/>`;
  }
  return `<path d="M274 334 Q287 324 300 330 Q313 324 326 334 Q300 340 274 334 Z" fill="${darken(p.lips, 0.08)}"/><path d="M274 334 Q300 356 326 334 Q300 341 274 334 Z" fill="${p.lips}"/><ellipse cx="306" cy="343" rx="7" ry="2.5" fill="#FFFFFF" opacity="0.35"/>`;
}

export function portrait(p: Portrait): string {
  const hairFill = p.hairEnds ? `url(#${p.id}-hair)` : p.hair;
  // The root colour holds to 0.45 of the gradient before it starts to fade into the ends; without
  // hairEnds the stops are one colour.
  const defs = `<defs>${linear(`${p.id}-hair`, [
    [0, p.hair],
    [0.45, p.hair],
    [1, p.hairEnds ?? p.hair],
  ])}${linear(
    `${p.id}-skin`,
    [
      [0, lighten(p.skin, 0.12)],
      [1, darken(p.skin, 0.08)],
    ],
    0,
    0,
    1,
    1,
  )}${blur(`${p.id}-soft`, 6)}${linear(`${p.id}-veil`, [
    [0, '#FFFFFF', 0.75],
    [1, '#FFFFFF', 0.35],
  ])}</defs>`;
  // Neck and shoulders, a shadow line under the chin, then the dress. The neck starts at y = 340,
  // above the chin at 384, and the face painted later hides that overlap.
  const body = `<path d="M262 340 L262 420 C200 440 130 462 112 600 H488 C470 462 400 440 338 420 L338 340 Z" fill="url(#${p.id}-skin)"/><path d="M262 400 Q300 430 338 400" fill="none" stroke="${darken(p.skin, 0.12)}" stroke-width="3" opacity="0.5"/><path d="M112 600 C128 500 196 470 236 458 Q300 526 364 458 C404 470 472 500 488 600 Z" fill="${p.dress}"/>`;
  const veil = p.veil
    ? `<path d="M300 120 C180 130 130 260 110 600 H490 C470 260 420 130 300 120 Z" fill="url(#${p.id}-veil)"/>`
    : '';
  const cheeks = `<g fill="#E58C8C" opacity="0.28" filter="url(#${p.id}-soft)"><circle cx="246" cy="306" r="20"/><circle cx="354" cy="306" r="20"/></g>`;
  const nose = `<path d="M302 272 Q294 300 306 308" fill="none" stroke="${darken(p.skin, 0.2)}" stroke-width="3" stroke-linecap="round"/>`;
  // At 0.6 opacity the skin shows through, and the eyes, nose and mouth are painted afterwards so
  // they stay clear.
  const mask = p.mask ? `<path d="${face}" fill="${p.mask}" opacity="0.6"/>` : '';
  // The towel band sits over the hair, so it is drawn after it.
  const band = p.mask
    ? `<path d="M206 236 C220 150 380 150 394 236 L390 206 C372 128 228 128 210 206 Z" fill="#FFFFFF"/><path d="M212 216 C236 150 364 150 388 216" fill="none" stroke="#E6DDD3" stroke-width="3"/>`
    : '';
  const earrings = p.earrings
    ? `<g fill="${p.earrings}"><circle cx="214" cy="300" r="7"/><circle cx="386" cy="300" r="7"/><path d="M214 306 l-6 18 h12 Z M386 306 l-6 18 h12 Z"/></g>`
    : '';
  const tiara = p.tiara
    ? `<g fill="#D9C69A" stroke="#AF986D" stroke-width="1.5"><path d="M236 176 L250 150 L262 170 L280 138 L300 162 L320 138 L338 170 L350 150 L364 176 Q300 160 236 176 Z"/></g><g fill="#FFFFFF">${[250, 280, 300, 320, 350].map((x, i) => `<circle cx="${x}" cy="${[150, 138, 162, 138, 150][i]}" r="4"/>`).join('')}</g>`
    : '';
  // Other styles cover the sides of the head, so ears are drawn for the pulled-back ones alone.
  // The face painted after them hides their inner half.
  const ears =
    p.style === 'bun' || p.style === 'sleek'
      ? `<ellipse cx="214" cy="282" rx="12" ry="22" fill="${darken(p.skin, 0.05)}"/><ellipse cx="386" cy="282" rx="12" ry="22" fill="${darken(p.skin, 0.05)}"/>`
      : '';
  const back = p.style === 'shayla' ? (p.scarf ?? '#3A3432') : hairFill;
  // This order is the layering: the veil lies behind the hair, the features lie over the mask, and
  // the front hair overlaps the forehead. Moving an entry changes what covers what.
  return `${defs}${veil}${hairBack(p, back)}${strands(p)}${body}${ears}<path d="${face}" fill="url(#${p.id}-skin)"/>${mask}${cheeks}${eyes(p)}${nose}${mouth(p)}${hairFront(p, hairFill)}${band}${earrings}${tiara}`;
}

/** Fingertips fanned upwards with painted nails, in a 600 x 600 frame. */
export function fingertips(
  id: string,
  skin: string,
  nails: readonly string[],
  art: 'plain' | 'french' | 'dots' | 'gold' | 'flowers',
): string {
  const defs = `<defs>${linear(
    `${id}-f`,
    [
      [0, darken(skin, 0.12)],
      [0.35, lighten(skin, 0.12)],
      [1, darken(skin, 0.1)],
    ],
    0,
    0,
    1,
    0,
  )}</defs>`;
  // Angles and lengths pair up by index, one entry for each finger; the angles are degrees from
  // upright.
  const angles = [-28, -12, 2, 16, 34];
  const lengths = [250, 320, 340, 310, 210];
  const fingers = angles
    .map((angle, i) => {
      const length = lengths[i] ?? 300;
      // Colours repeat when there are fewer than five: with two, the fifth finger has 4 % 2 = 0
      // and takes the first. An empty list makes the remainder NaN, so the fallback colour is
      // used.
      const nail = nails[i % nails.length] ?? '#C97A7A';
      const decoration =
        art === 'french'
          ? `<path d="M-22 ${-length + 14} Q0 ${-length - 6} 22 ${-length + 14} L22 ${-length + 24} Q0 ${-length + 8} -22 ${-length + 24} Z" fill="#FFFFFF"/>`
          : art === 'dots'
            ? `<circle cx="-8" cy="${-length + 40}" r="4" fill="#FFFFFF"/><circle cx="8" cy="${-length + 30}" r="4" fill="#FFFFFF"/><circle cx="4" cy="${-length + 52}" r="3" fill="#FFFFFF"/>`
            : art === 'gold'
              ? `<path d="M-20 ${-length + 50} L20 ${-length + 28}" stroke="#D9C69A" stroke-width="5"/><path d="M-20 ${-length + 62} L12 ${-length + 46}" stroke="#D9C69A" stroke-width="2.5"/>`
              : art === 'flowers'
                ? `<g fill="#FFFFFF">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="${-length + 30}" rx="4" ry="9" transform="rotate(${a} 0 ${-length + 40})"/>`).join('')}</g><circle cx="0" cy="${-length + 40}" r="4" fill="#E9C27A"/>`
                : '';
      // Each finger is drawn pointing straight up from its root, then turned and moved. The roots
      // stand 40 apart, from x = 220 to 380, at y = 640, below the 600 frame, so the cut ends stay
      // out of sight.
      return `<g transform="translate(${300 + (i - 2) * 40} 640) rotate(${angle})"><rect x="-34" y="${-length - 20}" width="68" height="${length + 60}" rx="34" fill="url(#${id}-f)"/><path d="M-24 ${-length + 70} Q0 ${-length + 80} 24 ${-length + 70}" fill="none" stroke="${darken(skin, 0.15)}" stroke-width="2"/><rect x="-24" y="${-length - 8}" width="48" height="74" rx="24" fill="${nail}"/>${decoration}<ellipse cx="-9" cy="${-length + 16}" rx="6" ry="16" fill="#FFFFFF" opacity="0.4"/></g>`;
    })
    .join('');
  return `${defs}${fingers}`;
}

/** One open eye close up, with its brow, in a 600 x 400 frame. */
export function eyeCloseUp(
  id: string,
  skin: string,
  brow: string,
  iris: string,
  lashes: 'soft' | 'bold',
  browWidth: number,
): string {
  const defs = `<defs>${linear(`${id}-s`, [
    [0, lighten(skin, 0.1)],
    [1, darken(skin, 0.06)],
  ])}${blur(`${id}-b`, 8)}</defs>`;
  const lashLines = Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    const x = 170 + t * 260;
    // The sine lifts the roots in an arc, from y = 220 at both corners to 150 in the middle.
    const y = 220 - Math.sin(t * Math.PI) * 70;
    // The factor grows from 0.6 at the corners to 1.1 in the middle, so bold lashes range from
    // 27.6 to 50.6 units.
    const length = (lashes === 'bold' ? 46 : 30) * (0.6 + Math.sin(t * Math.PI) * 0.5);
    // Runs from -20 to 20, so the lashes fan away from the centre and the middle one stands
    // upright.
    const lean = (t - 0.5) * 40;
    // With the control point at 30 percent of the lean and 60 percent of the length, a lash starts
    // steeply and curls outwards.
    return `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q${(lean * 0.3).toFixed(1)} ${(-length * 0.6).toFixed(1)} ${lean.toFixed(1)} ${(-length).toFixed(1)}"/>`;
  }).join('');
  // The skin fills the whole 600 by 400 frame, so this fragment brings its own background, unlike
  // the other two figures.
  return `${defs}<rect width="600" height="400" fill="url(#${id}-s)"/><ellipse cx="300" cy="200" rx="170" ry="60" fill="${darken(skin, 0.12)}" opacity="0.5" filter="url(#${id}-b)"/><path d="M160 222 Q300 120 440 222 Q300 290 160 222 Z" fill="#FFFFFF"/><circle cx="300" cy="206" r="52" fill="${iris}"/><circle cx="300" cy="206" r="24" fill="#1c1716"/><circle cx="316" cy="190" r="10" fill="#FFFFFF" opacity="0.9"/><path d="M160 222 Q300 120 440 222" fill="none" stroke="#2a2220" stroke-width="${lashes === 'bold' ? 9 : 6}" stroke-linecap="round"/><g fill="none" stroke="#2a2220" stroke-width="4" stroke-linecap="round">${lashLines}</g><path d="M150 110 Q280 40 450 96" fill="none" stroke="${brow}" stroke-width="${browWidth}" stroke-linecap="round"/>`;
}
