import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { register } from '../../api/auth/register';
import { postJson } from '../../api/http';
import { queryClient } from '../../api/queryClient';
import { answerInstead } from '../../api/testing/answerInstead';
import { registerNewCustomer, unseenMobile } from '../../api/testing/newCustomer';
import { pointsKey } from '../../api/user/points';
import { config, guestToken, serverUrl } from '../../config';
import { getConfrim } from '../../data/loggedFlag';
import { UserData } from '../../data/userData';
import { DBProvider } from '../../db/database';
import { cartLine } from '../../db/testing/cartLine';
import { installTempCartDatabase } from '../../db/testing/tempCartDatabase';
import { navigate } from '../../kit/navigate';
import { KitStage, stackNames } from '../../kit/testing/KitStage';
import { LanguageService } from '../../language/languageService';
import { testAreaLinks } from '../../navigation/testing/testAreaLinks';
import { phoneProof, sentCode } from '../../platform/testing/phoneProof';
import { bookingListStore } from '../../salon/bookingListStore';
import { loadBookingList } from '../../salon/bookingList';
import { Settings } from '../../shell/Settings';
import { syncCartFromStorage } from '../../shop/cartActions';
import { cartStore } from '../../shop/cartStore';
import { markSignedIn } from '../signIn';
import { confirmDeletion, sendDeletionCode, type DeletionResult } from './deleteAccount';

// As the app's root connects them: the customer who leaves takes the cart and the booking list.
const links = testAreaLinks();

installTempCartDatabase('lumira-deletion-');

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Member {
  mobile: string;
  token: string;
  userId: string;
}

/**
 * A customer registered on this phone for the test, signed in with "remember me", with a cart
 * line, a booking line, a photo path and a cached answer: everything a deletion must forget.
 */
async function memberOnThisPhone(): Promise<Member> {
  // Each test deletes a customer of its own.
  const mobile = unseenMobile('6');
  await registerNewCustomer(mobile);
  const store = new UserData();
  await store.saveUserCreditinals(mobile, 'firebase-uid');
  await store.setProfilePic('/documents/profile/p.jpg');
  await markSignedIn();
  await DBProvider.db.deleteAllItems();
  await DBProvider.db.deleteAllServiceItems();
  await DBProvider.db.addItem(cartLine(1, 2));
  await DBProvider.db.addServiceItem(cartLine(15, 1));
  await store.setItemsCart(2);
  await syncCartFromStorage();
  await loadBookingList();
  queryClient.setQueryData(pointsKey, '640');
  const record = (await store.getUserData()) as string[];
  return { mobile, token: (await store.getUserToken()) as string, userId: record[0] as string };
}

/** Whether the server still takes the customer's token. */
async function tokenWorks(member: Member): Promise<boolean> {
  const answer = await postJson(`${serverUrl}/getmypoints`, {
    token: member.token,
    user_id: member.userId,
  });
  return answer.status === 200;
}

/** Asks for the deletion's code and confirms it, as the code dialog does. */
async function deleteWithCode(wrongCode = false): Promise<DeletionResult> {
  const sent = await sendDeletionCode(() => undefined);
  if (sent.kind !== 'codeSent') throw new Error('No code was sent');
  const code = wrongCode ? '000000' : await sentCode(sent.verificationId);
  return confirmDeletion(
    { verificationId: sent.verificationId, code },
    links.forgetCustomer,
    () => undefined,
  );
}

async function expectStillOnPhone(member: Member): Promise<void> {
  const store = new UserData();
  expect(await store.getUserToken()).toBe(member.token);
  expect((await store.getUserData())?.[2]).toBe(member.mobile);
  expect(await store.getUserCreditinals()).toEqual([member.mobile, 'firebase-uid']);
  expect(await getConfrim()).toBe(true);
  expect(await DBProvider.db.getAllItems()).toHaveLength(1);
  expect(await DBProvider.db.getAllServices()).toHaveLength(1);
  expect(queryClient.getQueryData(pointsKey)).toBe('640');
}

describe('deleting the account', () => {
  it('deletes it at the server with a new code, forgets the customer here, and the number registers anew', async () => {
    const member = await memberOnThisPhone();
    const sent = jest.spyOn(globalThis, 'fetch');

    await expect(deleteWithCode()).resolves.toEqual({ kind: 'deleted' });

    // The code went to the account's own number, and the server got the fresh proof.
    const deletion = sent.mock.calls.find(([url]) => String(url).endsWith('/deleteAccount'));
    expect(JSON.parse(String(deletion?.[1]?.body))).toEqual({ idToken: expect.any(String) });
    const store = new UserData();
    expect(await store.getUserToken()).toBeUndefined();
    expect(await store.getUserData()).toBeUndefined();
    expect(await store.getProfilePic()).toBeUndefined();
    expect(await store.getUserCreditinals()).toEqual([undefined, undefined]);
    expect(await store.getUserLogged()).toBeUndefined();
    expect(await getConfrim()).toBeUndefined();
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await DBProvider.db.getAllServices()).toEqual([]);
    expect(await store.getItemsCart()).toBe(0);
    expect([cartStore.getState().lines, bookingListStore.getState().rows]).toEqual([{}, []]);
    expect(queryClient.getQueryData(pointsKey)).toBeUndefined();
    expect(await tokenWorks(member)).toBe(false);

    await register({
      name: 'Reem',
      email: `reem.${member.mobile}@example.qa`,
      mobile: member.mobile,
      address: 'Lusail',
      phoneProof: await phoneProof(member.mobile),
    });
    const again = (await store.getUserData()) as string[];
    expect(again[2]).toBe(member.mobile);
    // A new customer: the deleted one's number is never handed out again.
    expect(again[0]).not.toBe(member.userId);
  });

  it('sends nothing for a wrong code, and keeps everything', async () => {
    const member = await memberOnThisPhone();
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(deleteWithCode(true)).resolves.toEqual({ kind: 'wrongCode' });
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/deleteAccount'))).toEqual([]);
    await expectStillOnPhone(member);
    expect(await tokenWorks(member)).toBe(true);
  });

  const answered = (status: number, body: string) => () =>
    Promise.resolve(new Response(body, { status }));

  it.each<[string, () => Promise<Response>, DeletionResult['kind']]>([
    ['an older server without the operation', answered(404, 'Not found'), 'notAvailable'],
    ['a refused phone proof', answered(403, '{"error":"confirm again"}'), 'proofRefused'],
    ['a server that fails', answered(500, '{"error":"Internal server error"}'), 'failed'],
    ['an answer that cannot be read', answered(200, '<html>oops</html>'), 'unknown'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), 'unknown'],
    ['an ended session', answered(401, '{"error":"sign in again"}'), 'sessionEnded'],
  ])('after %s deletes nothing on this phone', async (_what, answer, kind) => {
    const member = await memberOnThisPhone();
    answerInstead('/deleteAccount', answer);
    await expect(deleteWithCode()).resolves.toEqual({ kind });
    await expectStillOnPhone(member);
    expect(await tokenWorks(member)).toBe(true);
  });
});

describe('"Delete account" in the settings', () => {
  const screens = {
    HomeScreen: () => <View testID="home" />,
    Settings,
    LanguageScreen: () => <View testID="language-screen" />,
    ContactUs: () => <View testID="contact-page" />,
  };

  async function openSettings(): Promise<void> {
    render(<KitStage links={links} screens={screens} />);
    await screen.findByTestId('home');
    act(() => void navigate('Settings'));
    await screen.findByTestId('settings-screen');
  }

  it('is not offered to a guest', async () => {
    await new UserData().setUserToken(guestToken);
    await new UserData().setUserData('1', 'User', 'guest@lumira.qa', '99999999', 'Lumira');
    await openSettings();
    await screen.findByTestId('settings-english');
    // The signed-in check is read; the entry stays away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('delete-account')).toBeNull();
  });

  it.each([true, false])(
    'on the English face %s says what goes, asks for the code and ends on the language screen',
    async (english) => {
      await new LanguageService().setLanguage(english);
      const member = await memberOnThisPhone();
      await openSettings();
      fireEvent.press(await screen.findByTestId('delete-account'));
      await screen.findByTestId('delete-account-dialog');
      expect(
        screen.getByText(english ? 'Delete your account?' : 'هل تريد حذف حسابك؟'),
      ).toBeTruthy();
      expect(screen.getByTestId('delete-account-dialog-line-2')).toHaveTextContent(
        new RegExp(member.mobile),
      );

      fireEvent.press(screen.getByTestId('delete-account-send-code'));
      await screen.findByTestId('verification-popup');
      fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
      fireEvent.press(screen.getByTestId('verification-verify'));
      await screen.findByText(
        english
          ? 'This code is not right. Check the SMS and try again.'
          : 'هذا الرمز غير صحيح. تحقق من الرسالة وحاول مرة أخرى.',
      );
      expect(screen.getByTestId('verification-popup')).toBeTruthy();

      // The code went to the account's own number.
      fireEvent.changeText(screen.getByTestId('verification-code'), await codeSentTo(member));
      fireEvent.press(screen.getByTestId('verification-verify'));
      await screen.findByTestId('account-deleted-dialog');
      expect(stackNames()).toEqual(['LanguageScreen']);
      expect(screen.getByText(english ? 'Your account is deleted' : 'تم حذف حسابك')).toBeTruthy();
      expect(await new UserData().getUserToken()).toBeUndefined();
      fireEvent.press(screen.getByTestId('account-deleted-ok'));
      await waitFor(() => expect(screen.queryByTestId('account-deleted-dialog')).toBeNull());
    },
  );

  it('tells an older server’s customer to contact us, and deletes nothing', async () => {
    await new LanguageService().setLanguage(true);
    const member = await memberOnThisPhone();
    answerInstead('/deleteAccount', answered404);
    await openSettings();
    // The stage starts with an empty cache; the customer's answers come as the app runs.
    queryClient.setQueryData(pointsKey, '640');
    fireEvent.press(await screen.findByTestId('delete-account'));
    fireEvent.press(await screen.findByTestId('delete-account-send-code'));
    await screen.findByTestId('verification-popup');
    fireEvent.changeText(screen.getByTestId('verification-code'), await codeSentTo(member));
    fireEvent.press(screen.getByTestId('verification-verify'));
    await screen.findByText('Account deletion is not available yet. Please contact us.');
    fireEvent.press(screen.getByTestId('unavailable-contact-us'));
    await screen.findByTestId('contact-page');
    expect(stackNames()).toEqual(['HomeScreen', 'Settings', 'ContactUs']);
    await expectStillOnPhone(member);
  });
});

const answered404 = () => Promise.resolve(new Response('Not found', { status: 404 }));

/** The last code the backend "sent" to the member's number (a number of this test alone). */
async function codeSentTo(member: Member): Promise<string> {
  const url = `${config.firebaseAuthEmulatorUrl}/emulator/v1/projects/${config.firebaseProjectId}/verificationCodes`;
  const { verificationCodes } = (await (await fetch(url)).json()) as {
    verificationCodes: { code: string; phoneNumber: string }[];
  };
  const codes = verificationCodes.filter((c) => c.phoneNumber === `+974${member.mobile}`);
  const last = codes[codes.length - 1];
  if (!last) throw new Error(`No code was sent to ${member.mobile}`);
  return last.code;
}
