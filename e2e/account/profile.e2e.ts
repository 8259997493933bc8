import type { Request } from 'playwright-core';
import demo from '../../config/demo-settings.json';
import { expectAccessible } from '../harness/axe';
import {
  onTop,
  openDrawer,
  photoFile,
  profileAtBackend,
  signedInMember,
  storedCustomer,
  waitForStill,
  waitForText,
} from './steps';

describe('the profile', () => {
  it('edits the fields, picks a photo through the file chooser and saves them to the server', async () => {
    const { app, mobile } = await signedInMember(true);
    const { page } = app;
    await openDrawer(page);
    await onTop(page, 'drawer-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    const name = page.getByTestId('profile-name');
    await name.waitFor();
    // The fields hold the profile the server keeps.
    const before = await profileAtBackend(page);
    await expect(name.inputValue()).resolves.toBe(before.fname);
    await expect(page.getByTestId('profile-mobile').inputValue()).resolves.toBe(mobile);
    await expect(page.getByTestId('profile-email').inputValue()).resolves.toBe(before.email);
    await app.screenshot('account-profile-en');
    await expectAccessible(page, 'profile (English)');

    // An empty field stops the save before anything is sent.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await name.fill('');
    await page.getByTestId('profile-update').click();
    await page.getByText('Cannot be empty field').waitFor();
    expect(sent.filter((path) => path === '/app/updateProfile')).toEqual([]);

    await name.fill('Hessa');
    await page.getByTestId('profile-address').fill('Al Thumama, Doha');
    await page.getByTestId('profile-add-photo').click();
    await waitForStill(page.getByTestId('photo-sheet'));
    // The sheet's layer is announced as a dialog once it is the top layer.
    await page.getByRole('dialog', { name: 'Change photo' }).waitFor();
    await app.screenshot('account-profile-sheet-en');
    await expectAccessible(page, 'photo sheet (English)');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-gallery').click();
    await (await chooser).setFiles(photoFile);
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });

    const uploaded = page.waitForResponse((r) => r.url().endsWith('/app/uploadImage'));
    const saved = page.waitForRequest((r: Request) => r.url().endsWith('/app/updateProfile'));
    await page.getByTestId('profile-update').click();
    const photoName = await (await uploaded).text();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      user_id: (await storedCustomer(page)).record[0],
      name: 'Hessa',
      email: before.email,
      mobile,
      address: 'Al Thumama, Doha',
      password: demo.sharedPassword,
      image: photoName,
    });
    await page.getByText('Profile Updated').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await app.screenshot('account-profile-saved-en');
    await expect(profileAtBackend(page)).resolves.toMatchObject({
      fname: 'Hessa',
      address: 'Al Thumama, Doha',
      image: photoName,
    });

    // The drawer reads the new record and the new photo.
    await onTop(page, 'back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await openDrawer(page);
    await waitForText(onTop(page, 'drawer-name'), 'Hessa');
    await onTop(page, 'side-drawer').getByTestId('drawer-photo-image').waitFor();
    await app.screenshot('account-drawer-new-name-en');
    await app.close();
  });

  it('shows the Arabic face with English hints and refuses a save the server turns down', async () => {
    const { app } = await signedInMember(false);
    const { page } = app;
    await openDrawer(page);
    await onTop(page, 'drawer-profile').click();
    await page.getByTestId('profile-name').waitFor();
    await page.getByTestId('app-bar').getByText('الملف الشخصي').waitFor();
    await expect(page.getByTestId('profile-update').innerText()).resolves.toBe('تحديث');
    await expect(page.getByTestId('profile-address').getAttribute('placeholder')).resolves.toBe(
      'Al Thumama, Doha, Qatar',
    );
    await app.screenshot('account-profile-ar');
    await expectAccessible(page, 'profile (Arabic)');
    await page.getByTestId('profile-add-photo').click();
    await waitForStill(page.getByTestId('photo-sheet'));
    await expect(page.getByTestId('photo-gallery').innerText()).resolves.toContain('Gallery');
    await app.screenshot('account-profile-sheet-ar');
    await page.getByTestId('photo-sheet-backdrop').click();
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });

    // A number another customer holds: the server says no and the record stays.
    const { record } = await storedCustomer(page);
    await page.getByTestId('profile-mobile').fill('55501234');
    await page.getByTestId('profile-update').click();
    await page.getByText('Cannot update profile').waitFor();
    await expect(storedCustomer(page)).resolves.toMatchObject({ record });
    await app.close();
  });
});
