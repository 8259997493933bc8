import type { Locator, Page } from 'playwright-core';

export const faces = [
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not shown`);
  return box;
}

export const centreX = (box: Box) => box.x + box.width / 2;

/**
 * The contrast ratio of a text (or of a field's hint, `::placeholder`) against what lies under
 * it: the element's colour laid over the backgrounds of it and its ancestors, up to the first
 * opaque one (the page's white at last), as the browser composites them.
 */
export function contrastOf(
  locator: Locator,
  part: 'text' | 'placeholder',
  /** Only the grounds up to this ancestor count, laid over white: what it draws itself. */
  ownGroundOf?: string,
): Promise<number> {
  return locator.evaluate(
    (element, args) => {
      const which = args[0];
      const stop = args[1];
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const parts = css.match(/[\d.]+/g)!.map(Number);
        return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
      };
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const ground = parse(getComputedStyle(node).backgroundColor);
        if (ground[3] > 0) layers.push(ground);
        if (
          ground[3] === 1 ||
          (typeof stop === 'string' && (node as HTMLElement).dataset.testid === stop)
        )
          break;
      }
      let ground: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) ground = over(layer, ground);
      const style = getComputedStyle(element, which === 'placeholder' ? '::placeholder' : null);
      const ink = over(parse(style.color), ground);
      // No destructuring here: the page has none of the test build's helpers for it.
      const luminance = (rgb: Rgba) => {
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
      };
      const light = Math.max(luminance(ink), luminance(ground));
      const dark = Math.min(luminance(ink), luminance(ground));
      return (light + 0.05) / (dark + 0.05);
    },
    [part, ownGroundOf] as const,
  );
}

export interface RingReport {
  /** The focused element's test id. */
  focused: string | null;
  outline: string;
  /** Gap between the element's edge and its ring, in px. */
  offset: number;
  /** Where the ring (its outline and its dark edge) is cut off, empty when nowhere. */
  clippedBy: string[];
  /** What is drawn over the ring: later elements that paint where it is. */
  coveredBy: string[];
  /** A field's underline (its own or its frame's) lies inside the ring, not under it. */
  lineInside: boolean;
}

/**
 * Reads the keyboard ring of the focused element: how it is drawn, and whether anything cuts
 * it off (the window, an ancestor that clips its content) or is drawn over it.
 */
export function ringOf(page: Page): Promise<RingReport> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    // A field drawn with its line is ringed whole: the ring is its frame's.
    const element = focused.closest<HTMLElement>('[data-ringed-field]') ?? focused;
    const style = getComputedStyle(element);
    // The underline of a field: on its text box or on the frame right round it.
    const lineOf = (node: HTMLElement | null) =>
      node && parseFloat(getComputedStyle(node).borderBottomWidth) > 0 ? node : null;
    const typed = focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA';
    const lined = typed ? (lineOf(focused) ?? lineOf(focused.parentElement)) : null;
    const width = parseFloat(style.outlineWidth) || 0;
    const offset = parseFloat(style.outlineOffset) || 0;
    // The dark edge: the spread (fourth length) of a box shadow drawn outside, not inset.
    const lengths = Array.from(style.boxShadow.matchAll(/(-?[\d.]+)px/g), (m) => Number(m[1]));
    const shadow = style.boxShadow.includes('inset') ? 0 : Math.max(0, lengths[3] ?? 0);
    const reach = Math.max(offset + width, shadow);
    const own = element.getBoundingClientRect();
    const ring = {
      left: own.left - reach,
      top: own.top - reach,
      right: own.right + reach,
      bottom: own.bottom + reach,
    };
    const clippedBy: string[] = [];
    const fits = (frame: { left: number; top: number; right: number; bottom: number }) =>
      ring.left >= frame.left - 0.5 &&
      ring.top >= frame.top - 0.5 &&
      ring.right <= frame.right + 0.5 &&
      ring.bottom <= frame.bottom + 0.5;
    // Not at the window's very edge either: 2 px of room at least.
    if (!fits({ left: 2, top: 2, right: window.innerWidth - 2, bottom: window.innerHeight - 2 })) {
      clippedBy.push('the window');
    }
    for (let node = element.parentElement; node; node = node.parentElement) {
      const clip = getComputedStyle(node);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const frame = node.getBoundingClientRect();
      if (!fits(frame)) {
        const at = [frame.left, frame.top, frame.right, frame.bottom].map(Math.round).join(',');
        clippedBy.push(`${node.tagName.toLowerCase()}[${node.dataset.testid ?? ''}] at ${at}`);
      }
    }
    // Drawn after the element (later in the page, neither its ancestor nor inside it) and
    // painting something (a ground or a picture) where the ring is: it lies over the ring.
    const coveredBy: string[] = [];
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    for (const other of all) {
      if (other.contains(element) || element.contains(other)) continue;
      if (!(element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
      const look = getComputedStyle(other);
      const paints =
        other.tagName === 'IMG' ||
        look.backgroundImage !== 'none' ||
        look.backgroundColor !== 'rgba(0, 0, 0, 0)';
      if (!paints || look.visibility === 'hidden' || Number(look.opacity) === 0) continue;
      const box = other.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const overRing =
        box.left < ring.right - 0.5 &&
        box.right > ring.left + 0.5 &&
        box.top < ring.bottom - 0.5 &&
        box.bottom > ring.top + 0.5;
      const insideOwn =
        box.left >= own.left &&
        box.right <= own.right &&
        box.top >= own.top &&
        box.bottom <= own.bottom;
      // A layer over the whole window (a dialog's barrier) is what the element lies on.
      const wholeWindow = box.width >= window.innerWidth && box.height >= window.innerHeight;
      if (overRing && !insideOwn && !wholeWindow) {
        coveredBy.push(`${other.tagName.toLowerCase()}[${other.dataset.testid ?? ''}]`);
      }
    }
    return {
      focused: focused.dataset.testid ?? null,
      lineInside: lined === null || element.contains(lined),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      offset,
      clippedBy,
      coveredBy,
    };
  });
}

/** Presses Tab until the element of that test id has the focus (at most `limit` presses). */
export async function tabTo(page: Page, testID: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid,
    );
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** Every element in view whose text is drawn slanted. */
export function slantedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((node) => node.offsetParent !== null && node.childNodes.length > 0)
      .filter((node) => getComputedStyle(node).fontStyle !== 'normal')
      .filter((node) => (node.textContent ?? '').trim() !== '')
      .map((node) => node.textContent!.trim().slice(0, 40)),
  );
}

export interface MessageLook {
  background: string;
  radius: string;
  fontSize: string;
  /** As wide as its words (a pill), not as wide as the window. */
  fitsItsWords: boolean;
}

/** How a short message of that text is drawn: the ground behind its words. */
export function messageLook(page: Page, text: string): Promise<MessageLook> {
  return page.evaluate((words) => {
    const holder = Array.from(document.querySelectorAll<HTMLElement>('body *')).find(
      (node) =>
        node.offsetParent !== null &&
        node.textContent?.trim() === words &&
        node.children.length === 0,
    );
    if (!holder) throw new Error(`No message "${words}" in view`);
    let ground: HTMLElement = holder;
    while (
      getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)' &&
      ground.parentElement
    ) {
      ground = ground.parentElement;
    }
    const style = getComputedStyle(ground);
    const box = ground.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      radius: style.borderTopLeftRadius,
      fontSize: getComputedStyle(holder).fontSize,
      fitsItsWords: box.width < window.innerWidth * 0.7,
    };
  }, text);
}

/** A contrast as a journey reports it: "reads" from 4.5:1 on, else the ratio itself. */
export function readable(ratio: number): string {
  return ratio >= 4.5 ? 'reads' : `${ratio.toFixed(2)}:1`;
}

/** An offset from a centre line as a journey reports it: "centred" within 1 px. */
export function centring(offset: number): string {
  return Math.abs(offset) <= 1 ? 'centred' : `${Math.round(offset)} px off`;
}

/** The box of what is in view, or null where nothing of that test id is. */
export async function boxOrNone(locator: Locator): Promise<Box | null> {
  return (await locator.count()) > 0 ? locator.boundingBox() : null;
}
