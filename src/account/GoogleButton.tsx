import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useDynamicColors } from '../ui/ColorProvider';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

export interface GoogleButtonProps {
  onPress: () => void;
  loading: boolean;
}

/** The standard Google sign-in button, wide and dark; an activity indicator while its sign-in runs. */
export function GoogleButton({ onPress, loading }: GoogleButtonProps) {
  const { primaryTint } = useDynamicColors();
  if (loading) return <ActivityIndicator testID="google-sign-in-loading" color={primaryTint} style={{ height: 48 }} />;
  // Required here, not at the top: the button needs the native half of the module.
  const { GoogleSigninButton } = require('@react-native-google-signin/google-signin') as GoogleSignInModule;
  return (
    <GoogleSigninButton
      testID="google-sign-in"
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
    />
  );
}
