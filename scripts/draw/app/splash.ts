import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { emblem } from '../emblem';
import { brand } from '../palette';
import type { Job } from '../render';
import { linear, radial, seeded, svg } from '../svg';
import { tagline, wordmark } from './logo';

const W = 540;
const H = 960;
const FPS = 30;
const SECONDS = 3;

const clamp = (v: number) => Math.min(1, Math.max(0, v));
/** 0 before `from`, 1 after `to`, eased in between. */
const ease = (t: number, from: number, to: number) => {
  const x = clamp((t - from) / (to - from));
  return 1 - Math.pow(1 - x, 3);
};

const motes = (() => {
  const random = seeded(7);
  return Array.from({ length: 18 }, () => ({
    x: 40 + random() * (W - 80),
    y: 260 + random() * 520,
    r: 1.2 + random() * 2.2,
    speed: 14 + random() * 26,
    phase: random() * Math.PI * 2,
  }));
})();

function frameBody(index: number): string {
  const t = index / FPS;
  const emblemIn = 0.12 + 0.88 * ease(t, 0, 1.3);
  const scale = 0.84 + 0.16 * ease(t, 0, 1.8);
  const wordIn = ease(t, 0.7, 1.7);
  const tagIn = ease(t, 1.2, 2.1);
  const glow = 0.15 + 0.25 * ease(t, 0.2, 1.8);
  // The shimmer crosses the wordmark once, left to right.
  const sweep = -300 + 1400 * clamp((t - 1.6) / 1.1);
  const star = 1 + 0.35 * Math.max(0, Math.sin(clamp((t - 1.9) / 0.8) * Math.PI));
  const defs = `<defs>${radial(
    'bg',
    [
      [0, brand.greyBrown],
      [0.55, '#524946'],
      [1, brand.darkBrown],
    ],
    0.5,
    0.42,
    0.8,
  )}${radial('glow', [
    [0, brand.goldLight, glow],
    [1, brand.goldLight, 0],
  ])}<linearGradient id="shine" gradientUnits="userSpaceOnUse" x1="${sweep}" y1="0" x2="${sweep + 220}" y2="60"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>${linear(
    'fade',
    [
      [0, brand.darkBrown, 0.4],
      [0.25, brand.darkBrown, 0],
      [0.75, brand.darkBrown, 0],
      [1, brand.darkBrown, 0.45],
    ],
  )}</defs>`;
  const particles = motes
    .map((m) => {
      const y = m.y - m.speed * t;
      const a = 0.5 * ease(t, 0.3, 1.5) * (0.6 + 0.4 * Math.sin(m.phase + t * 3));
      return `<circle cx="${m.x.toFixed(1)}" cy="${y.toFixed(1)}" r="${m.r.toFixed(2)}" fill="${brand.goldLight}" opacity="${a.toFixed(3)}"/>`;
    })
    .join('');
  const cx = 270;
  const cy = 380;
  const size = 1.25 * scale;
  const mark = `<g opacity="${emblemIn.toFixed(3)}" transform="translate(${cx} ${cy}) scale(${size.toFixed(4)}) translate(-100 -100)">${emblem('sp')}</g>`;
  const sparkle = `<g opacity="${(emblemIn * 0.9).toFixed(3)}" transform="translate(${cx} ${cy - 76 * size}) scale(${(star * size * 0.5).toFixed(4)})"><path d="M0 -30 L5 -5 L30 0 L5 5 L0 30 L-5 5 L-30 0 L-5 -5 Z" fill="#FFF3D6" opacity="0.55"/></g>`;
  const word = `<g opacity="${wordIn.toFixed(3)}" transform="translate(0 ${(12 * (1 - wordIn)).toFixed(2)})">${wordmark(270, 610, 78, '#E9DCC2')}${wordmark(270, 610, 78, 'url(#shine)')}</g>`;
  const tag = `<g opacity="${tagIn.toFixed(3)}">${tagline(270, 668, 18, 440)}</g>`;
  const band = `<path d="M${sweep - 80} 0 L${sweep + 40} 0 L${sweep - 260} ${H} L${sweep - 380} ${H} Z" fill="${brand.goldLight}" opacity="0.07"/>`;
  const body = `${defs}<rect width="${W}" height="${H}" fill="url(#bg)"/>${band}<circle cx="${cx}" cy="${cy}" r="300" fill="url(#glow)"/>${particles}${mark}${sparkle}${word}${tag}<rect width="${W}" height="${H}" fill="url(#fade)"/>`;
  return body;
}

function frame(index: number): string {
  return svg(W, H, frameBody(index));
}

export function splashFrameJobs(dir: string): Job[] {
  return Array.from({ length: FPS * SECONDS }, (_, i) => ({
    file: join(dir, `f${String(i).padStart(3, '0')}.png`),
    width: W,
    height: H,
    svg: frame(i),
    output: { kind: 'frame' as const },
  }));
}

/**
 * The clip's first frame as a still: the splash shows it (and the web page before its script
 * runs) until the player is ready, so the first paint already shows the brand's ground and
 * mark and the clip starts on the very same picture.
 */
export function splashPosterJob(): Job {
  return {
    file: 'assets/images/promotions/splashPoster.webp',
    width: W,
    height: H,
    svg: frame(0),
    // A high quality keeps the soft ground free of banding.
    output: { kind: 'webp', quality: 90 },
  };
}

/**
 * The part of the first frame round the brand's mark. The page lays it exactly over the same
 * place of the full frame, so the picture does not change; browsers take a picture that fills
 * the whole screen for a background, and this one is the first paint's largest picture.
 */
export const posterMark = {
  x: 150,
  y: 240,
  width: 240,
  height: 280,
  frameWidth: W,
  frameHeight: H,
};

export function splashPosterMarkJob(): Job {
  const { x, y, width, height } = posterMark;
  return {
    file: 'assets/images/promotions/splashPosterMark.webp',
    width,
    height,
    svg: svg(width, height, frameBody(0), `${x} ${y} ${width} ${height}`),
    output: { kind: 'webp', quality: 90 },
  };
}

/** Encodes the drawn frames as H.264 in MP4, which every phone and Chromium play. */
export function encodeSplash(dir: string, target: string): void {
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    join(dir, 'f%03d.png'),
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-level',
    '3.1',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'slow',
    '-crf',
    '22',
    '-threads',
    '1',
    '-an',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-movflags',
    '+faststart',
    target,
  ]);
}
