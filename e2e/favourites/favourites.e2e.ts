import type { Page } from 'playwright-core';
import { logOutFromHome } from '../account/steps';
import { expectAccessible } from '../harness/axe';
import { openAddress } from '../links/steps';
import { openDrawerEntry } from '../orders/drawer';
import { staffCatalogue } from '../orders/steps';
import { openCategory, picturesLoaded } from '../salon/steps';
import { arabicMoney, onTop, openBrand, signedIn, waitForBadge } from '../shop/steps';

const faces = [
  {
    face: 'en',
    english: true,
    base: 9500,
    add: 'Add to favourites',
    remove: 'Remove from favourites',
    title: 'Lumira · Favourites',
    gone: 'No longer available',
    repriced: 'QAR 95.00',
    branch: 'Lumira The Pearl',
    empty: 'Nothing in your favourites yet. Tap a heart to keep a product or a service here.',
  },
  {
    face: 'ar',
    english: false,
    base: 9550,
    add: 'أضف إلى المفضلة',
    remove: 'أزل من المفضلة',
    title: 'Lumira · المفضلة',
    gone: 'لم يعد متوفرا',
    repriced: arabicMoney('95.00'),
    branch: 'لوميرا اللؤلؤة',
    empty: 'لا يوجد شيء في المفضلة بعد. اضغط على القلب لتحفظ هنا منتجا أو خدمة.',
  },
];

/** Taps a heart and waits for it to say that it holds a favourite now. */
async function heart(page: Page, testID: string, face: (typeof faces)[number]) {
  const button = onTop(page, testID);
  await expect(button.getAttribute('aria-label')).resolves.toBe(face.add);
  await button.click();
  // No destructuring in the page's function: the test build would compile it to a helper
  // the page does not have.
  await page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll(`[data-testid="${want.id}"]`)).some(
        (node) => node.getAttribute('aria-label') === want.label,
      ),
    { id: testID, label: face.remove },
  );
}

async function openFavourites(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await openDrawerEntry(page, 'favourites');
  await onTop(page, 'favourites-screen').waitFor();
}

describe.each(faces)('Favourites ($face)', (face) => {
  it('keeps the hearted products and services over a reload, reads them afresh and forgets them at sign-out', async () => {
    const rouge = String(face.base + 1);
    const balm = String(face.base + 2);
    const staff = staffCatalogue();
    staff.addProduct('22', rouge, `Qz Rouge ${rouge}`, '90');
    staff.addProduct('12', balm, `Qz Balm ${balm}`, '40');

    const app = await signedIn(face.english);
    const { page } = app;
    // From a grid: a product of the brand, then a service of a category.
    await openBrand(page, '1');
    await heart(page, 'product-favourite-3', face);
    await app.screenshot(`favourites-product-grid-${face.face}`);
    await openAddress(app, '/salon/2');
    await onTop(page, 'category-1').waitFor({ timeout: 15_000 });
    await openCategory(page, '1');
    await heart(page, 'service-favourite-1', face);
    await picturesLoaded(page);
    await app.screenshot(`favourites-service-grid-${face.face}`);
    // From the descriptions: a service, then two products of this journey's own.
    await onTop(page, 'service-open-2').click();
    await heart(page, 'describe-favourite', face);
    await app.screenshot(`favourites-service-description-${face.face}`);
    for (const id of [rouge, balm]) {
      await openAddress(app, `/product/${id}`);
      await onTop(page, 'describe-action').waitFor({ timeout: 15_000 });
      await heart(page, 'describe-favourite', face);
    }
    await app.screenshot(`favourites-product-description-${face.face}`);

    // Meanwhile the shop changes: one product costs more, the other is taken away.
    staff.reprice(rouge, '95');
    staff.remove(balm);
    staff.close();

    // A new visit: the favourites are still on the phone, and read afresh.
    await app.reload();
    await openFavourites(page);
    await onTop(page, `favourite-product-${rouge}`).waitFor();
    await expect(page.title()).resolves.toBe(face.title);
    await expect(onTop(page, `favourite-price-product-${rouge}`).innerText()).resolves.toBe(
      face.repriced,
    );
    for (const id of ['product-3', `product-${rouge}`, 'service-1', 'service-2']) {
      await onTop(page, `favourite-${id}`).waitFor();
    }
    const gone = onTop(page, `favourite-product-${balm}`);
    await expect(onTop(page, `favourite-gone-product-${balm}`).innerText()).resolves.toBe(
      face.gone,
    );
    // Gone: neither a price nor a way to buy it, only the way to remove it.
    await expect(gone.getByTestId(`favourite-add-${balm}`).count()).resolves.toBe(0);
    await expect(gone.getByTestId(`favourite-price-product-${balm}`).count()).resolves.toBe(0);
    await expect(onTop(page, 'favourites-services').innerText()).resolves.toContain(face.branch);
    await picturesLoaded(page);
    await expectAccessible(page, `favourites (${face.face})`);
    await app.screenshot(`favourites-screen-${face.face}`);

    // Removing: the gone one by its button, a service by its heart.
    await onTop(page, `favourite-remove-product-${balm}`).click();
    await gone.waitFor({ state: 'detached' });
    await onTop(page, 'favourite-heart-service-1').click();
    await onTop(page, 'favourite-service-1').waitFor({ state: 'detached' });
    // Into the cart at today's price, as on the grid.
    await onTop(page, `favourite-add-${rouge}`).click();
    await waitForBadge(page, 1);
    await onTop(page, `favourite-stepper-${rouge}`).waitFor();

    await app.reload();
    await openFavourites(page);
    await onTop(page, 'favourite-service-2').waitFor();
    await expect(page.getByTestId(`favourite-product-${balm}`).count()).resolves.toBe(0);
    await expect(page.getByTestId('favourite-service-1').count()).resolves.toBe(0);
    await onTop(page, `favourite-product-${rouge}`).waitFor();

    // Signing out forgets them with the rest of the customer's data.
    await logOutFromHome(app);
    await page.getByText('Skip Login').click();
    await openFavourites(page);
    await expect(onTop(page, 'favourites-empty').innerText()).resolves.toContain(face.empty);
    await expectAccessible(page, `no favourites (${face.face})`);
    await app.screenshot(`favourites-empty-${face.face}`);
    await onTop(page, 'favourites-go-to-shop').click();
    await onTop(page, 'brand-1').waitFor();
    await app.close();
  });
});
