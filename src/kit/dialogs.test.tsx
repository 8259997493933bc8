import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { settle as showFace } from '../language/languageStore';
import { signOut } from '../account/signOut';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';
import { navigationRef } from './navigationRef';
import { closeAllDialogs } from './dialogHost';
import { confirmOrder, exitApp, logoutUser } from './dialogs';
import { navigate } from './navigate';
import { KitStage, stackNames } from './testing/KitStage';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
const screens = {
  HomeScreen: () => <Page name="home" />,
  Settings: () => <Page name="settings" />,
  LoginScreen: () => <Page name="login" />,
};

// A dialog is drawn in the face of the moment; one left open by a case would speak in the next.
afterEach(() => act(() => closeAllDialogs()));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function stageWithPageOnTop() {
  render(<KitStage links={links} screens={screens} />);
  await settle();
  act(() => void navigate('Settings'));
  await settle();
  expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
}

describe('the order confirmation', () => {
  it.each([
    [
      true,
      'order',
      'Your order has submitted.\n Please check your \n order status for the confirmation',
      'Your order number is 42',
    ],
    [
      false,
      'الحجز',
      'قد تم تقديم طلب الحجز الخاص بك الرجاء التحقق من حالة الطلب للتأكيد',
      'رقم الحجز الخاص بك هو 42',
    ],
  ])(
    'on the English face %s stays on an outside tap and closes onto a fresh home screen',
    async (isEnglish, kind, message, number) => {
      await stageWithPageOnTop();
      showFace(isEnglish);
      act(() => confirmOrder(kind, '42'));
      await settle();
      expect(screen.getByText(isEnglish ? 'Thank You' : 'شكرا')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(number)).toBeTruthy();

      fireEvent.press(screen.getByTestId('confirm-order-dialog-barrier'));
      await settle();
      expect(screen.getByTestId('confirm-order-dialog')).toBeTruthy();

      fireEvent.press(screen.getByTestId('confirm-order-close'));
      await settle();
      expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
      expect(stackNames()).toEqual(['HomeScreen']);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );
});

describe('the exit confirmation', () => {
  it.each([
    [true, 'Do you want to exit the App?', 'No'],
    [false, 'هل تريد الخروج من التطبيق؟', 'لا'],
  ])('closes on an outside tap and on "No" (English face %s)', async (isEnglish, question, no) => {
    showFace(isEnglish);
    await stageWithPageOnTop();
    act(() => exitApp());
    await settle();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-dialog-barrier'));
    await settle();
    expect(screen.queryByText(question)).toBeNull();

    act(() => exitApp());
    await settle();
    fireEvent.press(screen.getByText(no));
    await settle();
    expect(screen.queryByText(question)).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
  });
});

describe('the logout confirmation', () => {
  beforeEach(async () => {
    const user = new UserData();
    await user.setUserToken('token-of-a-customer');
    await user.setUserData('7', 'Noora', 'noora@example.qa', '55501234', 'Doha');
    await user.setUserLogged();
    await setOx(true);
  });

  it.each([
    [true, 'Are you sure you want to logout \n from the application?', 'Yes', 'No'],
    [false, 'هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟', 'نعم', 'لا'],
  ])(
    '"No" changes nothing; "Yes" signs out to the login screen alone (English face %s)',
    async (isEnglish, question, yes, no) => {
      showFace(isEnglish);
      await stageWithPageOnTop();
      act(() => logoutUser(() => signOut(links.forgetCustomer)));
      await settle();
      fireEvent.press(screen.getByText(no));
      await settle();
      expect(screen.queryByText(question)).toBeNull();
      expect(await getConfrim()).toBe(true);
      expect(await new UserData().getUserLogged()).toBe(true);

      act(() => logoutUser(() => signOut(links.forgetCustomer)));
      await settle();
      fireEvent.press(screen.getByText(yes));
      // "Yes" first asks the server to end the session, which takes a real request.
      await waitFor(() => expect(screen.queryByText(question)).toBeNull(), { timeout: 10_000 });
      await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']), { timeout: 10_000 });
      expect(await getConfrim()).toBe(false);
      const user = new UserData();
      expect(await user.getUserLogged()).toBe(false);
      expect(await user.getUserToken()).toBeUndefined();
      expect(await user.getUserData()).toEqual([]);
      expect(stackNames()).toEqual(['LoginScreen']);
    },
  );
});

describe('every dialog, for a screen reader', () => {
  const signOutNever = () => new Promise<never>(() => undefined);
  it.each([
    [
      'logout',
      true,
      () => logoutUser(signOutNever),
      'Are you sure you want to logout \n from the application?',
    ],
    [
      'logout',
      false,
      () => logoutUser(signOutNever),
      'هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟',
    ],
    ['exit', true, () => exitApp(), 'Do you want to exit the App?'],
    ['exit', false, () => exitApp(), 'هل تريد الخروج من التطبيق؟'],
    ['thank-you', true, () => confirmOrder('order', '42'), 'Thank You'],
    ['thank-you', false, () => confirmOrder('الحجز', '42'), 'شكرا'],
  ])(
    'the %s dialog (English face %s) is modal and named by its question or title',
    async (_kind, english, open, name) => {
      showFace(english);
      await stageWithPageOnTop();
      act(() => open());
      await settle();
      const dialog = screen.getByLabelText(name);
      expect(dialog.props.role).toBe('dialog');
      expect(dialog.props.accessibilityViewIsModal).toBe(true);
      expect(dialog.props['aria-modal']).toBe(true);
    },
  );
});
