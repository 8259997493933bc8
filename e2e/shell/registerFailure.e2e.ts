/*
 * Drives a new customer to the registration form, makes the register call fail, and checks that
 * the message fits and the typed values survive. The failure is then lifted and the same form is
 * sent again, which must lead home.
 */
import { openApp } from '../harness/app';
import { failPath, type Failure } from '../harness/failures';
import { chooseLanguage, fillRegistration, signInWithSms, unknownMobile } from './steps';

/**
 * Each face is paired with both failures below, so these two entries make four journeys.
 */
const faces = [
  { english: true, unreachable: 'Could not reach the server. Try again.' },
  { english: false, unreachable: 'تعذر الاتصال بالخادم. حاول مرة أخرى.' },
];

describe('a registration the server could not answer', () => {
  it.each(
    faces.flatMap((face) =>
      (['server-error', 'aborted'] as Failure[]).map((failure) => ({ ...face, failure })),
    ),
  )(
    'on the English face $english says the server failed on $failure, keeps the form, then registers',
    async ({ english, unreachable, failure }) => {
      // The number has to be unknown to the backend, because a known customer's sign-in ends at
      // home and not at the form.
      const mobile = unknownMobile();
      const app = await openApp();
      const { page } = app;
      await chooseLanguage(page, english);
      await signInWithSms(page, mobile);
      await page.getByTestId('register-screen').waitFor();
      await fillRegistration(page, 'Latifa', 'Al Khor', `latifa.${mobile}@example.qa`);

      const undo = await failPath(page, '/app/register', failure);
      await page.getByTestId('register-button').click();
      await page.getByText(unreachable).waitFor();
      // The checks that follow read the page at once, so they wait until the failed attempt has
      // finished.
      await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
      // A failed server refused nothing: the number is not called registered already.
      await expect(page.getByText('User already exists').count()).resolves.toBe(0);
      await expect(page.getByTestId('register-name').inputValue()).resolves.toBe('Latifa');
      await expect(page.getByTestId('register-address').inputValue()).resolves.toBe('Al Khor');
      // The picture's name holds the face but not the failure, so taking it for both would write
      // one name twice.
      if (failure === 'server-error') {
        await app.screenshot(`shell-register-server-failed-${english ? 'en' : 'ar'}`);
      }
      await undo();

      // The same form, sent again to a working server, makes the account.
      await page.getByTestId('register-button').click();
      await page.getByTestId('home-screen').waitFor();
      await app.close();
    },
  );
});
