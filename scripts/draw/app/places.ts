import { emblem } from '../emblem';
import { brand } from '../palette';
import type { Job } from '../render';
import { blur, linear, radial, seeded, shadow, svg } from '../svg';
import { wordmark } from './logo';

const W = 900;
const H = 1400;

interface District {
  file: string;
  seed: number;
  angle: number;
  /** The coast, as a path over the page; the sea lies on the side it closes. */
  sea: string;
  park: string;
  pin: readonly [number, number];
}

/** A quiet map of the streets around a branch, with the branch's pin. */
function map(d: District): Job {
  const random = seeded(d.seed);
  const blocks: string[] = [];
  const cell = 120;
  for (let row = -6; row < 20; row += 1) {
    for (let col = -6; col < 14; col += 1) {
      const wide = row % 4 === 0 ? 26 : 14;
      const tall = col % 3 === 0 ? 26 : 14;
      const x = col * cell + tall;
      const y = row * cell + wide;
      const w = cell - tall - 4;
      const h = cell - wide - 4;
      const tone = ['#E9DFD1', '#EDE4D8', '#E4D8C7', '#F0E8DD'][Math.floor(random() * 4)];
      if (random() < 0.22) {
        blocks.push(
          `<rect x="${x}" y="${y}" width="${w / 2 - 3}" height="${h}" rx="7" fill="${tone}"/><rect x="${x + w / 2 + 3}" y="${y}" width="${w / 2 - 3}" height="${h}" rx="7" fill="${tone}"/>`,
        );
      } else {
        blocks.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${tone}"/>`);
      }
    }
  }
  const [px, py] = d.pin;
  const defs = `<defs>${shadow('pin-sh', 8, 10, 0.35)}${blur('soft', 2)}${radial('halo', [
    [0, brand.gold, 0.45],
    [1, brand.gold, 0],
  ])}${linear(
    'sea',
    [
      [0, '#C3D2CF'],
      [1, '#AFC3C0'],
    ],
    0,
    0,
    1,
    1,
  )}${linear('veil', [
    [0, brand.darkBrown, 0],
    [0.7, brand.darkBrown, 0],
    [1, brand.darkBrown, 0.35],
  ])}</defs>`;
  const streets = `<g transform="rotate(${d.angle} ${W / 2} ${H / 2})"><rect x="-900" y="-900" width="2700" height="3200" fill="#FFFFFF"/>${blocks.join('')}</g>`;
  const avenue = `<path d="M-40 ${H * 0.78} C ${W * 0.3} ${H * 0.62} ${W * 0.55} ${H * 0.5} ${W + 40} ${H * 0.18}" fill="none" stroke="#D8C9B4" stroke-width="46"/><path d="M-40 ${H * 0.78} C ${W * 0.3} ${H * 0.62} ${W * 0.55} ${H * 0.5} ${W + 40} ${H * 0.18}" fill="none" stroke="#FFFFFF" stroke-width="36"/><path d="M-40 ${H * 0.78} C ${W * 0.3} ${H * 0.62} ${W * 0.55} ${H * 0.5} ${W + 40} ${H * 0.18}" fill="none" stroke="${brand.sand}" stroke-width="2.5" stroke-dasharray="18 16"/>`;
  const park = `<path d="${d.park}" fill="#CBD5BA" stroke="#B9C6A5" stroke-width="3"/>`;
  const trees = Array.from({ length: 9 }, () => {
    const box = d.park.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [0, 0];
    const cx = (box[0] ?? 0) + 40 + random() * 120;
    const cy = (box[1] ?? 0) + 30 + random() * 110;
    return `<circle cx="${cx}" cy="${cy}" r="${9 + random() * 7}" fill="#B2C29A"/>`;
  }).join('');
  const sea = `<path d="${d.sea}" fill="url(#sea)"/><path d="${d.sea}" fill="none" stroke="#F6F1E8" stroke-width="10" opacity="0.9"/>`;
  const pin = `<circle cx="${px}" cy="${py}" r="120" fill="url(#halo)"/><circle cx="${px}" cy="${py}" r="46" fill="none" stroke="${brand.gold}" stroke-width="3" opacity="0.7"/><ellipse cx="${px}" cy="${py + 6}" rx="22" ry="8" fill="#2a211c" opacity="0.25" filter="url(#soft)"/><g filter="url(#pin-sh)"><path d="M${px} ${py} C ${px - 14} ${py - 40} ${px - 58} ${py - 70} ${px - 58} ${py - 118} A58 58 0 0 1 ${px + 58} ${py - 118} C ${px + 58} ${py - 70} ${px + 14} ${py - 40} ${px} ${py} Z" fill="${brand.darkBrown}"/><circle cx="${px}" cy="${py - 118}" r="44" fill="${brand.greyBrown}" stroke="${brand.gold}" stroke-width="3"/><g transform="translate(${px - 36} ${py - 156}) scale(0.36)">${emblem(`pin${d.seed}`)}</g></g>`;
  const body = `${defs}${streets}${park}${trees}${avenue}${sea}${pin}<rect width="${W}" height="${H}" fill="url(#veil)"/>`;
  return {
    file: d.file,
    width: W,
    height: H,
    svg: svg(W, H, body),
    output: { kind: 'png', transparent: false },
  };
}

/** The front of a Lumira salon at dusk, lights on behind the windows. */
function facade(): Job {
  const defs = `<defs>${linear('sky', [
    [0, '#E9D3C6'],
    [0.5, '#F3E3D6'],
    [1, '#F7ECE2'],
  ])}${linear('stone', [
    [0, '#EFE6DA'],
    [1, '#E2D5C4'],
  ])}${linear('glass', [
    [0, '#F4E2BE'],
    [0.6, '#D9BC86'],
    [1, '#B89860'],
  ])}${radial('lamp', [
    [0, '#FFF4D8', 0.9],
    [1, '#FFF4D8', 0],
  ])}${linear('street', [
    [0, '#CFC2B2'],
    [1, '#A99B8B'],
  ])}${shadow('fs-sh', 10, 8, 0.28)}${linear('leaf', [
    [0, '#8FA07A'],
    [1, '#5E7050'],
  ])}</defs>`;
  const upperWindows = [160, 450, 740]
    .map(
      (cx) =>
        `<path d="M${cx - 85} 560 V330 A85 85 0 0 1 ${cx + 85} 330 V560 Z" fill="url(#glass)" opacity="0.85" stroke="${brand.darkBrown}" stroke-width="10"/><path d="M${cx} 250 V560 M${cx - 85} 420 H${cx + 85}" stroke="${brand.darkBrown}" stroke-width="6"/><rect x="${cx - 105}" y="560" width="210" height="22" rx="4" fill="#D5C6B2"/>`,
    )
    .join('');
  const sign = `<rect x="40" y="640" width="820" height="130" rx="10" fill="${brand.darkBrown}" filter="url(#fs-sh)"/><rect x="56" y="656" width="788" height="98" rx="6" fill="none" stroke="${brand.gold}" stroke-width="2.5"/><g transform="translate(92 662) scale(0.44)">${emblem('sign')}</g>${wordmark(470, 735, 78, brand.goldLight)}`;
  const shop = `<rect x="40" y="790" width="820" height="470" fill="${brand.darkBrown}"/><rect x="70" y="820" width="260" height="410" rx="4" fill="url(#glass)"/><rect x="570" y="820" width="260" height="410" rx="4" fill="url(#glass)"/><path d="M360 1230 V880 A90 90 0 0 1 540 880 V1230 Z" fill="url(#glass)"/><path d="M450 800 V1230" stroke="${brand.darkBrown}" stroke-width="8"/><circle cx="430" cy="1060" r="7" fill="${brand.gold}"/><circle cx="470" cy="1060" r="7" fill="${brand.gold}"/>`;
  const bottle = (x: number, y: number, h: number, color: string) =>
    `<rect x="${x}" y="${y - h}" width="22" height="${h}" rx="6" fill="${color}"/><rect x="${x + 6}" y="${y - h - 12}" width="10" height="14" rx="2" fill="${brand.gold}"/>`;
  const shelves = [70, 570]
    .map((left, side) => {
      const rows = [960, 1080, 1200]
        .map((y, row) => {
          const items = [0, 1, 2, 3, 4, 5]
            .map((i) => {
              const tones = ['#F3DCD6', '#FFFFFF', '#C99A8E', '#E9C9C1', '#8E7A52', '#FBF7F1'];
              const h = 40 + ((i * 17 + row * 23 + side * 11) % 36);
              return bottle(
                left + 24 + i * 38,
                y,
                h,
                tones[(i + row + side) % tones.length] ?? '#FFFFFF',
              );
            })
            .join('');
          return `${items}<rect x="${left + 10}" y="${y}" width="240" height="10" rx="3" fill="${brand.greyBrown}"/>`;
        })
        .join('');
      return `<ellipse cx="${left + 130}" cy="880" rx="110" ry="60" fill="url(#lamp)"/>${rows}`;
    })
    .join('');
  const inside = shelves;
  const plant = (cx: number) =>
    `<g><path d="M${cx - 46} 1250 L${cx - 36} 1330 H${cx + 36} L${cx + 46} 1250 Z" fill="${brand.gold}"/><rect x="${cx - 52}" y="1240" width="104" height="16" rx="6" fill="${brand.goldDeep}"/><g fill="url(#leaf)"><ellipse cx="${cx}" cy="1150" rx="34" ry="96"/><ellipse cx="${cx - 40}" cy="1180" rx="26" ry="70" transform="rotate(-22 ${cx - 40} 1180)"/><ellipse cx="${cx + 40}" cy="1180" rx="26" ry="70" transform="rotate(22 ${cx + 40} 1180)"/></g></g>`;
  const lamps = [110, 790]
    .map(
      (cx) =>
        `<circle cx="${cx}" cy="610" r="60" fill="url(#lamp)"/><rect x="${cx - 10}" y="596" width="20" height="30" rx="6" fill="${brand.gold}"/>`,
    )
    .join('');
  const body = `${defs}<rect width="${W}" height="${H}" fill="url(#sky)"/><rect x="0" y="120" width="${W}" height="1180" fill="url(#stone)"/><rect x="0" y="120" width="${W}" height="40" fill="#D8CAB6"/><path d="M0 200 H${W}" stroke="#D5C6B2" stroke-width="4"/>${upperWindows}${lamps}${sign}${shop}${inside}${plant(150)}${plant(750)}<rect x="0" y="1300" width="${W}" height="100" fill="url(#street)"/><path d="M0 1300 H${W}" stroke="#EFE6DA" stroke-width="8"/>`;
  return {
    file: 'branchimage3.png',
    width: W,
    height: H,
    svg: svg(W, H, body),
    output: { kind: 'png', transparent: false },
  };
}

export function placeJobs(): Job[] {
  const jobs = [
    map({
      file: 'map1.png',
      seed: 11,
      angle: 14,
      sea: `M${W} 0 H${W * 0.55} C ${W * 0.62} ${H * 0.12} ${W * 0.78} ${H * 0.2} ${W * 0.8} ${H * 0.34} C ${W * 0.82} ${H * 0.46} ${W * 0.95} ${H * 0.52} ${W} ${H * 0.6} Z`,
      park: 'M120 300 h220 v170 h-220 Z',
      pin: [430, 560],
    }),
    map({
      file: 'map2.png',
      seed: 29,
      angle: -9,
      sea: `M0 ${H} V${H * 0.5} C ${W * 0.18} ${H * 0.56} ${W * 0.2} ${H * 0.7} ${W * 0.36} ${H * 0.76} C ${W * 0.52} ${H * 0.82} ${W * 0.56} ${H * 0.94} ${W * 0.6} ${H} Z`,
      park: 'M560 260 h210 v160 h-210 Z',
      pin: [520, 600],
    }),
    facade(),
  ];
  return jobs.map((job) => ({ ...job, file: `assets/images/${job.file}` }));
}
