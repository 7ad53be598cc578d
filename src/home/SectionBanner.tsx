import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserDocument } from '../state/userSlice';
import { useDynamicColors } from '../ui/ColorProvider';
import { ScrollBanner } from './ScrollBanner';

export interface SectionBannerProps {
  userData?: UserDocument | null;
  /** The pending hint key of the `tutorial` namespace; empty or absent shows no marquee. */
  scrollText?: string | null;
  /** Leaves the training-level display out. */
  showTier?: boolean;
  text?: string;
  iconName?: string;
}

/** The bar at the top of the tab screens, with the hint marquee beneath while a hint is pending. */
export function SectionBanner({ scrollText }: SectionBannerProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID="section-banner" style={{ paddingTop: insets.top, backgroundColor: backgroundTint }}>
      <View style={[styles.bar, { borderBottomColor: primaryTint, backgroundColor: backgroundTint }]}>
        <View style={styles.left} />
        <View style={styles.right} />
      </View>
      {scrollText ? <ScrollBanner text={scrollText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 2,
    zIndex: 1,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { width: '40%' },
  right: { width: '60%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
