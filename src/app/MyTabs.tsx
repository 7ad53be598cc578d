/*
 * Puts the four main screens into a bottom-tab navigator that opens on Home and hands its state to
 * the custom bar for drawing.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '../home/Home';
import { Training } from '../training/Training';
import { Statistics } from '../statistics/Statistics';
import { Account } from '../account/Account';
import { CustomBottomTab } from './CustomBottomTab';

/**
 * Created outside `MyTabs`, since a navigator made during a render would be a new type and lose
 * the tabs' state.
 */
const Tab = createBottomTabNavigator();

/** The four tabs of "HomeBase"; Home and Account mount at once, the others on first visit. */
export function MyTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      tabBar={(props) => <CustomBottomTab {...props} />}
    >
      <Tab.Screen name="Home" component={Home} options={{ lazy: false }} />
      <Tab.Screen name="Training" component={Training} />
      <Tab.Screen name="Statistics" component={Statistics} />
      <Tab.Screen name="Account" component={Account} options={{ lazy: false }} />
    </Tab.Navigator>
  );
}
