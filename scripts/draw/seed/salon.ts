/*
 * Builds drawing jobs for salon services, service categories, gallery pictures and customer
 * portraits. A shared table holds ready-made subjects, each with its backdrop and focus height,
 * and ordered pattern lists turn a name into a key of that table. The chosen subject then goes
 * through one framing step that scales and crops its 600 x 600 drawing to the requested size. Text
 * that fits no pattern raises an error, whereas customers get a look from a hash of their name and
 * so need no matching.
 */
import type { Job } from '../render';
import { darken, esc, hash, lighten, linear, radial, svg } from '../svg';
import { eyeCloseUp, fingertips, portrait, type Portrait } from './people';
import {
  footBowl,
  hotStones,
  makeupFlatLay,
  moroccanBath,
  salonRoom,
  towelsAndOil,
} from './stilllife';

/** Something drawn in a 600 x 600 frame, with the backdrop it sits on and the height to keep in view. */
interface Subject {
  /**
   * Takes the id only when a job is built, so one table entry can serve many jobs, each with its
   * own id.
   */
  draw: (id: string) => string;
  backdrop: string;
  /**
   * Measured in the drawing's own 600-unit space, before any scaling.
   */
  focus: number;
}

/**
 * Both the subjects and the customer looks refer to these by position, so reordering the list
 * recolours people all over the set.
 */
const skins = ['#EBC7A8', '#D9A882', '#C9936E', '#E5BB9B', '#B97F5C'];

/**
 * The look leaves out the id, which is filled in at drawing time. The spread makes a fresh object
 * for each call, so the stored look is not changed.
 */
function person(backdrop: string, look: Omit<Portrait, 'id'>, focus = 290): Subject {
  return { backdrop, focus, draw: (id) => portrait({ ...look, id }) };
}

const subjects = {
  haircut: person('#EFE2D6', {
    skin: skins[0]!,
    hair: '#3B2A22',
    style: 'bob',
    dress: '#393534',
    lips: '#C9807A',
    eyes: 'closed',
    earrings: '#AF986D',
  }),
  keratin: person('#E9E0D8', {
    skin: skins[1]!,
    hair: '#2B201C',
    style: 'sleek',
    dress: '#AF986D',
    lips: '#B86B6B',
    eyes: 'closed',
  }),
  colour: person('#F2DFD6', {
    skin: skins[3]!,
    hair: '#7A3422',
    style: 'waves',
    dress: '#393534',
    lips: '#A8454F',
    eyes: 'closed',
    earrings: '#AF986D',
  }),
  balayage: person('#F1E6DA', {
    skin: skins[0]!,
    hair: '#4A3328',
    hairEnds: '#D9B27A',
    style: 'long',
    dress: '#675C58',
    lips: '#C9807A',
    eyes: 'closed',
  }),
  updo: person('#EDE1E4', {
    skin: skins[2]!,
    hair: '#2E2320',
    style: 'bun',
    dress: '#E9C9C1',
    lips: '#B86B6B',
    eyes: 'closed',
    earrings: '#AF986D',
  }),
  bridal: person('#F3EDE6', {
    skin: skins[1]!,
    hair: '#2E2320',
    style: 'bun',
    dress: '#FFFFFF',
    lips: '#C97A7A',
    eyes: 'closed',
    veil: true,
    tiara: true,
    earrings: '#FFFFFF',
    shadow: '#D9B59A',
  }),
  bridalWaves: person('#F4E6E2', {
    skin: skins[3]!,
    hair: '#3B2A22',
    style: 'waves',
    dress: '#FBF7F1',
    lips: '#B5545E',
    eyes: 'closed',
    veil: true,
    earrings: '#D9C69A',
    shadow: '#C9A27E',
  }),
  bridalShayla: person('#EFE6DA', {
    skin: skins[2]!,
    hair: '#2B201C',
    style: 'shayla',
    scarf: '#F6EFE6',
    dress: '#F6EFE6',
    lips: '#B86B6B',
    eyes: 'closed',
    tiara: true,
    shadow: '#C9A27E',
    lashes: 'bold',
  }),
  evening: person('#E6DCE4', {
    skin: skins[1]!,
    hair: '#2B201C',
    style: 'waves',
    dress: '#393534',
    lips: '#8E2536',
    eyes: 'closed',
    shadow: '#6B4A5A',
    lashes: 'bold',
    earrings: '#AF986D',
  }),
  day: person('#F6E8DE', {
    skin: skins[0]!,
    hair: '#5A3E2E',
    style: 'long',
    dress: '#E9C9C1',
    lips: '#D98C86',
    eyes: 'closed',
    shadow: '#E8B9A0',
  }),
  hydrating: person('#E3ECE8', {
    skin: skins[0]!,
    hair: '#4A3328',
    style: 'long',
    dress: '#FBF7F1',
    lips: '#D49088',
    eyes: 'closed',
    mask: '#F3F6F0',
  }),
  goldFacial: person('#F0E5D2', {
    skin: skins[1]!,
    hair: '#2E2320',
    style: 'long',
    dress: '#FBF7F1',
    lips: '#C9807A',
    eyes: 'closed',
    mask: '#E6C877',
  }),
  glow: person('#F7E6DC', {
    skin: skins[3]!,
    hair: '#3B2A22',
    style: 'bun',
    dress: '#FBF7F1',
    lips: '#D98C86',
    eyes: 'closed',
    mask: '#F7D6C2',
  }),
  brows: {
    backdrop: '#E2B896',
    focus: 300,
    // The shift of 100 works together with the focus of 300. In a 600 x 400 service frame the crop
    // moves the drawing up by 100, which cancels the shift, so the close-up's own y range 0 to 400
    // fills the picture. Change one and the other must follow. The first colour passed also
    // repeats the backdrop.
    draw: (id: string) =>
      `<g transform="translate(0 100)">${eyeCloseUp(id, '#E2B896', '#3B2A22', '#6B4A33', 'soft', 16)}</g>`,
  },
  lashes: {
    backdrop: '#E8C2A2',
    focus: 300,
    draw: (id: string) =>
      `<g transform="translate(0 100)">${eyeCloseUp(id, '#E8C2A2', '#4A3328', '#5B7A5E', 'bold', 11)}</g>`,
  },
  henna: {
    backdrop: '#D9A882',
    focus: 300,
    draw: (id: string) =>
      `<g transform="translate(0 100)">${eyeCloseUp(id, '#D9A882', '#6B3A22', '#4A3328', 'soft', 19)}</g>`,
  },
  manicure: {
    backdrop: '#F3E3E2',
    focus: 330,
    draw: (id: string) => fingertips(id, skins[3]!, ['#D98C96'], 'plain'),
  },
  french: {
    backdrop: '#F1E4EA',
    focus: 330,
    draw: (id: string) => fingertips(id, skins[0]!, ['#F3D3D6'], 'french'),
  },
  goldNails: {
    backdrop: '#EDE2D6',
    focus: 330,
    draw: (id: string) => fingertips(id, skins[2]!, ['#393534', '#AF986D'], 'gold'),
  },
  flowerNails: {
    backdrop: '#F0E0E6',
    focus: 330,
    draw: (id: string) => fingertips(id, skins[1]!, ['#E79AA8', '#C9707A'], 'flowers'),
  },
  dotNails: {
    backdrop: '#E7E1EC',
    focus: 330,
    draw: (id: string) => fingertips(id, skins[4]!, ['#9C6B86'], 'dots'),
  },
  pedicure: { backdrop: '#EAF0EE', focus: 420, draw: footBowl },
  moroccan: { backdrop: '#E9DCC8', focus: 330, draw: moroccanBath },
  massage: { backdrop: '#F1E6DC', focus: 430, draw: towelsAndOil },
  stones: { backdrop: '#EDE4D8', focus: 410, draw: hotStones },
  makeupKit: { backdrop: '#F4E4DC', focus: 380, draw: makeupFlatLay },
  station: { backdrop: '#F3ECE2', focus: 300, draw: (id: string) => salonRoom(id, 0) },
  desk: { backdrop: '#F3ECE2', focus: 300, draw: (id: string) => salonRoom(id, 1) },
  spaRoom: { backdrop: '#F3ECE2', focus: 300, draw: (id: string) => salonRoom(id, 2) },
} satisfies Record<string, Subject>;

/**
 * Because the table uses satisfies instead of a type annotation, its exact names survive as a
 * union, and a rule that points to a subject not in the table fails to compile.
 */
type Key = keyof typeof subjects;

/**
 * Tested from the top against the service name, with narrow words above broad ones. "Bridal Henna"
 * is drawn as bridal, "Eyelash Tint" as lashes rather than colour, "Gold Facial" as goldFacial and
 * "Hot Stone Massage" as stones. A new row needs checking against every row above it, since
 * patterns also match inside longer words.
 */
const serviceRules: readonly [RegExp, Key][] = [
  [/bridal|bride|wedding/, 'bridal'],
  [/evening|party|glam|smoky/, 'evening'],
  [/day makeup|natural|soft day/, 'day'],
  [/henna/, 'henna'],
  [/lash/, 'lashes'],
  [/brow|threading/, 'brows'],
  [/keratin|straighten|smooth/, 'keratin'],
  [/balayage|highlight|ombre/, 'balayage'],
  [/colou?r|tint|dye/, 'colour'],
  [/cut|blow ?dry|trim/, 'haircut'],
  [/updo|styling|braid/, 'updo'],
  [/pedicure|foot bath/, 'pedicure'],
  [/nail art|design/, 'flowerNails'],
  [/manicure|gel|nail/, 'manicure'],
  [/gold/, 'goldFacial'],
  [/glow|express/, 'glow'],
  [/facial|hydrat|peel|cleans/, 'hydrating'],
  [/moroccan|hammam|bath/, 'moroccan'],
  [/stone/, 'stones'],
  [/massage|spa|aroma|reflexology/, 'massage'],
];

/**
 * Serves two callers: the fallback for services whose name matches nothing, and the pictures of
 * the categories themselves. Order counts here too: "Hair Spa" is drawn as colour, not stones.
 */
const categoryRules: readonly [RegExp, Key][] = [
  [/hair/, 'colour'],
  [/nail/, 'french'],
  [/facial|skin/, 'hydrating'],
  [/make ?up/, 'makeupKit'],
  [/massage|spa/, 'stones'],
  [/brow|lash/, 'lashes'],
];

/**
 * Each collection has a list of subjects to rotate through. No list may be empty, because
 * galleryJob takes a remainder by its length.
 */
const galleryRules: readonly [RegExp, readonly Key[]][] = [
  [/bridal|bride|wedding/, ['bridal', 'bridalWaves', 'bridalShayla']],
  [/hair/, ['updo', 'colour', 'balayage']],
  [/nail/, ['french', 'goldNails', 'flowerNails', 'dotNails']],
  [/salon|branch|interior|our/, ['station', 'desk', 'spaRoom']],
  [/make ?up|look/, ['evening', 'day', 'bridal']],
  [/spa|massage/, ['stones', 'massage', 'moroccan']],
];

/**
 * Gives undefined when no rule matches, which lets callers chain a second table with ?? or raise
 * their own error.
 */
function pick(rules: readonly [RegExp, Key][], text: string): Key | undefined {
  const key = text.toLowerCase();
  return rules.find(([pattern]) => pattern.test(key))?.[1];
}

/** The subject drawn at `width` x `height`, scaled to cover the frame and kept around its focus. */
function frame(
  path: string,
  width: number,
  height: number,
  subject: Subject,
  id: string,
  title: string,
): Job {
  // The larger ratio makes the square drawing cover the frame with no gaps: 600 x 400 gives scale
  // 1 and trims the height, 900 x 900 gives 1.5 and trims nothing.
  const scale = Math.max(width / 600, height / 600);
  // Zero or negative: any surplus width is cut equally from both sides.
  const tx = (width - 600 * scale) / 2;
  // Puts the focus at mid-height, then clamps so that no empty strip shows above or below. In a
  // 400-high service frame, focus 330 gives 200 - 330 = -130, while focus 420 would give -220 and
  // is held at -200. In a square frame both limits are 0, so the focus has no effect there.
  const ty = Math.min(0, Math.max(height - 600 * scale, height / 2 - subject.focus * scale));
  const defs = `<defs>${linear('bg', [
    [0, lighten(subject.backdrop, 0.4)],
    [1, subject.backdrop],
  ])}${radial('halo', [
    [0, '#FFFFFF', 0.7],
    [1, '#FFFFFF', 0],
  ])}</defs>`;
  // The backdrop, halo and ring use frame coordinates and stay outside the scaled group, so they
  // fill the frame whatever the crop. Halo and ring follow the shorter side: in a 600 x 400 frame
  // their radii are 192 and 176. The title is escaped because names may contain characters that
  // would break the markup.
  const body = `${defs}<rect width="${width}" height="${height}" fill="url(#bg)"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.48}" fill="url(#halo)"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.44}" fill="none" stroke="${darken(subject.backdrop, 0.08)}" stroke-width="2" opacity="0.6"/><g transform="translate(${tx.toFixed(1)} ${ty.toFixed(1)}) scale(${scale.toFixed(4)})">${subject.draw(id)}</g><title>${esc(title)}</title>`;
  return { file: path, width, height, svg: svg(width, height, body), output: { kind: 'jpeg' } };
}

export function serviceJob(path: string, s: { id: string; name: string; category: string }): Job {
  // The name is tried first and the category only when it matches nothing: "Signature Ritual" in
  // the category "Spa" ends up as stones.
  const key = pick(serviceRules, s.name) ?? pick(categoryRules, s.category);
  if (!key) throw new Error(`no service drawing fits "${s.name}" (category "${s.category}")`);
  // The letter before the id differs for each kind of job, so service 7 and category 7 become s7
  // and c7.
  return frame(path, 600, 400, subjects[key], `s${s.id}`, s.name);
}

export function serviceCategoryJob(path: string, s: { id: string; name: string }): Job {
  // Uses the category table alone, so a category called "Nails" shows french, though a service of
  // that name would show manicure.
  const key = pick(categoryRules, s.name);
  if (!key) throw new Error(`no drawing fits the service category "${s.name}"`);
  return frame(path, 600, 400, subjects[key], `c${s.id}`, s.name);
}

export function galleryJob(
  path: string,
  s: { id: string; collection: string; place: number },
): Job {
  const lower = s.collection.toLowerCase();
  const rule = galleryRules.find(([pattern]) => pattern.test(lower));
  if (!rule) throw new Error(`no gallery drawing fits the collection "${s.collection}"`);
  const keys = rule[1];
  // Wraps round the list, so places 0 to 3 in a bridal collection give bridal, bridalWaves,
  // bridalShayla and bridal again. The place must be a whole number of zero or more; the cast
  // hides the undefined that any other index would give.
  const key = keys[s.place % keys.length] as Key;
  return frame(path, 900, 900, subjects[key], `g${s.id}`, s.collection);
}

/** A friendly, smiling likeness; the name picks the look, so it stays the same on every run. */
export function customerJob(path: string, s: { id: string; first: string; last: string }): Job {
  // Both the order and the number of looks decide who gets which, so adding one reassigns existing
  // customers.
  const looks: Omit<Portrait, 'id'>[] = [
    {
      skin: skins[2]!,
      hair: '#2B201C',
      style: 'shayla',
      scarf: '#8C6F6A',
      dress: '#8C6F6A',
      lips: '#B86B6B',
      eyes: 'smile',
    },
    {
      skin: skins[0]!,
      hair: '#4A3328',
      style: 'waves',
      dress: '#AF986D',
      lips: '#C9807A',
      eyes: 'smile',
      earrings: '#AF986D',
    },
    {
      skin: skins[1]!,
      hair: '#2E2320',
      style: 'bob',
      dress: '#393534',
      lips: '#C97A7A',
      eyes: 'smile',
    },
    {
      skin: skins[3]!,
      hair: '#6B4A33',
      style: 'bun',
      dress: '#E9C9C1',
      lips: '#D98C86',
      eyes: 'smile',
      earrings: '#AF986D',
    },
  ];
  const backdrops = ['#E9DCD2', '#F1E3DC', '#E4E0DA', '#EFE4D6'];
  // Only the name is hashed, not the id, so two customers with the same full name share a likeness
  // and a backdrop.
  const n = hash(`${s.first} ${s.last}`);
  const look = looks[n % looks.length]!;
  // Dropping the three lowest bits keeps the backdrop independent of the look. Both lists have
  // four entries, so using n directly for both would tie each look to one backdrop. With n = 29
  // the look is number 1 and the backdrop number 3, counting from zero.
  const subject = person(backdrops[(n >> 3) % backdrops.length]!, look, 300);
  return frame(path, 600, 600, subject, `u${s.id}`, `${s.first} ${s.last}`);
}
