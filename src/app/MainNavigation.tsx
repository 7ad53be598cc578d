import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash } from './Splash';
import { MyTabs } from './MyTabs';
import { Login } from '../account/Login';
import { Training } from '../training/Training';
import { Statistics } from '../statistics/Statistics';
import { Account } from '../account/Account';

const Stack = createNativeStackNavigator();

export function MainNavigation() {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Training" component={Training} />
          <Stack.Screen name="Statistics" component={Statistics} />
          <Stack.Screen name="Account" component={Account} />
          <Stack.Screen name="HomeBase" component={MyTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
