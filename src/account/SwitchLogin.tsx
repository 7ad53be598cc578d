/*
 * Draws the row that switches the form between sign-in and registration. It keeps no state: the
 * mode comes in as a property, and a change goes back to the owner together with a reset of the
 * sign-in error.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { sharedStyles } from '../ui/sharedStyles';

export interface SwitchLoginProps {
  signUp: boolean;
  setSignUp: (value: boolean) => void;
  setLoginError: (value: boolean) => void;
}

/** The mode row: the current mode's name, the other's, and the switch between them. */
export function SwitchLogin({ signUp, setSignUp, setLoginError }: SwitchLoginProps) {
  const { t } = useTranslation();
  const { accentTint, disabledTint, backgroundTint } = useDynamicColors();
  // Takes the new mode from the current property, not from the value the switch reports: with
  // signUp false it asks for true, and the reverse.
  const handleChange = () => {
    setSignUp(!signUp);
    // A refusal belongs to the attempt made before the switch, so its text must not stand above
    // the other mode's form.
    setLoginError(false);
  };
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={sharedStyles.text}>{signUp ? t('login_registration') : t('login_signIn')}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={sharedStyles.textHelper}>{signUp ? t('login_signIn') : t('login_registration')}</AppText>
        <Switch
          testID="login-mode-switch"
          value={signUp}
          onValueChange={handleChange}
          trackColor={{ false: disabledTint, true: accentTint }}
          thumbColor={backgroundTint}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

/**
 * The row lies over the top edge of its parent and takes up no space there, so whatever comes
 * first beneath it has to leave room. The zIndex keeps it above its siblings and open to touches.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  left: { width: '40%' },
  right: { width: '60%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  switch: { marginLeft: 8 },
});
