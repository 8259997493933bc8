import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { closeScreen, navigate } from './navigate';
import { navigationRef } from './navigationRef';
import { useSystemBack } from './systemBack';
import { KitStage, stackNames } from './testing/KitStage';

// What each page's taker heard, and a switch a test flips to let the page stop holding the back.
let heard: string[] = [];
let release: (() => void) | undefined;

function Holding({ name }: { name: string }) {
  const [holding, setHolding] = useState(true);
  release = () => setHolding(false);
  useSystemBack(holding, () => heard.push(name));
  return <Text>{name}</Text>;
}

// A page that holds the back while it is the page on top, asked at the press (a tabbed screen).
function HoldingOnTop() {
  const navigation = useNavigation();
  useSystemBack(
    () => navigation.isFocused(),
    () => heard.push('home'),
  );
  return <Text>home</Text>;
}

const screens = {
  HomeScreen: HoldingOnTop,
  Settings: () => <Holding name="settings" />,
  LoginScreen: () => <Text>login</Text>,
  StartEntry: () => null,
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openStage(pages: string[]) {
  render(
    <KitStage
      screens={screens}
      initialState={{ index: pages.length - 1, routes: pages.map((name) => ({ name })) }}
    />,
  );
  await settle();
}

/** A back press as React Navigation makes it: the phone's back, or the browser's back. */
const press = () => act(() => navigationRef.goBack());

/** The browser's back onto an entry that held only the stack's first route (its linking's reset). */
function backToFirstEntry() {
  const { key, name } = navigationRef.getRootState()!.routes[0]!;
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ key, name }] })));
}

beforeEach(() => {
  heard = [];
  release = undefined;
});

describe('a back press', () => {
  it('goes to the newest taker and closes no page; once none holds, it closes the top page', async () => {
    await openStage(['HomeScreen', 'Settings']);
    press();
    expect(heard).toEqual(['settings']);
    expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
    act(() => release?.());
    // The home screen below holds the back only while it is on top.
    press();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(heard).toEqual(['settings']);
  });

  it('lets the app close a page that holds the back: its own moves are no presses', async () => {
    await openStage(['HomeScreen', 'Settings']);
    act(() => closeScreen());
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(heard).toEqual([]);
  });

  it('closes only the top page when it would take several (the browser two entries back)', async () => {
    await openStage(['HomeScreen', 'LoginScreen']);
    act(() => void navigate('Settings'));
    act(() => release?.());
    backToFirstEntry();
    expect(stackNames()).toEqual(['HomeScreen', 'LoginScreen']);
  });

  it('never leaves the start entry without a page over it, but a taker still hears it', async () => {
    await openStage(['StartEntry', 'LoginScreen']);
    press();
    expect(stackNames()).toEqual(['StartEntry', 'LoginScreen']);
    // Nor does the app's own close of the first page.
    act(() => closeScreen());
    expect(stackNames()).toEqual(['StartEntry', 'LoginScreen']);
    act(() => void navigate('Settings'));
    backToFirstEntry();
    expect(heard).toEqual(['settings']);
    expect(stackNames()).toEqual(['StartEntry', 'LoginScreen', 'Settings']);
  });

  it('reaches a screen that holds the back while it is on top, the first page too', async () => {
    await openStage(['StartEntry', 'HomeScreen']);
    press();
    expect(heard).toEqual(['home']);
    expect(stackNames()).toEqual(['StartEntry', 'HomeScreen']);
  });

  it('on the phone’s back button goes to the taker first, and to the page stack when none holds', async () => {
    const buttons: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      buttons.push(handler);
      return { remove: () => buttons.splice(buttons.indexOf(handler), 1) };
    });
    await openStage(['HomeScreen', 'Settings']);
    // The button asks its newest listener first, as a phone does.
    const pressButton = () => act(() => void buttons.findLast((handler) => handler() === true));
    pressButton();
    expect(heard).toEqual(['settings']);
    expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
    act(() => release?.());
    pressButton();
    expect(stackNames()).toEqual(['HomeScreen']);
    listen.mockRestore();
  });
});
