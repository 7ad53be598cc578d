/*
 * Lays out the bar shared by the tab screens and holds the one piece of state it needs, whether
 * the menu is open. The button sets that state and the dialog gets the setter to close itself
 * again. The user document is passed on to the menu as it is, even when null, while the level
 * display is mounted only once `trainingsData` is there. The hint strip stands below the bar, so
 * it comes and goes without moving the button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserDocument } from '../state/userSlice';
import { useDynamicColors } from '../ui/ColorProvider';
import { GenericDialog } from '../ui/GenericDialog';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';
import { ScrollBanner } from './ScrollBanner';
import { TrainingLevelComponent } from './level/TrainingLevelComponent';
import { MenuModal } from './menu/MenuModal';

export interface SectionBannerProps {
  userData?: UserDocument | null;
  /** The pending hint key of the `tutorial` namespace; empty or absent shows no marquee. */
  scrollText?: string | null;
  /** Leaves the training-level display out. */
  showTier?: boolean;
  text?: string;
  iconName?: string;
}

/**
 * Extra touch area around the 30-point icon. It is wide to the left and above, towards the
 * screen's corner, and small to the right and below, where other controls may lie.
 */
const MENU_HIT_SLOP = { left: 250, top: 250, right: 20, bottom: 10 };

/** The bar at the top of the tab screens: the menu button and the training level, then the hint marquee. */
export function SectionBanner({ userData, scrollText, showTier = false }: SectionBannerProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // The top inset becomes padding, which keeps the button clear of the status bar or a notch while
  // the background still fills that area.
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View testID="section-banner" style={{ paddingTop: insets.top, backgroundColor: backgroundTint }}>
      <GenericDialog open={menuOpen} setOpen={setMenuOpen} disableHeader component={<MenuModal userData={userData} />} />
      <View style={[styles.bar, { borderBottomColor: primaryTint, backgroundColor: backgroundTint }]}>
        <View style={styles.left}>
          <VibratingTouchableOpacity testID="menu-button" accessibilityRole="button" hitSlop={MENU_HIT_SLOP} onPress={() => setMenuOpen(true)}>
            <MaterialCommunityIcons name="menu" size={30} color={primaryTint} />
          </VibratingTouchableOpacity>
        </View>
        <View style={styles.right}>
          {userData?.trainingsData && !showTier ? <TrainingLevelComponent userData={userData} /> : null}
        </View>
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
    paddingHorizontal: 10,
    paddingBottom: 4,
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
