/*
 * Arranges the MiniFit screen from top to bottom and keeps no state of its own. Only the frame is
 * told which creature to show, through the SHOWN_MINIFIT constant; the info bar and the goals take
 * no props. Leaving the screen goes through the setter passed in by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';
import { SHOWN_MINIFIT } from './miniFitContent';
import { MiniFitFrame } from './MiniFitFrame';
import { MiniFitInfoBar } from './MiniFitInfoBar';
import { MiniFitTracking } from './MiniFitTracking';

export interface MiniFitComponentProps {
  /**
   * The parent owns the open state; this component only ever calls it with false.
   */
  setOpen: (open: boolean) => void;
}

/** The body of the MiniFit screen: back, the creature's header, its stage frame and its goals. */
export function MiniFitComponent({ setOpen }: MiniFitComponentProps) {
  // The back label names its namespace in the key, as session:back, so the hook needs none.
  const { t } = useTranslation();
  const { primaryTint, backgroundTint } = useDynamicColors();
  return (
    <View testID="minifit-screen" style={[styles.body, { backgroundColor: backgroundTint }]}>
      <VibratingTouchableOpacity testID="minifit-back" style={[styles.back, { backgroundColor: primaryTint }]} onPress={() => setOpen(false)}>
        <MaterialIcons name="exit-to-app" size={15} color={backgroundTint} style={styles.backIcon} />
        <AppText style={[styles.backText, { color: backgroundTint }]}>{t('session:back')}</AppText>
      </VibratingTouchableOpacity>
      <MiniFitInfoBar />
      <View style={styles.frameGap}>
        <MiniFitFrame minifitId={SHOWN_MINIFIT} />
      </View>
      <View style={styles.trackingGap}>
        <MiniFitTracking />
      </View>
    </View>
  );
}

/**
 * The exit glyph points right, so half a turn makes it point left, as a way back. The gaps are set
 * on wrapper views because the frame and the goals take no style here.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  back: { width: '25%', borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginBottom: 10 },
  backIcon: { transform: [{ rotate: '180deg' }] },
  backText: { fontFamily: 'PixelifySans-SemiBold', fontSize: 14 },
  frameGap: { marginTop: 15 },
  trackingGap: { marginTop: 30 },
});
