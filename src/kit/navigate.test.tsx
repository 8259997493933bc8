import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { navigationRef } from './navigationRef';
import {
  closeScreen,
  navigate,
  navigateRemoveUntil,
  navigateReplace,
  NoScreenForRoute,
  resetTo,
  useScreenResult,
} from './navigate';
import { KitStage, stackNames } from './testing/KitStage';
import { testAreaLinks } from '../navigation/testing/testAreaLinks';

// The areas connected as the app's root connects them.
const links = testAreaLinks();

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text testID="count">{count}</Text>
      <Pressable testID="plus" onPress={() => setCount((n) => n + 1)} />
    </View>
  );
}

// A page that hands back how often it was tapped, however it is closed.
function Chooser() {
  const [taps, setTaps] = useState(0);
  useScreenResult<'Settings'>(taps as never);
  return <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)} />;
}

const screens = { HomeScreen: Counter, Settings: Chooser, LoginScreen: Counter };

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the page stack', () => {
  it('hands the opener what the closed page last set, whichever way it closes', async () => {
    render(<KitStage links={links} screens={screens} />);
    await settle();
    const cases: [string, () => void, unknown][] = [
      ['back', () => navigationRef.goBack(), 2],
      ['closeScreen with a value', () => closeScreen(9), 9],
      ['a reset of the stack', () => navigateRemoveUntil(), 2],
      ['a replace', () => navigateReplace('LoginScreen'), 2],
    ];
    for (const [how, close, expected] of cases) {
      if (stackNames()[0] !== 'HomeScreen' || stackNames().length > 1) {
        act(() => navigateRemoveUntil());
        await settle();
      }
      let result: Promise<unknown> | undefined;
      act(() => {
        result = navigate('Settings');
      });
      await settle();
      expect(stackNames()).toEqual(['HomeScreen', 'Settings']);
      fireEvent.press(screen.getByTestId('tap'));
      fireEvent.press(screen.getByTestId('tap'));
      await settle();
      act(close);
      await expect(result).resolves.toBe(expected);
      expect(`${how}: ${stackNames().join(',')}`).not.toContain('Settings');
    }
  });

  it('keeps the state of the page below while another is on top', async () => {
    render(<KitStage links={links} screens={screens} />);
    await settle();
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('plus'));
    act(() => void navigate('Settings'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it.each<[string, () => unknown]>([
    ['navigate', () => navigate('BrandsPage')],
    ['navigateReplace', () => navigateReplace('BrandsPage')],
    ['resetTo', () => resetTo('BrandsPage')],
  ])(
    '%s fails loudly on a route the stack holds no screen for, and stays where it was',
    async (_how, open) => {
      render(<KitStage links={links} screens={screens} />);
      await settle();
      expect(() => act(() => void open())).toThrow(NoScreenForRoute);
      expect(stackNames()).toEqual(['HomeScreen']);
    },
  );

  it('clears every page to a fresh home screen', async () => {
    render(<KitStage links={links} screens={screens} />);
    await settle();
    fireEvent.press(screen.getByTestId('plus'));
    act(() => void navigate('Settings'));
    act(() => void navigate('LoginScreen'));
    await settle();
    expect(stackNames()).toEqual(['HomeScreen', 'Settings', 'LoginScreen']);
    act(() => navigateRemoveUntil());
    await settle();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
