import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { authCheck } from '../backend/FirebaseUtils';
import { logUserPath } from '../backend/analytics';
import { useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/userSlice';
import { Loading } from '../ui/Loading';
import { LoginComponent } from './LoginComponent';
import { useBlockedBackButton } from '../ui/useBlockedBackButton';

/** The welcome screen of a signed-out user; empty while someone is signed in. */
export function Login() {
  const [checking, setChecking] = useState(true);
  const [auth, setAuth] = useState(false);
  const userData = useAppSelector(selectUserData);
  // Beneath the tabs the welcome (and its sheet, a modal) must not cover them.
  const focused = useIsFocused();
  useBlockedBackButton();

  useEffect(() => {
    let cancelled = false;
    void logUserPath('login', 'screen_loaded');
    void authCheck().then((signedIn) => {
      if (cancelled) return;
      setAuth(signedIn);
      setChecking(false);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View testID="login" style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {checking ? <Loading /> : !auth && userData === null && focused && <LoginComponent auth={auth} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
