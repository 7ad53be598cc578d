/*
 * Shows the terms check box in registration mode and opens the two legal documents from links in
 * its label. Whether the terms are accepted belongs to the owner; only the open state of the two
 * dialogs is kept here. Entering registration mode starts two things side by side: the legal texts
 * begin to load and the row fades in while sliding up.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { GenericDialog } from '../ui/GenericDialog';
import { sharedStyles } from '../ui/sharedStyles';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { loadLegalTexts } from '../texts/i18n';
import { CheckBox } from './CheckBox';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfService } from './TermsOfService';

/**
 * One duration for the fade and the slide, so that both end together.
 */
const TERMS_MS = 500;
const LINK_BLUE = 'blue';

export interface TermsRowProps {
  /** True in registration mode: the row fades and slides in; otherwise it is not shown. */
  shown: boolean;
  accepted: boolean;
  /**
   * Carries no value: the owner is expected to flip its own accepted flag.
   */
  onToggle: () => void;
}

/** The registration's check box for the terms, with links to the terms and the privacy policy. */
export function TermsRow({ shown, accepted, onToggle }: TermsRowProps) {
  const { t } = useTranslation();
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // The starting values are those of the hidden row, transparent and 50 below its place, so its
  // first appearance is animated too.
  const opacity = useAnimatedNumber(0);
  const offset = useAnimatedNumber(50);
  const style = { opacity, transform: [{ translateY: offset }] };

  useEffect(() => {
    // The documents behind the links load while the user fills in the form.
    if (shown) void loadLegalTexts();
  }, [shown]);

  // With shown true, opacity runs to 1 and the offset to 0. With false they run back to 0 and 50,
  // which readies the next entrance; the row itself is unmounted at once.
  useEffect(() => {
    timeTo(opacity, shown ? 1 : 0, { duration: TERMS_MS });
    timeTo(offset, shown ? 0 : 50, { duration: TERMS_MS });
  }, [shown, opacity, offset]);

  // The dialogs stand outside the condition, so they stay mounted in both modes and an open
  // document does not depend on the row.
  return (
    <>
      {shown && (
        <Animated.View style={[styles.row, style]}>
          <CheckBox testID="login-terms" value={accepted} onValueChange={onToggle} />
          <AppText style={[sharedStyles.textTermsAndConditions, styles.text]}>
            {t('login_termsAndConditions_1')}
            <AppText testID="login-terms-link" style={styles.link} onPress={() => setTermsOpen(true)}>
              {t('login_termsAndConditions_2')}
            </AppText>
            {'\n'}
            {t('login_termsAndConditions_3')}
            <AppText testID="login-privacy-link" style={styles.link} onPress={() => setPrivacyOpen(true)}>
              {t('login_termsAndConditions_4')}
            </AppText>
          </AppText>
        </Animated.View>
      )}
      <GenericDialog open={termsOpen} setOpen={setTermsOpen} component={<TermsOfService />} />
      <GenericDialog open={privacyOpen} setOpen={setPrivacyOpen} component={<PrivacyPolicy />} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  text: { marginLeft: 10 },
  link: { color: LINK_BLUE },
});
