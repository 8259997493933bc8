import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate } from '../kit/navigate';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { settle } from '../kit/testing/settle';
import { shopNav } from '../shop/shopNav';
import { appAreaLinks } from './appLinks';

const links = appAreaLinks(() => undefined);

// The kit's badges open the cart through the areas' links, the cart page's own bar through
// the shop's navigation.
describe.each([
  ['the kit badges', links.openCart],
  ["the cart page's bar", shopNav.openCart],
])("the cart icon's link of %s", (_name, openCart) => {
  it('opens the cart once: pressed on the cart page it adds no second cart page', async () => {
    render(
      <KitStage
        links={links}
        screens={{ HomeScreen: () => <Text>home</Text>, CartScreen: () => <Text>cart</Text> }}
      />,
    );
    await settle(50);
    act(() => openCart());
    await settle(50);
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']);
    act(() => openCart());
    await settle(50);
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']);
    // Other pages still open over the cart as before.
    act(() => void navigate('HomeScreen'));
    await settle(50);
    act(() => openCart());
    await settle(50);
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen', 'HomeScreen', 'CartScreen']);
  });
});
