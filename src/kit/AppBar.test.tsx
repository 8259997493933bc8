import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { settle } from '../language/languageStore';
import { SecondaryAppBar } from './AppBar';
import { navigate } from './navigate';
import { KitStage, stackNames } from './testing/KitStage';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

const links = testAreaLinks();

const onBack = jest.fn();
const onCart = jest.fn();

function Page() {
  return (
    <SecondaryAppBar title={{ en: 'Settings', ar: 'اعدادات' }} onBack={onBack} onCart={onCart} />
  );
}

beforeEach(() => {
  onBack.mockClear();
  onCart.mockClear();
});

describe('a secondary app bar', () => {
  it.each([
    [true, 'Settings'],
    [false, 'اعدادات'],
  ])(
    'on the English face %s shows its title and runs its own back and cart actions',
    async (english, title) => {
      settle(english);
      render(
        <KitStage
          links={links}
          screens={{ HomeScreen: () => <Text>home</Text>, Settings: Page }}
        />,
      );
      await screen.findByText('home');
      act(() => void navigate('Settings'));
      await screen.findByText(title);

      fireEvent.press(screen.getByTestId('back-button'));
      fireEvent.press(screen.getByTestId('cart-badge'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onCart).toHaveBeenCalledTimes(1);
      // The arrow did what the screen asked, and nothing else: the page is still open.
      expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
    },
  );
});
