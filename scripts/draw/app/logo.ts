import { emblem } from '../emblem';
import { brand, fonts } from '../palette';
import type { Job } from '../render';
import { radial, svg } from '../svg';

/** The wordmark, centred on x; letter spacing pushes glyphs right, so half of it is taken back. */
export function wordmark(x: number, y: number, size: number, color: string): string {
  const spacing = size * 0.2;
  return `<text x="${x + spacing / 2}" y="${y}" font-family="${fonts.display}" font-size="${size}" letter-spacing="${spacing}" text-anchor="middle" fill="${color}">LUMIRA</text>`;
}

export function tagline(x: number, y: number, size: number, width: number): string {
  const spacing = size * 0.32;
  const half = width / 2;
  const gap = size * 8.4;
  return `<g fill="none" stroke="${brand.gold}" stroke-width="${size * 0.08}"><line x1="${x - half}" y1="${y - size * 0.35}" x2="${x - gap}" y2="${y - size * 0.35}"/><line x1="${x + gap}" y1="${y - size * 0.35}" x2="${x + half}" y2="${y - size * 0.35}"/></g><text x="${x + spacing / 2}" y="${y}" font-family="${fonts.geometric}" font-size="${size}" letter-spacing="${spacing}" text-anchor="middle" fill="${brand.gold}">SALON · COSMETICS</text>`;
}

function logo(): Job {
  const width = 900;
  const height = 600;
  const body = `<g transform="translate(300 0) scale(1.5)">${emblem('logo')}</g>${wordmark(450, 440, 150, brand.white)}${tagline(450, 540, 34, 840)}`;
  return {
    file: 'assets/images/logo.png',
    width,
    height,
    svg: svg(width, height, body),
    output: { kind: 'png', transparent: true },
  };
}

/** The app icon's picture at `size`: the emblem and the wordmark on the brown glow. */
function iconBody(size: number): string {
  const background = radial(
    'icon-bg',
    [
      [0, brand.greyBrown],
      [1, brand.darkBrown],
    ],
    0.5,
    0.42,
    0.75,
  );
  const glow = radial(
    'icon-glow',
    [
      [0, brand.goldLight, 0.28],
      [1, brand.goldLight, 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  const scale = size / 1024;
  return `<defs>${background}${glow}</defs><rect width="${size}" height="${size}" fill="url(#icon-bg)"/><g transform="scale(${scale})"><circle cx="512" cy="440" r="330" fill="url(#icon-glow)"/><g transform="translate(232 150) scale(2.8)">${emblem('icon')}</g>${wordmark(512, 850, 118, brand.white)}</g>`;
}

function icon(): Job {
  const size = 1024;
  return {
    file: 'assets/images/icon.png',
    width: size,
    height: size,
    svg: svg(size, size, iconBody(size)),
    output: { kind: 'png', transparent: false },
  };
}

/**
 * The web app's icons (its manifest, scripts/web-manifest.mjs): the app icon at the sizes a
 * browser installs, and a maskable one whose emblem keeps inside the middle 80 %, which a
 * launcher may cut to a circle or a rounded square.
 */
export function webIconJobs(): Job[] {
  const sized = (size: number): Job => ({
    file: `assets/images/web/icon-${size}.png`,
    width: size,
    height: size,
    svg: svg(size, size, iconBody(size)),
    output: { kind: 'png', transparent: false },
  });
  const size = 512;
  const inner = size * 0.7;
  const maskable: Job = {
    file: 'assets/images/web/maskable-512.png',
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="${brand.darkBrown}"/><g transform="translate(${(size - inner) / 2} ${(size - inner) / 2})">${iconBody(inner)}</g>`,
    ),
    output: { kind: 'png', transparent: false },
  };
  return [sized(192), sized(512), maskable];
}

export function logoJobs(): Job[] {
  return [logo(), icon(), ...webIconJobs()];
}
