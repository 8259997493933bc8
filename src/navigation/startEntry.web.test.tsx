import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../kit/navigationRef';
import { KitStage, stackNames } from '../kit/testing/KitStage';
import { belowStartEntry, openOverStartEntry } from './startEntry.web';

const screens = {
  StartEntry: () => null,
  HomeScreen: () => <Text>home</Text>,
  Settings: () => <Text>settings</Text>,
};

describe('the web’s start entry', () => {
  it('is drawn alone holding the pages, then lays them over itself in the same stack', async () => {
    const first = belowStartEntry({
      routes: [{ name: 'HomeScreen' }, { name: 'Settings', params: { from: 'link' } }],
    });
    expect(first.routes.map((route) => route.name)).toEqual(['StartEntry']);
    render(<KitStage screens={screens} initialState={first} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const stackKey = navigationRef.getRootState()!.key;
    act(() => openOverStartEntry());
    expect(stackNames()).toEqual(['StartEntry', 'HomeScreen', 'Settings']);
    // The same stack grown, so React Navigation's linking writes one history entry more.
    expect(navigationRef.getRootState()!.key).toBe(stackKey);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'link' });
    // Laid once: a second call finds no page waiting.
    act(() => openOverStartEntry());
    expect(stackNames()).toEqual(['StartEntry', 'HomeScreen', 'Settings']);
  });
});
