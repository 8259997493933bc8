import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { register } from '../../api/auth/register';
import { queryClient } from '../../api/queryClient';
import { guestToken } from '../../config';
import { setOx } from '../../data/loggedFlag';
import { UserData } from '../../data/userData';
import { KitStage, stackNames } from '../../kit/testing/KitStage';
import { settle } from '../../kit/testing/settle';
import { LanguageService } from '../../language/languageService';
import { SideDrawer } from './SideDrawer';
import { phoneProof } from '../../platform/testing/phoneProof';
import { answerInstead } from '../../api/testing/answerInstead';
import { testAreaLinks } from '../../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

const closed = jest.fn();

function Stage() {
  const HomeScreen = () => <SideDrawer tabIndex={0} clubName="Gold Club" close={closed} />;
  return (
    <QueryClientProvider client={queryClient}>
      <KitStage links={links} screens={{ HomeScreen, LoginScreen: () => <Text>login</Text> }} />
    </QueryClientProvider>
  );
}

const MOBILE = `5${String(Date.now() % 10_000_000).padStart(7, '0')}`;

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await register({
    name: 'Amal',
    email: 'amal@example.qa',
    mobile: MOBILE,
    address: 'Doha',
    phoneProof: await phoneProof(MOBILE),
  });
  quiet.mockRestore();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queryClient.clear();
  closed.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the side drawer', () => {
  it('shows the stored first name, the club and the points the server gives', async () => {
    await new LanguageService().setLanguage(true);
    await setOx(true);
    render(<Stage />);
    await settle(300);
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Amal');
    expect(screen.getByText('Gold Club')).toBeTruthy();
    expect(screen.getByTestId('drawer-points-value')).toHaveTextContent('0');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toContain(
      'LOGOUT',
    );
  });

  it.each([
    [false, ['HomeScreen', 'LoginScreen']],
    [true, ['HomeScreen']],
  ])(
    'with "logged" %s closes, then sends a member entry on or to the login screen',
    async (logged, stack) => {
      await setOx(logged);
      render(<Stage />);
      await settle();
      fireEvent.press(screen.getByTestId('drawer-orders'));
      await settle();
      expect(closed).toHaveBeenCalledTimes(1);
      // The orders page is not part of this stage, so a member's tap opens nothing here.
      expect(stackNames()).toEqual(stack);
    },
  );

  it('opens the logout question over the drawer without closing it; "No" changes nothing', async () => {
    await setOx(true);
    await new LanguageService().setLanguage(false);
    render(<Stage />);
    await settle();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await settle();
    expect(screen.getByText('هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-no'));
    await settle();
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    expect(await new UserData().getUserToken()).not.toBeUndefined();
  });

  it.each([
    ['a server error', () => Promise.resolve(new Response('{"error":"down"}', { status: 500 }))],
    ['a refusal', () => Promise.resolve(new Response('{"error":"no"}', { status: 403 }))],
    ['an answer of another shape', () => Promise.resolve(new Response('{"PointData":[]}'))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])("says a member's points could not be loaded after %s, and asks again", async (_, answer) => {
    await new LanguageService().setLanguage(true);
    await setOx(true);
    const failing = answerInstead('/getmypoints', answer);
    render(<Stage />);
    await settle(300);
    expect(screen.getByTestId('drawer-points-failed')).toHaveTextContent(
      'Points could not be loaded',
    );
    expect(screen.queryByTestId('drawer-points-value')).toBeNull();
    failing.mockRestore();
    fireEvent.press(screen.getByTestId('drawer-try-again'));
    await settle(300);
    expect(screen.getByTestId('drawer-points-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('drawer-try-again')).toBeNull();
  });

  it('shows a guest as "User", with the star and 0, asking the server for no points or profile', async () => {
    const user = new UserData();
    const token = await user.getUserToken();
    const record = await user.getUserData();
    await user.setUserToken(guestToken);
    await user.setUserData('1', 'User', 'guest@lumira.qa', '99999999', 'Lumira');
    await user.setProfilePic('');
    await setOx(false);
    // The server refuses the guest token for both (403): asking would only log failures.
    const asked = jest.spyOn(globalThis, 'fetch');
    render(<Stage />);
    await settle(300);
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('User');
    expect(screen.queryByTestId('drawer-photo-image')).toBeNull();
    expect(screen.getByTestId('drawer-photo-placeholder')).toBeTruthy();
    expect(screen.getByTestId('drawer-points-value')).toHaveTextContent('0');
    const paths = asked.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(paths.filter((p) => /getmypoints|getuserprofile/.test(p))).toEqual([]);
    await setOx(true);
    await user.setUserToken(token);
    await user.setUserData(record![0]!, record![1]!, record![3]!, record![2]!, record![4]!);
  });
});
