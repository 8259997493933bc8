import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { guestEmail, guestToken } from '../config';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { navigate } from '../kit/navigate';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { LanguageService } from '../language/languageService';
import { LoginScreen } from './LoginScreen';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { cartLine } from '../db/testing/cartLine';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

installTempCartDatabase('lumira-login-');

const screens = {
  HomeScreen: () => <Text>home</Text>,
  LoginScreen,
};

describe('"Skip Login"', () => {
  it.each([true, false])(
    'on the English face %s stores the guest, empties the cart and the booking list and leaves home alone on the stack',
    async (english) => {
      await new LanguageService().setLanguage(english);
      const user = new UserData();
      await user.setUserToken('token-of-someone-before');
      await setOx(false);
      await DBProvider.db.deleteAllItems();
      await DBProvider.db.addItem(cartLine(1, 2));
      await DBProvider.db.addItem(cartLine(2, 3));
      await DBProvider.db.deleteAllServiceItems();
      await DBProvider.db.addServiceItem(cartLine(15, 1));
      await user.deleteItemsCart();
      await user.addItems(5);

      render(<KitStage links={links} screens={screens} />);
      await screen.findByText('home');
      act(() => void navigate('LoginScreen'));
      await screen.findByText('Skip Login');
      expect(stackNames()).toEqual(['HomeScreen', 'LoginScreen']);

      fireEvent.press(screen.getByText('Skip Login'));
      // The outcome is awaited, not a fixed time: a busy machine only makes it slower.
      await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));

      expect(await DBProvider.db.getAllItems()).toEqual([]);
      expect(await DBProvider.db.getAllServices()).toEqual([]);
      expect(await user.getItemsCart()).toBe(0);
      expect(await user.getUserToken()).toBe(guestToken);
      expect(await user.getProfilePic()).toBe('');
      expect(await user.getUserData()).toEqual(['1', 'User', '99999999', guestEmail, 'Lumira']);
      // A guest is not signed in: the start-up flag and the member flag stay as they were.
      expect(await user.getUserLogged()).toBeUndefined();
      expect(await getConfrim()).toBe(false);
    },
  );
});
