import type { Locator, Page } from 'playwright-core';
import { openDrawer, signedInMember } from '../account/steps';
import { openApp } from '../harness/app';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { bookFromCategory, pickBookingDateAndTime } from '../salon/steps';
import { chooseLanguage, knownCustomer } from '../shell/steps';
import { fillPickup, onTop, openBrand, waitForBadge } from '../shop/steps';
import {
  boxOf,
  boxOrNone,
  centreX,
  centring,
  contrastOf,
  faces,
  readable,
  slantedTexts,
  type Box,
} from './measure';

/**
 * Where a form row's words start, from its row's start edge (left in English, right in
 * Arabic): the row is the box drawn with the gold underline.
 */
async function wordsInset(row: Locator, english: boolean): Promise<number> {
  return row.evaluate((element, leftToRight) => {
    let lined: HTMLElement = element as HTMLElement;
    while (getComputedStyle(lined).borderBottomWidth === '0px' && lined.parentElement) {
      lined = lined.parentElement;
    }
    const input = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const words = input
      ? (element as HTMLElement)
      : (element.querySelector('div, span') ?? element);
    const frame = lined.getBoundingClientRect();
    const box = words.getBoundingClientRect();
    if (input) {
      // A text box's words start after its own padding.
      const style = getComputedStyle(element);
      const pad = parseFloat(leftToRight ? style.paddingLeft : style.paddingRight);
      return leftToRight ? box.left + pad - frame.left : frame.right - (box.right - pad);
    }
    // Aligned to the face's start: the text box's start edge is where its words start.
    return leftToRight ? box.left - frame.left : frame.right - box.right;
  }, english);
}

/** The gaps between the lined rows of a form, top to bottom: each row's line to the next's top. */
async function rowGaps(rows: Locator[]): Promise<number[]> {
  const boxes: Box[] = [];
  for (const row of rows) {
    boxes.push(
      await row.evaluate((element) => {
        let lined: HTMLElement = element as HTMLElement;
        while (getComputedStyle(lined).borderBottomWidth === '0px' && lined.parentElement) {
          lined = lined.parentElement;
        }
        const { x, y, width, height } = lined.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  }
  return boxes.slice(1).map((box, i) => Math.round(box.y - (boxes[i]!.y + boxes[i]!.height)));
}

// Each journey gathers what it measures and compares it with what it wants in one table, so a
// failure names every look that is off at once, not only the first.

interface FormRhythm {
  insets: number[];
  gaps: number[];
}

/** Where each row's words start, and the gaps between the rows, top to bottom. */
async function rhythmOf(page: Page, ids: string[], english: boolean): Promise<FormRhythm> {
  const rows = ids.map((id) => onTop(page, id));
  const insets = await Promise.all(rows.map((row) => wordsInset(row, english)));
  return { insets: insets.map(Math.round), gaps: await rowGaps(rows) };
}

/** One inset for every row, one gap between every two. */
function even(rhythm: FormRhythm): FormRhythm {
  return {
    insets: rhythm.insets.map(() => rhythm.insets[0]!),
    gaps: rhythm.gaps.map(() => rhythm.gaps[0]!),
  };
}

/** How the thank-you dialog is laid out. */
async function thankYouLayout(page: Page): Promise<Record<string, string | boolean>> {
  const card = await boxOf(page.getByTestId('confirm-order-dialog'));
  const title = await boxOf(page.getByTestId('confirm-order-title'));
  const numberLine = page.getByTestId('confirm-order-number');
  const line = await boxOf(numberLine);
  const closeMark = centreX(await boxOf(page.getByTestId('confirm-order-close')));
  // The words of the number line, not its box, and where its number stands among them.
  const words = await numberLine.evaluate((element) => {
    const text = element.firstChild as Text;
    const whole = document.createRange();
    whole.selectNodeContents(element);
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    const box = whole.getBoundingClientRect();
    const digits = text.data.search(/\d/);
    const firstWord = text.data.search(/[^\d\s]/);
    return { middle: (box.left + box.right) / 2, number: at(digits), word: at(firstWord) };
  });
  const band = card.y + card.height - (line.y + line.height);
  return {
    title: centring(centreX(title) - centreX(card)),
    closeAtRight: closeMark > centreX(card),
    numberLine: centring(words.middle - centreX(card)),
    numberLeftOfWords: words.number < words.word,
    // Below the number, only the card's own padding.
    bandBelow: band <= 32 ? 'padding' : `${Math.round(band)} px`,
  };
}

/** The thank-you of a face: centred, the close mark at the face's end, the number read last. */
function thankYouWanted(english: boolean): Record<string, string | boolean> {
  return {
    title: 'centred',
    closeAtRight: english,
    numberLine: 'centred',
    // English reads "… number is 1016" left to right; Arabic reads its words from the right
    // and the number last, at the left end.
    numberLeftOfWords: !english,
    bandBelow: 'padding',
  };
}

describe.each(faces)(
  'the looks of the dialogs and forms on the $face face',
  ({ face, english }) => {
    it('keeps the code dialog’s number inside its card and its hint readable', async () => {
      const app = await openApp();
      const { page } = app;
      await chooseLanguage(page, english);
      const mobile = await knownCustomer();
      await page.getByTestId('login-mobile').fill(mobile);
      await page.getByTestId('login-button').click();
      const code = page.getByTestId('verification-code');
      await code.waitFor();
      await settled(page);
      await app.screenshot(`looks-code-dialog-${face}`);
      const hint = readable(await contrastOf(code, 'placeholder'));
      // The white card round the code's field (its grey box, then the card).
      const card =
        (await boxOrNone(page.getByTestId('verification-card'))) ??
        (await boxOf(code.locator('xpath=../..')));
      const number = page.getByTestId('verification-mobile');
      const line = await boxOrNone(number);
      const numberInCard =
        line !== null &&
        (await number.innerText()).includes(mobile) &&
        line.y >= card.y &&
        line.y + line.height <= card.y + card.height;
      // The login field behind the barrier is not left half cut by the card's edge.
      const field = page.getByTestId('login-mobile');
      const behind = await boxOf(field);
      const cut =
        behind.y < card.y + card.height &&
        behind.y + behind.height > card.y &&
        (behind.y < card.y || behind.y + behind.height > card.y + card.height);
      const shown = await field.evaluate((input) => {
        let opacity = 1;
        for (let node: Element | null = input; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity > 0;
      });
      expect({ hint, numberInCard, fieldCutBehind: cut && shown }).toEqual({
        hint: 'reads',
        numberInCard: true,
        fieldCutBehind: false,
      });
      await app.close();
    });

    it('lays the logout question’s Yes and No apart, unlike and centred, and draws no slanted Arabic', async () => {
      const { app } = await signedInMember(english);
      const { page } = app;
      const restore = await failPath(page, '/app/getmypoints', 'server-error');
      await openDrawer(page);
      await onTop(page, 'drawer-points-failed').waitFor();
      await app.screenshot(`looks-drawer-failed-${face}`);
      // Arabic takes no italic; the English face may slant its failure lines.
      const slanted = english ? [] : await slantedTexts(page);
      await restore();

      await onTop(page, 'drawer-logout').click();
      const dialog = page.getByTestId('logout-dialog');
      await dialog.waitFor();
      await settled(page);
      await app.screenshot(`looks-logout-${face}`);
      const card = await boxOf(dialog);
      const yes = await boxOf(page.getByTestId('dialog-yes'));
      const no = await boxOf(page.getByTestId('dialog-no'));
      const [first, second] = yes.x < no.x ? [yes, no] : [no, yes];
      const gap = second.x - (first.x + first.width);
      const ground = (id: string) =>
        page.getByTestId(id).evaluate((button) => getComputedStyle(button).backgroundColor);
      expect({
        slanted,
        apart: gap >= 16 ? 'apart' : `${Math.round(gap)} px`,
        pair: centring((first.x + second.x + second.width) / 2 - centreX(card)),
        toldApart: (await ground('dialog-yes')) !== (await ground('dialog-no')),
      }).toEqual({ slanted: [], apart: 'apart', pair: 'centred', toldApart: true });
      await page.getByTestId('dialog-no').click();
      await app.close();
    });

    it('gives the booking form one inset and one gap, and centres its thank-you', async () => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await bookFromCategory(page, '3');
      await pickBookingDateAndTime(page);
      await settled(page);
      await app.screenshot(`looks-booking-form-${face}`);
      const form = await rhythmOf(
        page,
        ['booking-date', 'booking-time', 'booking-payment', 'booking-remarks'],
        english,
      );
      await onTop(page, 'booking-payment').click();
      await page.getByTestId('menu-item').filter({ hasText: 'Cards' }).click();
      await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
      await onTop(page, 'booking-submit').click();
      await page.getByTestId('confirm-order-dialog').waitFor();
      await page.getByTestId('confirm-order-number').getByText(/\d/).waitFor();
      await settled(page);
      await app.screenshot(`looks-booking-thanks-${face}`);
      const thanks = await thankYouLayout(page);
      expect({ form, thanks }).toEqual({ form: even(form), thanks: thankYouWanted(english) });
      await app.close();
    });

    it('gives both checkout forms one inset and one gap, and centres the order’s thank-you', async () => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await openBrand(page, '1');
      await onTop(page, 'add-1').click();
      await waitForBadge(page, 1);
      await onTop(page, 'cart-badge').click();
      await onTop(page, 'place-order').click();
      await onTop(page, 'pickup-date').waitFor();
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
      await onTop(page, 'choose-delivery').click();
      await onTop(page, 'field-address').waitFor();
      await settled(page);
      await app.screenshot(`looks-checkout-delivery-${face}`);
      const delivery = await rhythmOf(
        page,
        [
          'field-address',
          'field-location',
          'field-villa',
          'field-street',
          'field-zone',
          'delivery-date',
          'delivery-time',
        ],
        english,
      );
      await onTop(page, 'choose-pickup').click();
      await fillPickup(
        page,
        english ? 'Lumira West Bay' : 'لوميرا الخليج الغربي',
        english ? 'COD' : 'Cards',
      );
      await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
      await settled(page);
      await app.screenshot(`looks-checkout-pickup-${face}`);
      const pickUp = await rhythmOf(
        page,
        ['pickup-date', 'pickup-time', 'branch-menu', 'payment-menu', 'field-remarks'],
        english,
      );
      await onTop(page, 'submit-order').click();
      await page.getByTestId('confirm-order-number').getByText(/\d/).waitFor();
      await settled(page);
      await app.screenshot(`looks-order-thanks-${face}`);
      const thanks = await thankYouLayout(page);
      expect({ delivery, pickUp, thanks }).toEqual({
        delivery: even(delivery),
        pickUp: even(pickUp),
        thanks: thankYouWanted(english),
      });
      await app.close();
    });
  },
);
