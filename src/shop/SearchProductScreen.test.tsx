import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { logIn } from '../api/auth/logIn';
import { queryClient } from '../api/queryClient';
import { guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { closeScreen, navigate } from '../kit/navigate';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { settle } from '../kit/testing/settle';
import { LanguageService } from '../language/languageService';
import { syncCartFromStorage } from './cartActions';
import { DescriptionScreen } from './DescriptionScreen';
import { SearchProductScreen } from './SearchProductScreen';
import { phoneProof } from '../platform/testing/phoneProof';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

installTempCartDatabase('lumira-search-screen-');

const screens = {
  HomeScreen: () => <View testID="start" />,
  SearchProductScreen,
  DescriptionScreen,
  LoginScreen: () => <View testID="login" />,
};

// "Rose Sugar Scrub" (id 10, 85 riyals) is the catalogue's only match for "Sugar".
const id = '10';

async function member(): Promise<void> {
  // A demo customer's token, as a sign-in stores it.
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  await setOx(true);
}

async function searchFor(text: string, english = true) {
  await new LanguageService().setLanguage(english);
  render(<KitStage links={links} screens={screens} />);
  await settle();
  act(() => void navigate('SearchProductScreen'));
  await settle();
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

const storedItems = async () => (await DBProvider.db.getItem(10))[0]?.items;

beforeEach(async () => {
  await AsyncStorage.clear();
  await DBProvider.db.deleteAllItems();
  await syncCartFromStorage();
  queryClient.clear();
});

describe('the product search screen', () => {
  it('adds, raises, lowers and removes a result, the table and the counter in step', async () => {
    await member();
    const counter = await new UserData().getItemsCart();
    await searchFor('Sugar');
    fireEvent.press(await screen.findByTestId(`search-add-${id}`));
    await waitFor(() => expect(screen.getByTestId(`search-count-${id}`)).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId(`search-plus-${id}`));
    await waitFor(() => expect(screen.getByTestId(`search-count-${id}`)).toHaveTextContent('2'));
    await waitFor(async () => expect(await storedItems()).toBe(2));
    expect(await new UserData().getItemsCart()).toBe(counter + 2);
    fireEvent.press(screen.getByTestId(`search-minus-${id}`));
    await waitFor(() => expect(screen.getByTestId(`search-count-${id}`)).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId(`search-minus-${id}`));
    await screen.findByTestId(`search-add-${id}`);
    await waitFor(async () => expect(await storedItems()).toBeUndefined());
    // The item counter ends where it started.
    expect(await new UserData().getItemsCart()).toBe(counter);
  });

  it('shows a count set on the description when the customer comes back', async () => {
    await member();
    await searchFor('Sugar');
    fireEvent.press(await screen.findByTestId(`search-open-${id}`));
    await settle();
    fireEvent.press(screen.getByTestId('describe-plus'));
    fireEvent.press(screen.getByTestId('describe-plus'));
    fireEvent.press(screen.getByTestId('describe-action'));
    await waitFor(async () => expect(await storedItems()).toBe(3));
    act(() => closeScreen());
    await waitFor(() => expect(screen.getByTestId(`search-count-${id}`)).toHaveTextContent('3'));
    expect(stackNames().at(-1)).toBe('SearchProductScreen');
  });

  it("sends a guest's add to the login screen and adds nothing", async () => {
    await new UserData().setUserToken(guestToken);
    await setOx(false);
    const counter = await new UserData().getItemsCart();
    await searchFor('Sugar', false);
    expect(await screen.findByTestId(`search-add-${id}`)).toHaveTextContent('ضع في السلة');
    expect(screen.getByTestId(`search-price-${id}`)).toHaveTextContent('QAR 85');
    fireEvent.press(screen.getByTestId(`search-add-${id}`));
    await screen.findByTestId('login');
    expect(await storedItems()).toBeUndefined();
    expect(await new UserData().getItemsCart()).toBe(counter);
  });

  it.each([
    ['English', true],
    ['Arabic', false],
  ])('says "No products found" on the %s face for a word with no match', async (_, english) => {
    await new UserData().setUserToken(guestToken);
    await searchFor('qqqzzz', english);
    expect(await screen.findByTestId('search-no-products')).toHaveTextContent('No products found');
  });
});
