import type { Page } from 'playwright-core';
import demo from '../../config/demo-settings.json';
import clubs from '../../server/seed/clubs.json';
import { builtInBranches } from '../../src/config/branches';
import { openApp, type AppSession } from '../harness/app';
import { customerWithOrders, type JourneyCustomer } from '../orders/steps';
import { settled } from '../harness/settled';
import { chooseLanguage, signInWithSms, unknownMobile } from './steps';
import { memberPages, openAndCloseDrawer, searchWord, tapEveryTab, visit } from './everyPage';

/**
 * Runs in the page before its own scripts: keeps every text the page ever puts on the screen
 * (a text node added or changed, a field's hint), with the address it was drawn at. Observer
 * callbacks run before the browser paints, so a text drawn for a single frame is kept too.
 */
function recordDrawnTexts(): void {
  const drawn = new Map<string, string>();
  (window as unknown as { __drawnTexts: Map<string, string> }).__drawnTexts = drawn;
  // Style sheets, scripts and the tab's title are no part of what is drawn.
  const unseen = 'head, style, script, noscript';
  const keep = (text: string | null | undefined, from: Node) => {
    const element = from instanceof Element ? from : from.parentElement;
    if (!element || element.closest(unseen)) return;
    const trimmed = text?.trim();
    if (trimmed && !drawn.has(trimmed)) drawn.set(trimmed, location.pathname + location.search);
  };
  const keepAll = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      keep(node.textContent, node);
      return;
    }
    if (!(node instanceof Element)) return;
    keep(node.getAttribute('placeholder'), node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let next = walker.nextNode(); next; next = walker.nextNode()) {
      if (next.nodeType === Node.TEXT_NODE) keep(next.textContent, next);
      else keep((next as Element).getAttribute('placeholder'), next);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') keep(record.target.textContent, record.target);
      else if (record.type === 'attributes') {
        keep((record.target as Element).getAttribute('placeholder'), record.target);
      } else record.addedNodes.forEach(keepAll);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['placeholder'],
  });
}

/**
 * What the app keeps English on its Arabic face, on purpose. Anything else in Latin letters on
 * that face is a frame drawn in the other language.
 */
const keptEnglish = [
  // The language screen speaks to both faces; each choice is named in its own language.
  'SELECT LANGUAGE',
  'ENGLISH',
  // The login screen's guest way in, and the code dialog, English on both faces.
  'Skip Login',
  'Verification Code',
  'Verify',
  // The drawer header's points caption.
  'Points',
  // The profile's name and address hints (its e-mail hint is an address, below).
  'Name',
  'Al Thumama, Doha, Qatar',
  // The points page's link to the programme's terms.
  'View Loyality Points Terms and Conditions',
  // The service description's action.
  'BOOK NOW',
  // The product search's field hint.
  'Search',
  // The branches tab's cards carry the built-in branch names, the same on both faces.
  ...builtInBranches.map((branch) => branch.name),
  // What the server sends in English only: the customer's loyalty club and first name.
  ...clubs.map((club) => club.name_english),
  'Noora',
];

/** Kept by their form: the search results' own price, and the e-mail addresses shown. */
const keptPatterns = [/^QAR \d+$/, /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/];

/**
 * The search results show each product by its English name on both faces: the names the
 * search finds for the journey's word, as the server answers them.
 */
async function searchedNames(app: AppSession): Promise<string[]> {
  const response = await fetch(new URL('/app/searchproduct', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: demo.guestToken, squery: searchWord.ar }),
  });
  const answer = (await response.json()) as { SearchData?: { name: string }[] };
  return (answer.SearchData ?? []).map((product) => product.name);
}

/** The texts drawn since the last call, each with the address it was first drawn at. */
async function takeDrawnTexts(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => {
    const drawn = (window as unknown as { __drawnTexts: Map<string, string> }).__drawnTexts;
    const taken = [...drawn.entries()];
    drawn.clear();
    return taken;
  });
}

const latin = /[A-Za-z]/;

describe('the Arabic face draws no frame in English', () => {
  let app: AppSession;
  let customer: JourneyCustomer;
  const allowed = new Set(keptEnglish);

  beforeAll(async () => {
    customer = await customerWithOrders();
    app = await openApp();
    await app.context.addInitScript(recordDrawnTexts);
    await app.page.reload();
    await chooseLanguage(app.page, false);
    await signInWithSms(app.page, customer.mobile);
    await app.page.getByTestId('home-screen').waitFor();
    for (const name of await searchedNames(app)) allowed.add(name);
  }, 60_000);

  afterAll(async () => {
    await app.close();
  });

  /** The English texts drawn since the last look, with where each was first drawn. */
  async function englishDrawn(page: Page = app.page): Promise<string[]> {
    return (await takeDrawnTexts(page))
      .filter(([text]) => latin.test(text))
      .filter(([text]) => !allowed.has(text))
      .filter(([text]) => !keptPatterns.some((pattern) => pattern.test(text)))
      .map(([text, where]) => `${where}: ${text}`);
  }

  it('on the language and login screens, each tab of the home screen and its drawer', async () => {
    await tapEveryTab(app);
    await openAndCloseDrawer(app);
    expect(await englishDrawn()).toEqual([]);
  });

  it('on the registration screen of a number the server does not know', async () => {
    const fresh = await openApp();
    await fresh.context.addInitScript(recordDrawnTexts);
    await fresh.page.reload();
    await chooseLanguage(fresh.page, false);
    await signInWithSms(fresh.page, unknownMobile());
    await fresh.page.getByTestId('register-screen').waitFor();
    await settled(fresh.page);
    expect(await englishDrawn(fresh.page)).toEqual([]);
    await fresh.close();
  });

  it.each([0, 1, 2])('on every page a member opens by its address (part %i of 3)', async (part) => {
    const pages = memberPages(customer, false);
    const size = Math.ceil(pages.length / 3);
    for (const page of pages.slice(part * size, (part + 1) * size)) await visit(app, page);
    expect(await englishDrawn()).toEqual([]);
  });
});
