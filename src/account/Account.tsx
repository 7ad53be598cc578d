import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logUserPath } from '../backend/analytics';
import { SectionBanner } from '../home/SectionBanner';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { signOutAndReset } from '../state/signOut';
import { selectUserData } from '../state/userSlice';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { useDialog } from '../ui/DialogProvider';
import { Loading } from '../ui/Loading';
import { sharedStyles } from '../ui/sharedStyles';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';
import { enterScreen } from './enterScreen';

/** The Account tab: the banner and the "Log out" control. */
export function Account() {
  const { t } = useTranslation();
  const { backgroundTint, accentTint } = useDynamicColors();
  const { showConfirmDialog } = useDialog();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useAppSelector(selectUserData);
  const [loading, setLoading] = useState(true);
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    setLoading(false);
    void logUserPath('account', 'screen_loaded');
  }, [userData]);

  const signOut = async () => {
    setSigningOut(true);
    const done = await dispatch(signOutAndReset());
    setSigningOut(false);
    if (done) enterScreen(navigation, 'Login');
    else showConfirmDialog(t('myAccount_logoutError'), t('myAccount_logoutError_title'));
  };

  return (
    <View testID="account" style={[styles.fill, { backgroundColor: backgroundTint }]}>
      <SectionBanner userData={userData} showTier />
      <StatusBar translucent backgroundColor={backgroundTint} barStyle="dark-content" />
      <ScrollView style={{ backgroundColor: backgroundTint }} contentContainerStyle={styles.content}>
        {loading ? (
          <Loading />
        ) : (
          <View style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
            <VibratingTouchableOpacity
              testID="account-logout"
              accessibilityRole="button"
              accessibilityState={{ busy: signingOut, disabled: signingOut }}
              disabled={signingOut}
              onPress={() => void signOut()}
            >
              {signingOut ? (
                <ActivityIndicator testID="account-logout-loading" color={accentTint} style={sharedStyles.logoutCentered} />
              ) : (
                <AppText style={sharedStyles.logoutCentered}>{t('myAccount_logout')}</AppText>
              )}
            </VibratingTouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
