import clubs from '../../server/seed/clubs.json';
import products from '../../server/seed/products.json';
import services from '../../server/seed/services.json';
import { accountTexts, drawerTexts, pointsTexts, profileTexts } from '../../src/account/texts';
import { arabicItems } from '../../src/account/ppPolicy';
import { headOffice } from '../../src/config/company';
import { companyTexts, contentTexts } from '../../src/content/texts';
import { kitTexts } from '../../src/kit/texts';
import type { TextTable } from '../../src/language/pick';
import { commonTexts } from '../../src/language/texts';
import { ordersTexts } from '../../src/orders/texts';
import { salonTexts } from '../../src/salon/texts';
import { shellTexts } from '../../src/shell/texts';
import { shopTexts } from '../../src/shop/texts';
import { builtInBranches } from '../../src/config/branches';
import { openApp, type AppSession } from '../harness/app';
import { customerWithOrders, journeyOrders, type JourneyCustomer } from '../orders/steps';
import { settled } from '../harness/settled';
import { chooseLanguage, signInWithSms, unknownMobile } from './steps';
import { memberPages, openAndCloseDrawer, tapEveryTab, visit } from './everyPage';

/** Where the drawn texts go: the journey's side, so they outlast the page that drew them. */
const reportName = '__lumiraTextDrawn';

/**
 * Runs in the page before its own scripts: reports every text the page puts on the screen (a
 * text node added or changed, a field's hint) with the address it was drawn at. Observer
 * callbacks run before the browser paints, so a text drawn for a single frame is reported too.
 */
function recordDrawnTexts(report: string): void {
  const send = (window as unknown as Record<string, (text: string, where: string) => void>)[
    report
  ]!;
  const sent = new Set<string>();
  // Style sheets, scripts and the tab's title are no part of what is drawn.
  const unseen = 'head, style, script, noscript';
  const keep = (text: string | null | undefined, from: Node) => {
    const element = from instanceof Element ? from : from.parentElement;
    if (!element || element.closest(unseen)) return;
    const trimmed = text?.trim();
    if (!trimmed || sent.has(trimmed)) return;
    sent.add(trimmed);
    send(trimmed, location.pathname + location.search);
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

/** The texts an app's pages draw, from the first script of every page load on. */
interface DrawnTexts {
  /** The texts drawn since the last call, each with the address it was first drawn at. */
  take(): [string, string][];
}

/** Opens the app on a fresh installation with every page load's texts recorded. */
async function openRecorded(): Promise<{ app: AppSession; drawn: DrawnTexts }> {
  const app = await openApp();
  let drawn = new Map<string, string>();
  await app.context.exposeFunction(reportName, (text: string, where: string) => {
    if (!drawn.has(text)) drawn.set(text, where);
  });
  await app.context.addInitScript(recordDrawnTexts, reportName);
  await app.page.reload();
  const take = (): [string, string][] => {
    const taken = [...drawn.entries()];
    drawn = new Map();
    return taken;
  };
  return { app, drawn: { take } };
}

/** Every texts table of the app. */
const tables: TextTable[] = [
  accountTexts,
  drawerTexts,
  profileTexts,
  pointsTexts,
  contentTexts,
  companyTexts,
  kitTexts,
  commonTexts,
  ordersTexts,
  salonTexts,
  shellTexts,
  shopTexts,
];

/**
 * What the app keeps English on its Arabic face, on purpose; anything else in Latin letters
 * there is a frame drawn in the other language:
 * - its own texts that read the same on both faces ("Skip Login", "BOOK NOW", the profile's
 *   hints, …): the table entries whose Arabic is their English;
 * - its fixed content: the branches tab's built-in branch names, the contact page's head
 *   office, and the loyalty terms, whose Arabic names the brand and its web address.
 */
const keptEnglish = [
  ...tables
    .flatMap((table) => Object.values(table))
    .flatMap((text) => (text.ar === text.en ? [text.en.trim()] : [])),
  ...builtInBranches.map((branch) => branch.name),
  headOffice.street,
  headOffice.building,
  headOffice.floor,
  headOffice.poBox,
  `${headOffice.city}, ${headOffice.country}`,
  ...arabicItems().map((item) => item.trim()),
];

/**
 * Kept by their form: the search results' own price ("QAR" and the price), the e-mail
 * addresses shown, the orders list's times (12-hour, "am" or "pm"), a booking row's persons,
 * and a product's Arabic price line, which ends in the product's own unit.
 */
const keptPatterns = [
  /^QAR \d+$/,
  /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
  /^\d{1,2}:\d{1,2} (am|pm)$/,
  /^\d+ persons$/,
  /^ر\. ق \d+\/ [\d.]+ [A-Za-z]+ {2}الغرام$/,
];

/**
 * What the server sends in English only and the Arabic face shows as it comes: the customer's
 * first name and address, the loyalty clubs, the products' names on the grid, an order's
 * product names, status (alone, or before its Arabic label on the list) and payment, and a
 * booked service's English name, which the booking list keeps on both faces.
 */
function serverEnglish(): string[] {
  const statuses = journeyOrders.map((order) => order.status);
  return [
    'Noora',
    'Al Sadd, Doha',
    ...clubs.map((club) => club.name_english),
    ...products.map((product) => product.name),
    ...statuses,
    ...statuses.map((status) => status + ordersTexts.statusLabel.ar),
    ...journeyOrders.map((order) => order.ptype),
    ...journeyOrders.flatMap((order) => order.items.map((item) => item.itemname)),
    ...services.map((service) => service.name.toUpperCase()),
  ].filter((text) => text !== '');
}

const latin = /[A-Za-z]/;

describe('the Arabic face draws no frame in English', () => {
  let app: AppSession;
  let drawn: DrawnTexts;
  let customer: JourneyCustomer;
  const allowed = new Set([...keptEnglish, ...serverEnglish()]);

  beforeAll(async () => {
    customer = await customerWithOrders();
    ({ app, drawn } = await openRecorded());
    await chooseLanguage(app.page, false);
    await signInWithSms(app.page, customer.mobile);
    await app.page.getByTestId('home-screen').waitFor();
  }, 60_000);

  afterAll(async () => {
    await app.close();
  });

  /** The English texts drawn since the last look, with where each was first drawn. */
  function englishDrawn(texts: DrawnTexts = drawn): string[] {
    return texts
      .take()
      .filter(([text]) => latin.test(text))
      .filter(([text]) => !allowed.has(text))
      .filter(([text]) => !keptPatterns.some((pattern) => pattern.test(text)))
      .map(([text, where]) => `${where}: ${text}`);
  }

  it('on the language and login screens, each tab of the home screen and its drawer', async () => {
    await tapEveryTab(app);
    await openAndCloseDrawer(app);
    expect(englishDrawn()).toEqual([]);
  });

  it('on the registration screen of a number the server does not know', async () => {
    const fresh = await openRecorded();
    await chooseLanguage(fresh.app.page, false);
    await signInWithSms(fresh.app.page, unknownMobile());
    await fresh.app.page.getByTestId('register-screen').waitFor();
    await settled(fresh.app.page);
    expect(englishDrawn(fresh.drawn)).toEqual([]);
    await fresh.app.close();
  });

  it.each([0, 1, 2])('on every page a member opens by its address (part %i of 3)', async (part) => {
    const pages = memberPages(customer, false);
    const size = Math.ceil(pages.length / 3);
    for (const page of pages.slice(part * size, (part + 1) * size)) await visit(app, page);
    expect(englishDrawn()).toEqual([]);
  });
});
