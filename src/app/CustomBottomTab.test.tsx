/*
 * Runs the tab bar inside a real bottom-tab navigator with four empty screens, so that presses
 * travel through actual navigation state. One test follows the route names reported after the
 * presses; the other replaces the keyboard subscription and fires its events by hand to watch the
 * bar's style.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderUi } from '../ui/testUtils';
import { CustomBottomTab } from './CustomBottomTab';

const Tab = createBottomTabNavigator();

/**
 * Called at module level, once per name, so the component types stay the same across renders and
 * the screens are not remounted.
 */
function screenOf(name: string) {
  return function TabScreen() {
    return <View testID={`screen-${name}`} />;
  };
}
const screens = ['Home', 'Training', 'Statistics', 'Account'].map((name) => ({ name, component: screenOf(name) }));

/**
 * `onState` receives the focused route's name after a change. The initial state is not reported,
 * so a list of visits starts empty.
 */
function renderTabs(onState?: (routeName: string) => void) {
  return renderUi(
    <NavigationContainer
          onStateChange={(state) => {
            if (state) onState?.(state.routes[state.index].name);
          }}
        >
          <Tab.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <CustomBottomTab {...props} />}
          >
            {screens.map((s) => (
              <Tab.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('CustomBottomTab', () => {
  // The tab view clears its last move 32 ms after it: on the fake clock that lands inside the test's act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects each tab by its icon and ignores a press on the focused one', async () => {
    const visited: string[] = [];
    await renderTabs((name) => visited.push(name));
    for (const name of ['Training', 'Statistics', 'Account', 'Home']) {
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(screen.getByTestId(`tab-${name}`)).toHaveProp('accessibilityState', { selected: true });
    }
    expect(visited).toEqual(['Training', 'Statistics', 'Account', 'Home']);
    // Home is focused by now, so this press must not navigate and the list stays at four names.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(visited).toHaveLength(4);
    expect(screen.getByLabelText('tab-Account')).toBeTruthy();
  });

  it('drops 100 below its place while the keyboard is open', async () => {
    // Keeps the handlers by event name so that the test can call them. The fake subscription still
    // needs `remove`, which the bar calls when it unmounts.
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as never;
      return { remove: jest.fn() } as never;
    });
    await renderTabs();
    const bar = () => screen.getByTestId('custom-bottom-tab');
    expect(bar()).not.toHaveStyle({ bottom: -100 });
    // A height above zero drops the bar by a fixed 100; the 300 does not enter the offset.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(bar()).toHaveStyle({ position: 'absolute', bottom: -100 });
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(bar()).not.toHaveStyle({ position: 'absolute' });
    spy.mockRestore();
  });
});
