import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { LanguageService } from '../language/languageService';
import { navigate } from './navigate';
import { TabbedScreen, type TabSlots } from './TabbedScreen';
import { KitStage, stackNames } from './testing/KitStage';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

// The drawer animates with Reanimated, whose native half does not exist under Node.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const slots: TabSlots = {
  home: {
    content: (tab) => <Text>home at {tab.slotIndex}</Text>,
    appBar: { kind: 'main', title: { en: 'Home', ar: 'الصفحة الرئيسية' } },
  },
  promotions: {
    content: () => <Text>promotions body</Text>,
    appBar: { kind: 'main', title: { en: 'Promotions', ar: 'العروض' } },
  },
  gallery: {
    content: (tab) => <Text>gallery at {tab.slotIndex}</Text>,
    appBar: { kind: 'secondary', title: { en: 'Gallery', ar: 'صالة العرض' } },
  },
  branches: {
    content: () => <Text>branches body</Text>,
    appBar: { kind: 'secondary', title: { en: 'Branches', ar: 'فروعنا' } },
  },
};

function Tabbed() {
  return (
    <TabbedScreen
      slots={slots}
      onBackOnHome={() => undefined}
      onCart={() => undefined}
      drawer={({ close, slotIndex }) => (
        <Pressable accessibilityRole="button" onPress={close} testID="drawer-close">
          <Text>drawer over slot {slotIndex}</Text>
        </Pressable>
      )}
      testID="tabbed"
      bodyTestID="tabbed-tab"
    />
  );
}

const screens = { HomeScreen: () => <Text>fresh home</Text>, BrandsPage: Tabbed };

async function openTabbed(english: boolean) {
  await new LanguageService().setLanguage(english);
  render(<KitStage links={links} screens={screens} />);
  await screen.findByText('fresh home');
  act(() => void navigate('BrandsPage'));
  await screen.findByText(`home at ${english ? 0 : 3}`);
}

describe('the tabbed screen', () => {
  it.each([
    [true, 'Gallery', 'back-button', 2],
    [false, 'صالة العرض', 'back-button', 1],
  ])(
    '(English face: %s) opens on the home slot, switches in place and comes back by the arrow',
    async (english, title, arrow, galleryIndex) => {
      await openTabbed(english);
      fireEvent.press(screen.getByTestId('tab-promotions'));
      await screen.findByText('promotions body');
      expect(screen.getByTestId('menu-button')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab-gallery'));
      await screen.findByText(`gallery at ${galleryIndex}`);
      expect(within(screen.getByTestId('app-bar')).getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('menu-button')).toBeNull();
      fireEvent.press(screen.getByTestId(arrow));
      await screen.findByText(`home at ${english ? 0 : 3}`);
      expect(stackNames()).toEqual(['HomeScreen', 'BrandsPage']);
    },
  );

  it('clears the stack to a fresh home screen from the home item, even on the home slot', async () => {
    await openTabbed(true);
    fireEvent.press(screen.getByTestId('tab-home'));
    await screen.findByText('fresh home');
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('builds the drawer content when the menu opens it, and the content can close it', async () => {
    await openTabbed(true);
    expect(screen.queryByText('drawer over slot 0')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    await screen.findByText('drawer over slot 0');
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(stackNames()).toEqual(['HomeScreen', 'BrandsPage']);
  });
});
