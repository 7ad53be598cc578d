/*
 * Sets up the root stack, which starts at Splash, and decides when the signed-in screens are
 * preloaded. Those four routes use wrappers from `signedInScreen`, while Splash and Login are
 * imported directly. A state change retries failed texts, and the first one that lands outside
 * Splash also schedules the preload.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash } from './Splash';
import { Login } from '../account/Login';
import { runAfterInteractions } from '../ui/afterInteractions';
import { askAgainForFailedTexts } from '../texts/i18n';
import { preloadSignedInScreens, signedInScreen } from './signedInScreen';

const Stack = createNativeStackNavigator();

/**
 * Made once outside the component: a wrapper created during a render would be a new component type
 * and remount its screen.
 */
const HomeBase = signedInScreen('MyTabs');
const Training = signedInScreen('Training');
const Statistics = signedInScreen('Statistics');
const Account = signedInScreen('Account');

export function MainNavigation() {
  // The first route does not wait for the rest of the app; the rest loads once it is drawn.
  const cancelPreload = useRef<(() => void) | null>(null);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // A screen or tab that opens asks again for the texts whose load failed.
    void askAgainForFailedTexts();
    // The stored cancel function doubles as the mark that the preload was scheduled, so later
    // changes stop here.
    if (cancelPreload.current || !state || state.routes[state.index]?.name === 'Splash') return;
    cancelPreload.current = runAfterInteractions(preloadSignedInScreens);
  }, []);
  // Reads the ref at unmount, not at mount, so a preload scheduled in between is cancelled too.
  useEffect(() => () => cancelPreload.current?.(), []);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <NavigationContainer onStateChange={onStateChange}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Training" component={Training} />
          <Stack.Screen name="Statistics" component={Statistics} />
          <Stack.Screen name="Account" component={Account} />
          <Stack.Screen name="HomeBase" component={HomeBase} />
        </Stack.Navigator>
      </NavigationContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
