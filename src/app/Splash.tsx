import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Image } from 'expo-image';
import { getLocales } from 'expo-localization';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import i18n from 'i18next';
import { useDynamicColors } from '../ui/ColorProvider';
import { images } from '../ui/images';
import { getData } from '../backend/localRecords';
import { authCheck } from '../backend/FirebaseUtils';
import { listenToFirestore } from '../state/userSlice';
import { useAppDispatch } from '../state/hooks';
import { chooseInterfaceLanguage, LANGUAGE_KEY } from '../texts/interfaceLanguage';
import { enterScreen, type EntryScreen } from '../account/enterScreen';
import { preloadSignedInScreens } from './signedInScreen';

const FADE_MS = 500;

function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/** Applies the interface language, starts the user listener when signed in, then fades out and routes on. */
export function Splash() {
  const { primaryTint } = useDynamicColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useEffect(() => {
    let cancelled = false;
    const initAsync = async () => {
      const stored = await getData(LANGUAGE_KEY);
      await i18n.changeLanguage(chooseInterfaceLanguage(stored, deviceLanguageTags()));
      if (!cancelled) setReady(true);
    };
    void initAsync();
    return () => {
      cancelled = true;
    };
  }, []);

  const navigateTo = useCallback((route: EntryScreen) => enterScreen(navigation, route), [navigation]);

  useEffect(() => {
    if (!ready) return;
    let cancelled = false;
    const checkAuth = async () => {
      const signedIn = await authCheck();
      if (cancelled) return;
      if (signedIn) {
        void dispatch(listenToFirestore());
        // The tabs and their texts load while the splash fades.
        preloadSignedInScreens();
      }
      const route = signedIn ? 'HomeBase' : 'Login';
      opacity.value = withTiming(0, { duration: FADE_MS, easing: Easing.linear }, (finished) => {
        if (finished) runOnJS(navigateTo)(route);
      });
    };
    void checkAuth();
    return () => {
      cancelled = true;
    };
  }, [ready, dispatch, navigateTo, opacity]);

  if (!ready) return <View style={[styles.fill, { backgroundColor: primaryTint }]} />;
  return (
    <Animated.View testID="splash" style={[styles.fill, styles.centred, { backgroundColor: primaryTint }, fadeStyle]}>
      <Image source={images.splash} style={styles.image} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  image: { height: 50, width: Dimensions.get('screen').width / 2 },
});
