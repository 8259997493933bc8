import { resolve } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { failPath } from '../harness/failures';
import {
  onTop,
  openDrawer,
  photoFile,
  profileAtBackend,
  signedInMember,
  waitForStill,
  waitForText,
} from './steps';

const otherPhotoFile = resolve(photoFile, '../profile_101.jpg');

type Chosen = string | { name: string; mimeType: string; buffer: Buffer };

/** Picks a file through the photo sheet's gallery entry, the browser's file chooser. */
async function pickPhoto(page: Page, file: Chosen): Promise<void> {
  await page.getByTestId('profile-add-photo').click();
  await waitForStill(page.getByTestId('photo-sheet'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
}

/** The address of the picture the circle (or the drawer's circle) shows; null for none. */
async function pictureIn(page: Page, testID: string): Promise<string | null> {
  const image = onTop(page, testID).locator('img');
  return (await image.count()) === 0 ? null : image.first().getAttribute('src');
}

async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await onTop(page, 'drawer-profile').click();
  await page.getByTestId('profile-name').waitFor();
}

/** Sends the profile and waits until the save is over. */
async function update(page: Page): Promise<void> {
  await page.getByTestId('profile-update').click();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
}

const sixMegabyteJpeg = () => {
  const bytes = Buffer.alloc(6 * 1024 * 1024);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: bytes };
};

describe('the profile photo', () => {
  it('refuses a photo over 5 MB at once, and says so when the server refuses the upload', async () => {
    const { app } = await signedInMember(true);
    const { page } = app;
    await openProfile(page);
    const placeholder = await pictureIn(page, 'profile-photo-image');
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app/uploadImage')) uploads.push(request.url());
    });

    await pickPhoto(page, sixMegabyteJpeg());
    await page.getByText('This photo is larger than 5 MB. Choose a smaller one.').waitFor();
    await expect(pictureIn(page, 'profile-photo-image')).resolves.toBe(placeholder);
    await app.screenshot('account-photo-too-large-en');

    // The server's own refusal (its allowance of uploads used up): the photo cannot go as it is.
    const refuse = (route: Route) =>
      route.fulfill({ status: 429, contentType: 'application/json', body: '{"error":"later"}' });
    await page.route('**/app/uploadImage', refuse);
    const undo = () => page.unroute('**/app/uploadImage', refuse);
    await pickPhoto(page, photoFile);
    await expect(pictureIn(page, 'profile-photo-image')).resolves.not.toBe(placeholder);
    await page.getByTestId('profile-name').fill('Mariam');
    await update(page);
    await page.getByText('Profile Updated').waitFor();
    await page.getByText('The photo was not saved: the server did not accept it.').waitFor();
    // The circle shows what the server keeps: still no photo.
    await expect(pictureIn(page, 'profile-photo-image')).resolves.toBe(placeholder);
    await app.screenshot('account-photo-refused-en');
    await undo();
    // Only the refused upload was sent; the photo over 5 MB never left the phone.
    expect(uploads).toHaveLength(1);
    await expect(profileAtBackend(page)).resolves.toMatchObject({ fname: 'Mariam', image: null });

    await onTop(page, 'back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await openDrawer(page);
    await waitForText(onTop(page, 'drawer-name'), 'Mariam');
    await expect(pictureIn(page, 'drawer-photo-image')).resolves.toBeNull();
    await app.close();
  });

  it('keeps the stored photo in the circle and the drawer when a new one cannot be sent (Arabic)', async () => {
    const { app } = await signedInMember(false);
    const { page } = app;
    await openProfile(page);
    await pickPhoto(page, photoFile);
    await update(page);
    await page.getByText('Profile Updated').waitFor();
    const stored = (await profileAtBackend(page)).image;
    expect(stored).toEqual(expect.any(String));

    // A text file dressed as a picture is refused before anything is sent.
    await pickPhoto(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('hi') });
    await page.getByText('يمكن استخدام صور JPEG أو PNG أو WebP فقط. اختر صورة أخرى.').waitFor();
    await app.screenshot('account-photo-not-a-picture-ar');

    const undo = await failPath(page, '/app/uploadImage', 'aborted');
    await pickPhoto(page, otherPhotoFile);
    const pickedPicture = await pictureIn(page, 'profile-photo-image');
    await update(page);
    await page
      .getByText('لم يتم حفظ الصورة: تعذر إرسالها. اضغط تحديث لإرسالها مرة أخرى.')
      .waitFor();
    await undo();
    // The picked photo waits in the circle for the next save; the server keeps the stored one.
    await expect(pictureIn(page, 'profile-photo-image')).resolves.toBe(pickedPicture);
    await page.getByTestId('profile-photo-waiting').waitFor();
    await expect(profileAtBackend(page)).resolves.toMatchObject({ image: stored });

    await onTop(page, 'back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await openDrawer(page);
    const inDrawer = await pictureIn(page, 'drawer-photo-image');
    expect(inDrawer).toMatch(/^data:image\//);
    expect(inDrawer).not.toBe(pickedPicture);
    await app.screenshot('account-photo-unsent-drawer-ar');
    await app.close();
  });

  it.each([
    {
      face: 'en',
      english: true,
      unsent: 'The photo was not saved: it could not be sent. Press UPDATE to send it again.',
    },
    {
      face: 'ar',
      english: false,
      unsent: 'لم يتم حفظ الصورة: تعذر إرسالها. اضغط تحديث لإرسالها مرة أخرى.',
    },
  ])(
    'keeps a photo that could not be sent, marked, and sends it with the next UPDATE ($face)',
    async ({ face, english, unsent }) => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await openProfile(page);
      const uploads: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/app/uploadImage')) uploads.push(request.url());
      });
      await pickPhoto(page, photoFile);
      const pickedPicture = await pictureIn(page, 'profile-photo-image');
      // Picked, not saved yet: the circle says so.
      await page.getByTestId('profile-photo-waiting').waitFor();

      const undo = await failPath(page, '/app/uploadImage', 'server-error');
      await update(page);
      await page.getByText(unsent).waitFor();
      await undo();
      await expect(pictureIn(page, 'profile-photo-image')).resolves.toBe(pickedPicture);
      await page.getByTestId('profile-photo-waiting').waitFor();
      await app.screenshot(`account-photo-waiting-${face}`);
      await expect(profileAtBackend(page)).resolves.toMatchObject({ image: null });

      // The next UPDATE sends it: saved, and the mark is gone.
      await update(page);
      await page.getByText('Profile Updated').waitFor();
      expect(uploads).toHaveLength(2);
      await page.getByTestId('profile-photo-waiting').waitFor({ state: 'detached' });
      await expect(profileAtBackend(page)).resolves.toMatchObject({ image: expect.any(String) });
      await app.screenshot(`account-photo-sent-again-${face}`);

      await onTop(page, 'back-button').click();
      await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
      await openDrawer(page);
      await expect(pictureIn(page, 'drawer-photo-image')).resolves.toMatch(/^data:image\//);
      await app.close();
    },
  );
});
