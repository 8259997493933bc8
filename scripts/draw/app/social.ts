import type { Job } from '../render';
import { linear, shadow, svg } from '../svg';

const size = 256;

/** A round network button: the network's colour with a simple white glyph of our own. */
function disc(file: string, fill: string, glyph: string, defs = ''): Job {
  const body = `<defs>${shadow(`sh`, 4, 3, 0.3)}${defs}</defs><circle cx="128" cy="126" r="116" fill="${fill}" filter="url(#sh)"/>${glyph}`;
  return {
    file: `assets/images/${file}`,
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: true },
  };
}

export function socialJobs(): Job[] {
  const white = '#FFFFFF';
  const facebook = disc(
    'facebook.png',
    '#1877F2',
    `<path d="M142 206 V120 Q142 84 178 84 H190" fill="none" stroke="${white}" stroke-width="30"/><path d="M104 140 H182" stroke="${white}" stroke-width="26"/>`,
  );
  const instagramFill = linear(
    'ig',
    [
      [0, '#FEDA75'],
      [0.3, '#FA7E1E'],
      [0.6, '#D62976'],
      [0.85, '#962FBF'],
      [1, '#4F5BD5'],
    ],
    0.1,
    1,
    0.9,
    0,
  );
  const instagram = disc(
    'instagram.png',
    'url(#ig)',
    `<g fill="none" stroke="${white}" stroke-width="14"><rect x="70" y="68" width="116" height="116" rx="34"/><circle cx="128" cy="126" r="28"/></g><circle cx="162" cy="94" r="8" fill="${white}"/>`,
    instagramFill,
  );
  const linkedin = disc(
    'linkedin.png',
    '#0A66C2',
    `<circle cx="90" cy="84" r="14" fill="${white}"/><rect x="77" y="110" width="26" height="80" fill="${white}"/><path d="M126 190 V110 M126 140 Q126 110 154 110 Q178 110 178 140 V190" fill="none" stroke="${white}" stroke-width="25"/>`,
  );
  const youtube = disc(
    'youtube.png',
    '#FF0000',
    `<rect x="58" y="80" width="140" height="94" rx="26" fill="${white}"/><path d="M114 102 L152 127 L114 152 Z" fill="#FF0000"/>`,
  );
  return [facebook, instagram, linkedin, youtube];
}
