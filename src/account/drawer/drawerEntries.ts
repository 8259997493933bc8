import { UserData } from '../../data/userData';
import { logoutUser } from '../../kit/dialogs';
import { navigate } from '../../kit/navigate';
import type { TwoLanguageText } from '../../language/pick';
import { quietly } from '../../platform/debugLog';
import { requireMember } from '../requireMember';
import type { ForgetCustomer } from '../sessionChange';
import { signOut } from '../signOut';
import { drawerTexts } from '../texts';
import type { TileIcon } from './buildTile';

export interface DrawerContext {
  /** The opening screen's bottom-bar index, handed on to the contact page. */
  tabIndex: number;
  /** Closes the drawer; a page opened next lies on the screen that owns it. */
  close: () => void;
  /** What the logout hands the sign-out: the root's emptying of the cart and booking list. */
  forgetCustomer: ForgetCustomer;
}

export interface DrawerEntry {
  id: string;
  label: TwoLanguageText;
  icon: TileIcon;
  run: (context: DrawerContext) => void | Promise<void>;
}

/** A member-only entry: the drawer closes, then a signed-in customer gets the page, others the login. */
function memberOnly(open: () => void): DrawerEntry['run'] {
  return async ({ close }) => {
    close();
    // The token is read first, as every member entry does, though only the flag decides.
    await quietly(new UserData().getUserToken(), 'Reading the token');
    if (await requireMember()) open();
  };
}

function thenOpen(open: (context: DrawerContext) => void): DrawerEntry['run'] {
  return (context) => {
    context.close();
    open(context);
  };
}

/** The fourteen entries, top to bottom. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    id: 'home',
    label: drawerTexts.home,
    icon: { glyph: true, name: 'home' },
    run: ({ close }) => close(),
  },
  {
    id: 'about',
    label: drawerTexts.aboutUs,
    icon: { glyph: false, name: 'info' },
    run: thenOpen(() => void navigate('AboutUs', { about: true })),
  },
  {
    id: 'settings',
    label: drawerTexts.settings,
    icon: { glyph: true, name: 'settings' },
    run: thenOpen(() => void navigate('Settings')),
  },
  {
    id: 'profile',
    label: drawerTexts.profile,
    icon: { glyph: true, name: 'account-circle' },
    run: memberOnly(() => void navigate('ProfilePage')),
  },
  {
    id: 'points',
    label: drawerTexts.points,
    icon: { glyph: true, name: 'star' },
    run: memberOnly(() => void navigate('PointsPage')),
  },
  {
    id: 'booking',
    label: drawerTexts.booking,
    icon: { glyph: false, name: 'calendar' },
    run: memberOnly(() => void navigate('OrdersPage', { productOrders: false })),
  },
  {
    id: 'orders',
    label: drawerTexts.orders,
    icon: { glyph: true, name: 'local-shipping' },
    run: memberOnly(() => void navigate('OrdersPage', { productOrders: true })),
  },
  {
    // A guest's favourites are the phone's too: open to everyone.
    id: 'favourites',
    label: drawerTexts.favourites,
    icon: { glyph: true, name: 'favorite' },
    run: thenOpen(() => void navigate('FavouritesScreen')),
  },
  {
    id: 'brands',
    label: drawerTexts.brands,
    icon: { glyph: false, name: 'tag' },
    run: thenOpen(() => void navigate('BrandsPage')),
  },
  {
    id: 'policies',
    label: drawerTexts.policies,
    icon: { glyph: false, name: 'policy' },
    run: thenOpen(() => void navigate('AboutUs', { about: false })),
  },
  {
    id: 'rate',
    label: drawerTexts.rateUs,
    icon: { glyph: true, name: 'thumb-up' },
    run: thenOpen(() => void navigate('RateUsPage')),
  },
  {
    id: 'follow',
    label: drawerTexts.followUs,
    icon: { glyph: true, name: 'person-add' },
    run: thenOpen(() => void navigate('FollowUs')),
  },
  {
    id: 'contact',
    label: drawerTexts.contactUs,
    icon: { glyph: true, name: 'headset-mic' },
    run: thenOpen(({ tabIndex }) => void navigate('ContactUs', { slot: tabIndex })),
  },
  {
    id: 'logout',
    label: drawerTexts.logout,
    icon: { glyph: false, name: 'logout' },
    // The confirmation opens over the drawer, which stays open behind it.
    run: ({ forgetCustomer }) => logoutUser(() => signOut(forgetCustomer)),
  },
];
