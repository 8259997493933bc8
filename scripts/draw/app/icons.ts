import { emblem } from '../emblem';
import { brand } from '../palette';
import type { Job } from '../render';
import { linear, radial, shadow, svg } from '../svg';

/** A white line icon drawn on a 24-unit grid and rendered at `size` pixels. */
function lineIcon(file: string, size: number, body: string, stroke = 1.7): Job {
  const group = `<g fill="none" stroke="${brand.white}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  return {
    file,
    width: size,
    height: size,
    svg: svg(size, size, group, '0 0 24 24'),
    output: { kind: 'png', transparent: true },
  };
}

const cart = `<path d="M2.2 3.6 H4.9 L7.3 14.6 A1.6 1.6 0 0 0 8.9 15.9 H17.9 A1.6 1.6 0 0 0 19.4 14.7 L21.3 7.6 H5.9"/><path d="M9.4 11.4 H18.8"/><circle cx="9.6" cy="19.6" r="1.5"/><circle cx="17.4" cy="19.6" r="1.5"/>`;

const scissorsAndComb = `<path d="M3.2 3.5 H6 V20.5 H3.2 Z"/><path d="M6 6 H8.4 M6 8.8 H8.4 M6 11.6 H8.4 M6 14.4 H8.4 M6 17.2 H8.4"/><circle cx="13" cy="18.4" r="2.4"/><circle cx="19.6" cy="18.4" r="2.4"/><path d="M14.3 16.4 L20.4 2.8"/><path d="M18.3 16.4 L12.2 2.8"/><circle cx="16.3" cy="11.9" r="0.45" fill="${brand.white}"/>`;

const tag = `<path d="M3.5 11.8 V4.8 A1.3 1.3 0 0 1 4.8 3.5 H11.8 L20.6 12.3 A1.4 1.4 0 0 1 20.6 14.3 L14.3 20.6 A1.4 1.4 0 0 1 12.3 20.6 Z"/><circle cx="8" cy="8" r="1.6"/>`;

const info = `<circle cx="12" cy="12" r="9"/><path d="M12 11 V16.6"/><circle cx="12" cy="7.6" r="0.5" fill="${brand.white}"/>`;

const calendar = `<rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6 H20.5 M8 3 V6.6 M16 3 V6.6"/><path d="M7.6 13.2 H9 M11.3 13.2 H12.7 M15 13.2 H16.4 M7.6 16.6 H9 M11.3 16.6 H12.7"/>`;

const policy = `<path d="M12 2.8 L19.5 5.6 V11.2 C19.5 16 16.3 19.4 12 21.2 C7.7 19.4 4.5 16 4.5 11.2 V5.6 Z"/><path d="M8.6 11.8 L11 14.2 L15.6 9.4"/>`;

const logout = `<path d="M13.5 4 H6.2 A1.7 1.7 0 0 0 4.5 5.7 V18.3 A1.7 1.7 0 0 0 6.2 20 H13.5"/><path d="M10 12 H20.2 M16.6 8.4 L20.2 12 L16.6 15.6"/>`;

/** The default customer photo: a soft silhouette on cream, shown inside a round frame. */
function profile(): Job {
  const size = 512;
  const defs = `<defs>${radial(
    'pf-bg',
    [
      [0, brand.ivory],
      [1, brand.sand],
    ],
    0.5,
    0.4,
    0.7,
  )}${linear('pf-fig', [
    [0, '#B9A99C'],
    [1, '#9C8B7F'],
  ])}</defs>`;
  const body = `${defs}<rect width="${size}" height="${size}" fill="url(#pf-bg)"/><g fill="url(#pf-fig)"><circle cx="256" cy="206" r="92"/><path d="M76 512 C80 392 160 326 256 326 C352 326 432 392 436 512 Z"/></g>`;
  return {
    file: 'assets/images/profile.png',
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: false },
  };
}

/** These three sit on white cards, so they are drawn in the house brown and gold. */
function branches(): Job {
  const size = 256;
  const defs = `<defs>${shadow('br-sh', 4, 4, 0.22)}${linear('br-wall', [
    [0, '#FFFDF9'],
    [1, brand.cream],
  ])}</defs>`;
  const stripes = Array.from({ length: 6 }, (_, i) => {
    const x = 40 + i * 29.3;
    const fill = i % 2 === 0 ? brand.gold : brand.darkBrown;
    return `<path d="M${x} 86 H${x + 29.3} V112 Q${x + 14.65} 126 ${x} 112 Z" fill="${fill}"/>`;
  }).join('');
  const body = `${defs}<g filter="url(#br-sh)"><rect x="48" y="96" width="160" height="124" rx="6" fill="url(#br-wall)" stroke="${brand.darkBrown}" stroke-width="5"/><rect x="36" y="52" width="184" height="38" rx="8" fill="${brand.darkBrown}"/><rect x="96" y="66" width="64" height="10" rx="5" fill="${brand.gold}"/>${stripes}<rect x="66" y="140" width="50" height="50" rx="5" fill="${brand.gold}" opacity="0.35" stroke="${brand.gold}" stroke-width="4"/><path d="M140 220 V150 A20 20 0 0 1 180 150 V220" fill="${brand.greyBrown}"/><circle cx="170" cy="186" r="3.5" fill="${brand.goldLight}"/><rect x="28" y="216" width="200" height="10" rx="5" fill="${brand.darkBrown}"/></g>`;
  return {
    file: 'assets/images/branches.png',
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: true },
  };
}

function branchLogo(): Job {
  const size = 256;
  const defs = `<defs>${shadow('bl-sh', 5, 4, 0.25)}${radial(
    'bl-bg',
    [
      [0, brand.greyBrown],
      [1, brand.darkBrown],
    ],
    0.5,
    0.4,
    0.65,
  )}</defs>`;
  const body = `${defs}<circle cx="128" cy="124" r="108" fill="url(#bl-bg)" filter="url(#bl-sh)"/><circle cx="128" cy="124" r="96" fill="none" stroke="${brand.gold}" stroke-width="2.5"/><g transform="translate(50 48) scale(0.78)">${emblem('bl')}</g>`;
  return {
    file: 'assets/images/branchLogo.png',
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: true },
  };
}

function navigateArrow(): Job {
  const size = 128;
  const defs = `<defs>${linear(
    'nv-g',
    [
      [0, brand.goldLight],
      [1, brand.goldDeep],
    ],
    0,
    0,
    1,
    1,
  )}</defs>`;
  const body = `${defs}<circle cx="64" cy="64" r="58" fill="${brand.darkBrown}"/><path d="M92 34 L40 58 L62 66 L70 88 Z" fill="url(#nv-g)" stroke="${brand.goldLight}" stroke-width="3" stroke-linejoin="round"/>`;
  return {
    file: 'assets/images/navigate.png',
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: true },
  };
}

/**
 * Android's small icon for the booking reminders: the emblem as a white silhouette on nothing,
 * 96 pixels square, as the status bar tints it (the app config hands it to expo-notifications).
 */
function notificationIcon(): Job {
  const size = 96;
  const body = `<g transform="translate(4 4) scale(0.44)">${emblem('ni', { solid: brand.white })}</g>`;
  return {
    file: 'assets/images/notification-icon.png',
    width: size,
    height: size,
    svg: svg(size, size, body),
    output: { kind: 'png', transparent: true },
  };
}

export function iconJobs(): Job[] {
  return [
    lineIcon('assets/images/shopping_cart.png', 256, cart, 1.6),
    lineIcon('assets/images/service_icon.png', 256, scissorsAndComb, 1.5),
    lineIcon('assets/images/drawer/tag.png', 64, tag),
    lineIcon('assets/images/drawer/info.png', 64, info),
    lineIcon('assets/images/drawer/calendar.png', 64, calendar),
    lineIcon('assets/images/drawer/policy.png', 64, policy),
    lineIcon('assets/images/drawer/logout.png', 64, logout),
    profile(),
    branches(),
    branchLogo(),
    navigateArrow(),
    notificationIcon(),
  ];
}
