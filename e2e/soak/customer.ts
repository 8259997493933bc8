import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { ConsoleMessage, Page } from 'playwright-core';
import type { DemoBackend } from '../../server/backend';
import { FAULT_HEADER, FAULT_STREAM_HEADER } from '../../server/faults';
import { openApp, type AppSession } from '../harness/app';
import { readSmsCode } from '../harness/backend';
import { chooseLanguage } from '../shell/steps';
import { confirmTime, onTop, pickDay } from '../shop/steps';
import { offersOf, SEARCH_WORDS, tap, type Offer } from './actions';
import { readCartFile, readerAddress, replaceDocument, unitsIn } from './cartFile';
import { BackendLedger, sameLines, type Lines, type Thanked } from './ledger';
import { PROBE_SCRIPT, type ShownFailure, type SpinnerWatch } from './probe';
import type { Random } from './random';

export const artifactsDir = resolve(__dirname, '../../artifacts/soak');

/** How long a spinner or a blocking overlay may stand. */
export const SPINNER_LIMIT_MS = 10_000;

export interface InvariantFailure {
  invariant: 1 | 2 | 3 | 4 | 5 | 6;
  customer: string;
  step: number;
  action: string;
  message: string;
  screenshot: string;
  /** The faults the backend injected into this customer's requests shortly before. */
  recentFaults: string[];
  /** The customer's last steps before it, each with where it ended. */
  trail: string[];
}

export interface StepRecord {
  customer: string;
  step: number;
  action: string;
  ms: number;
}

export interface WalkShared {
  seed: number;
  backend: DemoBackend;
  ledger: BackendLedger;
  failures: InvariantFailure[];
  report(failure: InvariantFailure): void;
}

/** Words an honest failure of an order uses when it cannot know whether the order was stored. */
const UNSURE = /may have (gone through|been (placed|booked))|قد يكون/i;

const digits = (text: string | null): number =>
  Number(
    (text ?? '')
      .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
      .replace(/[^0-9]/g, ''),
  );

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Lets a promise fail without stopping the walk, for steps whose failure the invariants judge
 * (a screen that moved on, a page that is reloading); `why` is printed with SOAK_VERBOSE.
 */
export function ignoring<T>(promise: Promise<T>, why: string): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    if (process.env.SOAK_VERBOSE) console.log(`  (${why}: ${String(error).split('\n')[0]})`);
    return undefined;
  });
}

/** The promise, or a failure once `ms` have passed: no call of the walk waits for ever. */
function within<T>(ms: number, promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no end within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A customer of the soak: one browser context, one seeded walk. */
export class SoakCustomer {
  readonly name: string;
  app!: AppSession;
  private english: boolean;
  private signedIn = false;
  private userId: number | undefined;
  private readonly thanked = new Map<number, Thanked>();
  /** Orders the app said it could not confirm: each may stand stored without a thank-you. */
  private unsure = 0;
  /** The cart's lines as the cart screen last showed them, while no change came after. */
  private knownCart: Lines | undefined;
  private step = 0;
  private action = 'start';
  private consoleSeen = 0;
  private readonly realErrors: string[] = [];
  /** What the server refused lately, with its reason. */
  private readonly refusals: string[] = [];
  /** The last steps, with where each ended, for the failure reports. */
  private readonly trail: string[] = [];
  /** Address paths of the app's operations that came back with a fault or no answer. */
  private readonly faultedUrls = new Set<string>();
  readonly steps: StepRecord[] = [];
  orders = 0;
  bookings = 0;
  stumbles = 0;

  constructor(
    readonly index: number,
    readonly member: boolean,
    readonly mobile: string,
    private readonly random: Random,
    private readonly shared: WalkShared,
  ) {
    this.name = `c${index}`;
    this.english = random.chance(0.5);
  }

  get page(): Page {
    return this.app.page;
  }

  /** Runs a probe in the page; a page that does not answer within 10 s answers `fallback`. */
  private async probe<T>(expression: string, fallback: T): Promise<T> {
    try {
      return (await within(10_000, this.page.evaluate(expression), expression)) as T;
    } catch {
      return fallback;
    }
  }

  /** Opens the app, picks the face, and signs in (a member) or skips the sign-in (a guest). */
  async start(): Promise<void> {
    this.app = await openApp();
    const { context, page } = this.app;
    await context.addInitScript(PROBE_SCRIPT);
    // Each customer's requests draw their faults from a sequence of their own.
    await context.route(
      (url) => url.pathname.startsWith('/app/'),
      (route) => {
        const request = route.request();
        if (request.method() !== 'POST') return route.continue();
        return route.continue({
          headers: { ...request.headers(), [FAULT_STREAM_HEADER]: this.name },
        });
      },
    );
    page.on('console', (message) => this.heard(message));
    page.on('pageerror', (error) =>
      this.realErrors.push(`uncaught ${error.name}: ${error.message}`),
    );
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.headers()[FAULT_HEADER]) this.faultedUrls.add(path);
      // A refusal of an operation, with what the server said: the report names it.
      if (path.startsWith('/app/') && response.status() >= 400 && response.status() < 500) {
        void ignoring(
          response
            .text()
            .then((body) =>
              this.refusals.push(`${path} ${response.status()}: ${body.slice(0, 200)}`),
            ),
          'the refusal closed with its page',
        );
      }
    });
    page.on('requestfailed', (request) => this.faultedUrls.add(new URL(request.url()).pathname));
    await page.reload();
    await chooseLanguage(page, this.english);
    if (this.member) {
      await this.signInHere();
    } else {
      await tap(page, 'skip-login');
    }
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    this.userId = this.member ? this.shared.ledger.userIdOf(this.mobile) : undefined;
  }

  /**
   * The browser reports a request the server failed or cut as a console error of its own; for
   * an app operation that met a fault that is the fault, not the app. Anything else is real.
   */
  private heard(message: ConsoleMessage): void {
    if (message.type() !== 'error') return;
    const text = message.text();
    const at = message.location().url;
    if (/^Failed to load resource/.test(text) && at) {
      const path = new URL(at).pathname;
      if (path.startsWith('/app/') && this.faultedUrls.has(path)) return;
    }
    this.realErrors.push(`console: ${text}${at ? ` (${at})` : ''}`);
  }

  private async signInHere(): Promise<void> {
    const { page } = this;
    await onTop(page, 'login-mobile').fill(this.mobile);
    await tap(page, 'login-button');
    const popup = page.getByTestId('verification-code');
    const asked = await popup
      .waitFor({ timeout: 12_000 })
      .then(() => true)
      .catch(() => false);
    if (!asked) return;
    await popup.fill(await readSmsCode(`+974${this.mobile}`));
    await tap(page, 'verification-verify');
    // A sign-in the server failed leaves the customer on the login screen, signed out.
    await ignoring(
      page
        .getByTestId('home-screen')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 })
        .then(() => {
          this.signedIn = true;
        }),
      'no home screen after the sign-in',
    );
  }

  /** One step: read what the screen offers, do one of them, let it settle, check everything. */
  async walkStep(step: number): Promise<StepRecord> {
    this.step = step;
    const started = Date.now();
    const state = await this.look();
    const offers = offersOf({ ...state, member: this.member, signedIn: this.signedIn });
    const offer = this.random.weighted(offers);
    this.action = offer.testID ? `${offer.kind} (${offer.testID})` : offer.kind;
    try {
      await within(90_000, this.perform(offer), this.action);
    } catch (error) {
      // A random walk taps what was there a moment ago; a screen that moved on meanwhile is
      // no failure of the app. What the app did wrong the invariants below see.
      this.stumbles += 1;
      if (process.env.SOAK_VERBOSE) {
        console.log(`  ${this.name} ${step} ${this.action}: ${String(error).split('\n')[0]}`);
      }
    }
    await ignoring(within(60_000, this.settle(), 'settling'), 'the page never settled');
    await within(90_000, this.checkAll(offer), 'the invariants').catch(() => {
      this.stumbles += 1;
    });
    this.trail.push(`${step} ${this.action} → ${await this.where().catch(() => '?')}`);
    if (this.trail.length > 8) this.trail.shift();
    const record = { customer: this.name, step, action: this.action, ms: Date.now() - started };
    if (process.env.SOAK_VERBOSE)
      console.log(`  ${this.name} ${this.trail.at(-1)} ${record.ms} ms`);
    this.steps.push(record);
    return record;
  }

  private async look(): Promise<{ offers: string[]; present: string[] }> {
    const [offers, present] = await this.probe<[string[], string[]]>(
      '[window.__soak.offers(), window.__soak.present()]',
      [[], []],
    );
    return { offers: offers.sort(), present: present.sort() };
  }

  private async perform(offer: Offer): Promise<void> {
    const { page } = this;
    if (offer.testID) {
      if (/^cart-|^(add|plus|minus)-|^describe-action$/.test(offer.testID))
        this.knownCart = undefined;
      if (offer.kind === 'back') return this.backWorks(() => tap(page, offer.testID!));
      if (offer.kind === 'language') this.english = offer.testID.endsWith('english');
      await tap(page, offer.testID);
      if (offer.testID === 'dialog-yes' && (await this.isShown('login-screen', 8_000))) {
        this.signedIn = false;
      }
      return;
    }
    switch (offer.kind) {
      case 'checkout pick-up':
        return this.checkout(true);
      case 'checkout delivery':
        return this.checkout(false);
      case 'book submit':
        return this.book();
      case 'search type':
        await onTop(page, 'search-field').fill(this.random.pick(SEARCH_WORDS));
        await onTop(page, 'search-field').press('Enter');
        return;
      case 'sign in':
        return this.signInHere();
      case 'reload':
        return this.reloadChecked();
      case 'browser back':
        await page.evaluate('window.history.back()');
        return;
      case 'browser forward':
        await page.evaluate('window.history.forward()');
        return;
    }
  }

  private async isShown(testID: string, timeout: number): Promise<boolean> {
    return onTop(this.page, testID)
      .waitFor({ timeout })
      .then(() => true)
      .catch(() => false);
  }

  /** Where the customer is: the address and the screens and dialogs in view. */
  private async where(): Promise<string> {
    const { present } = await this.look();
    const screens = present.filter((id) => /-(screen|page|dialog)$|^side-drawer$/.test(id));
    return `${new URL(this.page.url()).pathname} ${screens.join(',')}`;
  }

  /** Invariant 6: the back button leads somewhere else. */
  private async backWorks(press: () => Promise<void>): Promise<void> {
    const before = await this.where();
    // A tabbed screen's back first shows its first tab again: any change of what is shown counts.
    const shownBefore = (await this.look()).present.join(',');
    await press();
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      await pause(250);
      if ((await this.where()) !== before) return;
      if ((await this.look()).present.join(',') !== shownBefore) return;
    }
    await this.fail(6, `The back button left the customer where they were: ${before}`);
  }

  private async checkout(pickUp: boolean): Promise<void> {
    const { page } = this;
    await onTop(page, pickUp ? 'choose-pickup' : 'choose-delivery').click({ timeout: 5_000 });
    await page
      .getByTestId('progress-overlay')
      .waitFor({ state: 'detached', timeout: SPINNER_LIMIT_MS + 2_000 });
    if (pickUp) {
      await onTop(page, 'pickup-date').click({ timeout: 5_000 });
      await pickDay(page);
      await onTop(page, 'pickup-time').click({ timeout: 5_000 });
      await confirmTime(page);
      await this.chooseFromMenu('branch-menu');
      await this.chooseFromMenu('payment-menu');
    } else {
      await onTop(page, 'field-address').fill(`Tower ${this.random.int(40) + 1}, The Pearl`);
      for (const [field, value] of [
        ['field-location', 'Pearl'],
        ['field-villa', String(this.random.int(90) + 1)],
        ['field-street', String(this.random.int(900) + 1)],
        ['field-zone', String(this.random.int(90) + 1)],
      ] as const) {
        const input = onTop(page, field);
        if ((await input.count()) > 0) await input.fill(value);
      }
      await onTop(page, 'delivery-date').click({ timeout: 5_000 });
      await pickDay(page);
      await onTop(page, 'delivery-time').click({ timeout: 5_000 });
      await confirmTime(page);
    }
    await this.submitAndRead('order', 'submit-order', this.knownCart);
  }

  private async chooseFromMenu(menu: string): Promise<void> {
    const { page } = this;
    await onTop(page, menu).click({ timeout: 5_000 });
    const items = page.getByTestId('menu-item');
    try {
      await items.first().waitFor({ timeout: 5_000 });
    } catch (error) {
      await page.keyboard.press('Escape');
      throw error;
    }
    const count = await items.count();
    await items.nth(this.random.int(count)).click({ timeout: 5_000 });
    await items.first().waitFor({ state: 'detached', timeout: 5_000 });
  }

  private async book(): Promise<void> {
    const { page } = this;
    const lines: Lines = {};
    for (const id of (await this.look()).present) {
      const row = /^booking-persons-(\d+)$/.exec(id);
      if (row?.[1]) {
        lines[row[1]] = digits(
          await this.probe<string | null>(`window.__soak.text(${JSON.stringify(id)})`, null),
        );
      }
    }
    await onTop(page, 'booking-date').click({ timeout: 5_000 });
    await pickDay(page);
    await onTop(page, 'booking-time').click({ timeout: 5_000 });
    await confirmTime(page);
    if (this.random.chance(0.5)) await this.chooseFromMenu('booking-payment');
    await this.submitAndRead('booking', 'booking-submit', lines);
  }

  /**
   * Sends the order or booking and waits for what the app says: the thank-you with its number,
   * or a message. Invariant 2 is checked on what it said.
   */
  private async submitAndRead(
    kind: 'order' | 'booking',
    button: string,
    lines: Lines | undefined,
  ): Promise<void> {
    const { page } = this;
    const storedBefore = new Set(
      this.userId === undefined
        ? []
        : this.shared.ledger.ordersOf(this.userId).map((order) => order.orderid),
    );
    const thanks = page.getByTestId('confirm-order-dialog');
    const snack = async () =>
      this.probe<string | null>('window.__soak.text("snack-bar")', null).then((t) => t ?? '');
    const saidBefore = await snack();
    await tap(page, button);
    const started = Date.now();
    let sawOverlay = false;
    let overSince = 0;
    while (Date.now() - started < 45_000) {
      if ((await thanks.count()) > 0 && (await thanks.isVisible())) {
        const number = digits(await page.getByTestId('confirm-order-number').innerText());
        // The thank-you for an order an earlier unanswered attempt had stored: that doubt is over.
        if (storedBefore.has(number) && !this.thanked.has(number)) {
          this.unsure = Math.max(0, this.unsure - 1);
        }
        this.thanked.set(number, { orderid: number, kind, step: this.step, lines });
        if (kind === 'order') {
          this.orders += 1;
          // A placed order empties the cart.
          this.knownCart = {};
        } else {
          this.bookings += 1;
        }
        await this.checkThanked(number);
        return;
      }
      // The overlay, or any wheel, while the order is on its way.
      const watch = await this.probe<SpinnerWatch | undefined>(
        'window.__soak.spinner()',
        undefined,
      );
      const sending =
        watch === undefined ||
        watch.up > 0 ||
        (await this.look()).present.includes('progress-overlay');
      sawOverlay ||= sending;
      const said = await snack();
      // The sending is over: what the screen says now is its outcome (a new message, or the
      // same one said again after a send).
      const over = !sending && (said !== saidBefore || (sawOverlay && said !== ''));
      // The thank-you opens a moment after the overlay goes: the outcome is read once it stood.
      overSince = over ? overSince || Date.now() : 0;
      if (overSince && Date.now() - overSince > 1_000) {
        if (UNSURE.test(said)) this.unsure += 1;
        return;
      }
      // Nothing said and nothing on its way, past the time an order may take (2.5 s + 6 s).
      if (!sending && Date.now() - started > 12_000) return;
      await pause(200);
    }
  }

  /** The reload of a phone's restart, with the cart file read in between (invariant 3). */
  private async reloadChecked(): Promise<void> {
    const { page } = this;
    const address = page.url();
    const counter = await this.storedCounter();
    // The app stops for the reading and starts again at the same address, in the same history
    // entry: the walk's back and forward never meet the reading page.
    await replaceDocument(page, readerAddress(address));
    const rows = await readCartFile(page);
    const units = rows ? unitsIn(rows) : 0;
    if (this.signedIn && units !== counter) {
      await this.fail(
        3,
        `cart.db holds ${units} units (${JSON.stringify(rows)}) but the stored counter said ${counter}`,
      );
    }
    if (this.knownCart && rows && !sameLines(this.knownCart, rows)) {
      await this.fail(
        3,
        `cart.db holds ${JSON.stringify(rows)}, the cart screen showed ${JSON.stringify(this.knownCart)}`,
      );
    }
    await replaceDocument(page, address);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await this.settle();
    const bubbles = await this.probe<number[]>('window.__soak.bubbles()', []);
    for (const shown of bubbles) {
      if (shown !== units) {
        await this.fail(3, `After the reload the badge shows ${shown}, cart.db holds ${units}`);
        return;
      }
    }
  }

  private async storedCounter(): Promise<number> {
    const text = await this.probe<string | null>(
      "window.localStorage.getItem('lumira.cart')",
      null,
    );
    return text === null ? 0 : Number(JSON.parse(text));
  }

  /** Waits for the spinners to go (invariant 1 fails one that stays) and the screen to stand. */
  private async settle(): Promise<void> {
    await pause(250);
    // A browser back or forward into an entry of an earlier page starts the app anew there.
    await ignoring(
      this.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 }),
      'the splash stayed',
    );
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const watch = await this.probe<SpinnerWatch | undefined>(
        'window.__soak.spinner()',
        undefined,
      );
      if (watch === undefined) {
        await pause(300);
        continue;
      }
      if (watch.up === 0) break;
      if (watch.up > SPINNER_LIMIT_MS) {
        await this.fail(1, `"${watch.names}" stood for ${Math.round(watch.up / 1000)} s`);
        // The customer gives up on the screen, as a person would: the app starts again.
        await ignoring(this.page.goto(new URL('/', this.page.url()).toString()), 'the restart');
        await pause(1_000);
        return;
      }
      await pause(250);
    }
    let last = '';
    for (let i = 0; i < 12; i += 1) {
      const now = (await this.look()).present.join(',');
      if (now === last) return;
      last = now;
      await pause(150);
    }
  }

  private async checkAll(offer: Offer): Promise<void> {
    await this.checkOrders();
    await this.checkCart();
    await this.checkFailures();
    this.checkErrors();
    await this.checkWayBack(offer);
  }

  /** Invariant 2 for one thank-you: the stored order of that number has the lines shown. */
  private async checkThanked(orderid: number): Promise<void> {
    if (this.userId === undefined) return;
    const stored = this.shared.ledger.ordersOf(this.userId).find((o) => o.orderid === orderid);
    const thanked = this.thanked.get(orderid);
    if (!stored) {
      await this.fail(2, `"Thank You" for number ${orderid}, which the backend has not stored`);
      return;
    }
    if (!stored.sums) await this.fail(2, `Order ${orderid}: its lines do not add up to its total`);
    if (thanked?.lines && !sameLines(thanked.lines, stored.lines)) {
      await this.fail(
        2,
        `Order ${orderid} holds ${JSON.stringify(stored.lines)}, the customer ordered ${JSON.stringify(thanked.lines)}`,
      );
    }
  }

  /** Invariant 2 over all: every order stored for this customer had its thank-you. */
  private async checkOrders(): Promise<void> {
    if (this.userId === undefined) return;
    const stored = this.shared.ledger.ordersOf(this.userId);
    const silent = stored.filter((o) => !this.thanked.has(o.orderid));
    if (silent.length > this.unsure) {
      const ids = silent.map((o) => o.orderid).join(', ');
      // Each is reported once: it counts as known from now on.
      for (const o of silent)
        this.thanked.set(o.orderid, { orderid: o.orderid, kind: 'order', step: this.step });
      await this.fail(
        2,
        `Stored without a "Thank You" or a word that it may have gone through: ${ids}`,
      );
    }
  }

  /** Invariant 3 on the screen: every badge and the cart screen's lines say the same. */
  private async checkCart(): Promise<void> {
    if (!this.signedIn) return;
    const [bubbles, lines] = await this.probe<[number[], Lines]>(
      '[window.__soak.bubbles(), window.__soak.cartLines()]',
      [[], {}],
    );
    const stored = await ignoring(this.storedCounter(), 'the counter could not be read');
    const shown = new Set(bubbles);
    if (shown.size > 1) await this.fail(3, `The badges disagree: ${bubbles.join(' / ')}`);
    const badge = bubbles[0];
    if (badge !== undefined && stored !== undefined && badge !== stored) {
      await this.fail(3, `The badge shows ${badge}, the stored counter is ${stored}`);
    }
    // The cart screen shows no badge of its own: its lines are held against the counter. Lines
    // not drawn yet (the app still starting, the loader) or a cart that says it could not be
    // read list nothing, which says nothing of the cart.
    const { present } = await this.look();
    const listed = !['custom-loader', 'splash-screen', 'load-failure'].some((id) =>
      present.includes(id),
    );
    if ((await this.onCartScreen()) && listed) {
      const units = Object.values(lines).reduce((s, n) => s + n, 0);
      if (stored !== undefined && stored !== units) {
        await this.fail(3, `The cart lists ${units} units, the stored counter is ${stored}`);
      }
      this.knownCart = lines;
    }
  }

  private async onCartScreen(): Promise<boolean> {
    return new URL(this.page.url()).pathname === '/cart';
  }

  /**
   * Invariant 4: a failure on the screen offers "Try again", and with the server behaving
   * again (this customer's faults off) "Try again" brings the screen back.
   */
  private async checkFailures(): Promise<void> {
    const shown = await this.probe<ShownFailure[]>('window.__soak.failures()', []);
    if (shown.length === 0) return;
    const first = shown[0]!;
    const retry = first.retry[0];
    if (!retry) {
      await this.fail(4, `"${first.text}" offers no way to try again`);
      return;
    }
    const { faults } = this.shared.backend;
    faults.quiet(this.name, true);
    try {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const now = await this.probe<ShownFailure[]>('window.__soak.failures()', []);
        const failure = now[0];
        if (!failure?.retry[0]) return;
        await onTop(this.page, failure.retry[0])
          .click({ timeout: 5_000 })
          .catch(() => this.page.getByRole('button', { name: failure.retry[0] }).last().click());
        await this.settle();
      }
      const left = await this.probe<ShownFailure[]>('window.__soak.failures()', []);
      if (left.length > 0) {
        await this.fail(4, `"${left[0]!.text}" stayed after "Try again" with the faults off`);
      }
    } catch {
      this.stumbles += 1;
    } finally {
      faults.quiet(this.name, false);
    }
  }

  /** Invariant 5: nothing uncaught, no console error the app did not mean. */
  private checkErrors(): void {
    // What the page's security policy refused is an error of the page too.
    this.realErrors.push(...this.app.policyViolations.splice(0).map((v) => `policy: ${v}`));
    const fresh = this.realErrors.slice(this.consoleSeen);
    this.consoleSeen = this.realErrors.length;
    const refused = this.refusals.splice(0);
    if (fresh.length > 0) {
      void this.fail(5, [...fresh, ...refused.map((r) => `refused ${r}`)].join('\n'));
    }
  }

  /** Invariant 6: a screen other than the roots offers back or home. */
  private async checkWayBack(offer: Offer): Promise<void> {
    void offer;
    const { present, offers } = await this.look();
    const roots = ['home-screen', 'login-screen', 'language-screen', 'splash-screen'];
    const path = new URL(this.page.url()).pathname;
    // The start, the language and login screens and the home screen are where back ends.
    if (present.some((id) => roots.includes(id))) return;
    const ways = [
      'back-button',
      'forward-button',
      'tab-home',
      'not-found-home',
      'confirm-order-close',
      'dialog-no',
      'drawer-close',
      'gallery-viewer-close',
      'photo-sheet-backdrop',
      'menu-button',
    ];
    if (offers.some((id) => ways.includes(id) || /-tab-home$/.test(id))) return;
    // A dialog or a menu standing over the page closes with Escape.
    if (present.some((id) => /dialog|menu-item|popup|sheet|viewer|^side-drawer$/.test(id))) return;
    if (offers.length === 0 && present.length === 0) return;
    await this.fail(6, `No way back or home on ${path} (${present.slice(0, 12).join(', ')})`);
  }

  async fail(invariant: InvariantFailure['invariant'], message: string): Promise<void> {
    mkdirSync(artifactsDir, { recursive: true });
    const screenshot = join(
      artifactsDir,
      `seed${this.shared.seed}-${this.name}-step${this.step}-inv${invariant}.png`,
    );
    await ignoring(
      within(15_000, this.page.screenshot({ path: screenshot }), 'screenshot'),
      'no screenshot',
    );
    const since = Date.now() - 60_000;
    const recentFaults = this.shared.backend.faults
      .log()
      .filter((f) => f.stream === this.name && Date.parse(f.at) >= since)
      .map(
        (f) =>
          `${f.kind}${f.garbage ? ` (${f.garbage})` : ''} ${f.path} #${f.requestId} at ${f.at}`,
      );
    this.shared.report({
      invariant,
      customer: this.name,
      step: this.step,
      action: this.action,
      message,
      screenshot,
      recentFaults,
      trail: [...this.trail],
    });
  }

  /** The end of the walk: the cart file read once more after a last reload (invariant 3). */
  async finish(): Promise<void> {
    this.step += 1;
    this.action = 'final reload';
    try {
      await within(90_000, this.reloadChecked(), 'the last reload');
      await this.checkOrders();
    } catch {
      this.stumbles += 1;
    }
    this.checkErrors();
  }
}
