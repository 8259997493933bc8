import { waitForStill } from '../account/steps';
import { openApp } from '../harness/app';
import { chooseLanguage, signInWithSms } from '../shell/steps';
import { arabicMoney, fillPickup, nextOrderRequest, onTop } from '../shop/steps';
import { customerWithOrders, item, openDetailsFromDrawer, staffCatalogue } from './steps';

const faces = [
  {
    face: 'en',
    english: true,
    base: 9200,
    repriced: "Prices have changed since this order. The cart has today's prices:",
    priceLine: 'was QAR 90.00, now QAR 95.00',
    leftOut: 'No longer available, so not put in the cart:',
    branch: 'Lumira West Bay',
    thanks: 'Thank You',
  },
  {
    face: 'ar',
    english: false,
    base: 9300,
    repriced: 'تغيرت الأسعار منذ هذا الطلب. السلة بأسعار اليوم:',
    // Each Arabic amount is the currency, then the isolated number.
    priceLine: `كان ${arabicMoney('90.00')}، الآن ${arabicMoney('95.00')}`,
    leftOut: 'لم تعد متوفرة، فلم تضف إلى السلة:',
    branch: 'لوميرا الخليج الغربي',
    thanks: 'شكرا',
  },
];

describe.each(faces)('"Order again" after the catalogue changed ($face)', (face) => {
  it("puts the products in at today's price, names what changed and what is gone, and checks out", async () => {
    const rouge = { id: face.base + 1, name: `Qz Rouge ${face.base + 1}` };
    const balm = { id: face.base + 2, name: `Qz Balm ${face.base + 2}` };
    const cleanser = { id: face.base + 3, name: `Qz Cleanser ${face.base + 3}` };
    const staff = staffCatalogue();
    staff.addProduct('22', String(rouge.id), rouge.name, '90');
    staff.addProduct('12', String(balm.id), balm.name, '40');
    staff.addProduct('1', String(cleanser.id), cleanser.name, '65');
    const customer = await customerWithOrders([
      {
        key: 'earlier',
        type: 'product',
        status: 'COMPLETED',
        orderdate: '2026-11-20',
        ordertime: '12:00:00',
        total: 285,
        shipping: 10,
        branchid: '',
        ptype: 'COD',
        items: [
          item(rouge.id, rouge.name, 90, 2, 'item_22.jpg'),
          item(balm.id, balm.name, 40, 1, 'item_12.jpg'),
          item(cleanser.id, cleanser.name, 65, 1, 'item_1.jpg'),
        ],
      },
    ]);
    // Between the two visits: a new price, a product taken away.
    staff.reprice(String(rouge.id), '95');
    staff.remove(String(balm.id));
    staff.close();

    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, face.english);
    await signInWithSms(page, customer.mobile);
    await page.getByTestId('home-screen').waitFor();
    await openDetailsFromDrawer(page, 'orders', 'completed', customer.orderIds.earlier!);
    await onTop(page, 'order-again').click();

    // Told before the cart: the new price of one, the other gone; the cart waits for a tap.
    const notice = onTop(page, 'order-again-notice');
    await notice.getByText(face.repriced).waitFor();
    const repriced = notice.getByTestId('order-again-repriced');
    await repriced.getByText(rouge.name, { exact: true }).waitFor();
    await repriced.getByText(face.priceLine).waitFor();
    await notice.getByText(face.leftOut).waitFor();
    await notice.getByText(balm.name, { exact: true }).waitFor();
    await expect(notice.getByText(cleanser.name).count()).resolves.toBe(0);
    await expect(page.getByTestId('place-order').count()).resolves.toBe(0);
    // It scrolls into view under the button that was tapped.
    await waitForStill(notice);
    expect(await notice.isVisible()).toBe(true);
    await app.screenshot(`order-again-notice-${face.face}`);

    await onTop(page, 'order-again-go-to-cart').click();
    await onTop(page, `cart-line-${rouge.id}`).waitFor();
    await expect(onTop(page, `cart-count-${rouge.id}`).innerText()).resolves.toBe('2');
    await expect(onTop(page, `cart-count-${cleanser.id}`).innerText()).resolves.toBe('1');
    await expect(onTop(page, `cart-line-${balm.id}`).count()).resolves.toBe(0);
    await app.screenshot(`order-again-cart-repriced-${face.face}`);

    // The cart holds today's prices, so the server takes the order.
    await onTop(page, 'place-order').click();
    await onTop(page, 'pickup-date').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await fillPickup(page, face.branch, 'COD');
    await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
    const sent = nextOrderRequest(page);
    const answered = page.waitForResponse((r) => r.url().endsWith('/app/placeorder'));
    await onTop(page, 'submit-order').click();
    expect(await sent).toMatchObject({ total: 2 * 95 + 65 });
    expect((await answered).status()).toBe(200);
    await page.getByText(face.thanks).waitFor();
    await app.close();
  });
});
