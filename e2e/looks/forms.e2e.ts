import type { Locator, Page } from 'playwright-core';
import { openDrawer, signedInMember } from '../account/steps';
import { openApp } from '../harness/app';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { bookFromCategory, pickBookingDateAndTime } from '../salon/steps';
import { chooseLanguage, knownCustomer } from '../shell/steps';
import { fillPickup, onTop, openBrand, waitForBadge } from '../shop/steps';
import { boxOf, centreX, contrastOf, faces, slantedTexts, type Box } from './measure';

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

async function expectOneInsetAndGap(page: Page, ids: string[], english: boolean): Promise<void> {
  const rows = ids.map((id) => onTop(page, id));
  const insets = await Promise.all(rows.map((row) => wordsInset(row, english)));
  expect(insets.map(Math.round)).toEqual(Array(ids.length).fill(Math.round(insets[0]!)));
  const gaps = await rowGaps(rows);
  expect(gaps).toEqual(Array(gaps.length).fill(gaps[0]));
}

/** The thank-you dialog: its title and its number line on the card's centre line, no empty band. */
async function expectThankYouLaidOut(page: Page, english: boolean): Promise<void> {
  const card = await boxOf(page.getByTestId('confirm-order-dialog'));
  const title = await boxOf(page.getByTestId('confirm-order-title'));
  const numberLine = page.getByTestId('confirm-order-number');
  const line = await boxOf(numberLine);
  expect(Math.abs(centreX(title) - centreX(card))).toBeLessThanOrEqual(1);
  // The close mark at the face's end: right in English, left in Arabic.
  const closeMark = centreX(await boxOf(page.getByTestId('confirm-order-close')));
  expect(closeMark > centreX(card)).toBe(english);
  // The words of the number line, not its box, stand centred.
  const words = await numberLine.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  expect(Math.abs((words.left + words.right) / 2 - centreX(card))).toBeLessThanOrEqual(1);
  // Below the number, only the card's own padding.
  expect(card.y + card.height - (line.y + line.height)).toBeLessThanOrEqual(32);
  if (!english) {
    // Read right to left: the words first, the number last, at the left end.
    const order = await numberLine.evaluate((element) => {
      const text = element.firstChild as Text;
      const content = text.data;
      const digits = content.search(/\d/);
      const word = content.indexOf('رقم');
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      return { number: at(digits), words: at(word) };
    });
    expect(order.number).toBeLessThan(order.words);
  }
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
      expect(await contrastOf(code, 'placeholder')).toBeGreaterThanOrEqual(4.5);
      const card = await boxOf(page.getByTestId('verification-card'));
      const number = page.getByTestId('verification-mobile');
      await expect(number.innerText()).resolves.toContain(mobile);
      const line = await boxOf(number);
      expect(line.y).toBeGreaterThanOrEqual(card.y);
      expect(line.y + line.height).toBeLessThanOrEqual(card.y + card.height);
      // The login field behind the barrier is not left half cut by the card's edge.
      const field = page.getByTestId('login-mobile');
      const behind = await boxOf(field);
      const cut =
        behind.y < card.y + card.height &&
        behind.y + behind.height > card.y &&
        (behind.y < card.y || behind.y + behind.height > card.y + card.height);
      const seen = await field.evaluate((input) => {
        let opacity = 1;
        for (let node: Element | null = input; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      });
      expect(cut && seen > 0).toBe(false);
      await app.close();
    });

    it('lays the logout question’s Yes and No apart, unlike and centred, and draws no slanted Arabic', async () => {
      const { app } = await signedInMember(english);
      const { page } = app;
      const restore = await failPath(page, '/app/getmypoints', 'server-error');
      await openDrawer(page);
      await onTop(page, 'drawer-points-failed').waitFor();
      await app.screenshot(`looks-drawer-failed-${face}`);
      if (!english) expect(await slantedTexts(page)).toEqual([]);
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
      expect(second.x - (first.x + first.width)).toBeGreaterThanOrEqual(16);
      const pair = (first.x + second.x + second.width) / 2;
      expect(Math.abs(pair - centreX(card))).toBeLessThanOrEqual(1);
      const ground = (id: string) =>
        page.getByTestId(id).evaluate((button) => getComputedStyle(button).backgroundColor);
      expect(await ground('dialog-yes')).not.toBe(await ground('dialog-no'));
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
      await expectOneInsetAndGap(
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
      await expectThankYouLaidOut(page, english);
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
      await expectOneInsetAndGap(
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
      await expectOneInsetAndGap(
        page,
        ['pickup-date', 'pickup-time', 'branch-menu', 'payment-menu', 'field-remarks'],
        english,
      );
      await onTop(page, 'submit-order').click();
      await page.getByTestId('confirm-order-number').getByText(/\d/).waitFor();
      await settled(page);
      await app.screenshot(`looks-order-thanks-${face}`);
      await expectThankYouLaidOut(page, english);
      await app.close();
    });
  },
);
