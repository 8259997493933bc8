/*
 * Draws a brand's logo as a 400 by 400 SVG job for an opaque PNG. The brand name picks a house
 * style, whose colours, font and slant feed the backdrop, the disc, the ring and the lettering.
 * The luma helpers choose a letter colour that contrasts with the disc, and names beginning with
 * Lumira carry the emblem instead of initials.
 */
import { emblem } from '../emblem';
import type { Job } from '../render';
import { darken, esc, lighten, linear, radial, shadow, svg } from '../svg';
import { houseOf, initials } from './houses';

/** A brand's logo tile: its monogram in a ring over its name, in the brand's own lettering. */
export function brandJob(path: string, subject: { id: string; name: string }): Job {
  const h = houseOf(subject.name);
  const words = subject.name.trim().split(/\s+/);
  const first = words[0] ?? subject.name;
  const rest = words.slice(1).join(' ');
  // A near-white pack would vanish on the tile, so such brands get the house brown disc.
  const disc = luma(h.pack) > 235 && isLumira(subject.name) ? '#393534' : h.pack;
  // A dark disc gets letters in the lightened accent, a light one the house ink if that is dark,
  // else white. Desert Bloom's pack has a luma near 152 and its ink is pale, so its monogram is
  // white.
  const letters = isDark(disc) ? lighten(h.accent, 0.45) : isDark(h.ink) ? h.ink : '#FFFFFF';
  const mark = isLumira(subject.name)
    ? `<g transform="translate(130 62) scale(0.7)">${emblem(`b${subject.id}`)}</g>`
    : `<text x="200" y="${162 + 30}" font-family="${h.font}" font-size="92"${h.italic ? ' font-style="italic"' : ''} text-anchor="middle" fill="${letters}">${esc(initials(subject.name))}</text>`;
  const style = h.italic ? ' font-style="italic"' : '';
  // Ten letters give 330 / 10 / 0.78 = 42.3, while nine or fewer reach the cap of 46.
  const firstSize = Math.min(46, 330 / Math.max(first.length, 1) / 0.78);
  // Letter spacing also trails the last letter, so the text is later moved right by half of it to
  // look centred.
  const firstSpacing = firstSize * 0.12;
  const restSpacing = 6;
  const body = `<defs>${linear('bg', [
    [0, lighten(h.backdrop, 0.55)],
    [1, h.backdrop],
  ])}${radial(
    'disc',
    [
      [0, lighten(disc, 0.12)],
      [1, darken(disc, 0.15)],
    ],
    0.4,
    0.35,
    0.75,
  )}${shadow('sh', 6, 5, 0.25)}</defs><rect width="400" height="400" fill="url(#bg)"/><circle cx="200" cy="160" r="104" fill="url(#disc)" filter="url(#sh)"/><circle cx="200" cy="160" r="92" fill="none" stroke="${lighten(h.accent, 0.2)}" stroke-width="2.5"/>${mark}<text x="${200 + firstSpacing / 2}" y="${rest ? 318 : 330}" font-family="${h.font}" font-size="${firstSize.toFixed(1)}" letter-spacing="${firstSpacing.toFixed(1)}" text-anchor="middle" fill="${darken(h.accent, 0.35)}"${style}>${esc(first.toUpperCase())}</text>${rest ? `<text x="${200 + restSpacing / 2}" y="356" font-family="${h.font}" font-size="20" letter-spacing="${restSpacing}" text-anchor="middle" fill="${darken(h.accent, 0.1)}">${esc(rest.toUpperCase())}</text>` : ''}`;
  return {
    file: path,
    width: 400,
    height: 400,
    svg: svg(400, 400, body),
    output: { kind: 'png', transparent: false },
  };
}

/**
 * The word boundary lets "Lumira Essentials" through but not "Lumirage".
 */
function isLumira(name: string): boolean {
  return /^lumira\b/i.test(name.trim());
}

/**
 * Needs #RRGGBB; gives 0 for black up to 255 for white.
 */
function luma(color: string): number {
  const v = parseInt(color.slice(1), 16);
  return 0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255);
}

function isDark(color: string): boolean {
  return luma(color) < 140;
}
