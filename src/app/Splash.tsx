import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import i18n from 'i18next';
import { useDynamicColors } from '../ui/ColorProvider';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { images } from '../ui/images';
import { getData } from '../backend/localRecords';
import { authCheck } from '../backend/FirebaseUtils';
import { listenToFirestore } from '../state/userSlice';
import { useAppDispatch } from '../state/hooks';
import { chooseInterfaceLanguage, LANGUAGE_KEY } from '../texts/interfaceLanguage';
import { enterScreen, type EntryScreen } from '../account/enterScreen';
import { preloadSignedInScreens } from './signedInScreen';
import { deviceLanguageTags } from './deviceLanguages';
import { loadFonts, welcomeFonts } from './fonts';

const FADE_MS = 500;

/** Applies the interface language, starts the user listener when signed in, then fades out and routes on. */
export function Splash() {
  const { primaryTint } = useDynamicColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const opacity = useAnimatedNumber(1);

  const navigateTo = useCallback((route: EntryScreen) => enterScreen(navigation, route), [navigation]);

  useEffect(() => {
    let cancelled = false;
    // Once the language is applied (ready), the sign-in check follows at once, while the image is drawn.
    const checkAuth = async () => {
      const signedIn = await authCheck();
      if (cancelled) return;
      if (signedIn) {
        void dispatch(listenToFirestore());
        // The tabs and their texts load while the splash fades.
        preloadSignedInScreens();
      }
      const route = signedIn ? 'HomeBase' : 'Login';
      timeTo(opacity, 0, { duration: FADE_MS, easing: Easing.linear }, () => navigateTo(route));
      // The splash draws no text, so it waits for no face: the next screen's load while it fades.
      void loadFonts(welcomeFonts);
    };
    const initAsync = async () => {
      const stored = await getData(LANGUAGE_KEY);
      await i18n.changeLanguage(chooseInterfaceLanguage(stored, deviceLanguageTags()));
      if (cancelled) return;
      setReady(true);
      await checkAuth();
    };
    void initAsync();
    return () => {
      cancelled = true;
    };
  }, [dispatch, navigateTo, opacity]);

  if (!ready) return <View style={[styles.fill, { backgroundColor: primaryTint }]} />;
  return (
    <Animated.View testID="splash" style={[styles.fill, styles.centred, { backgroundColor: primaryTint }, { opacity }]}>
      <Image source={images.splash} style={styles.image} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  image: { height: 50, width: Dimensions.get('screen').width / 2 },
});
