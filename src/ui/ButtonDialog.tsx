/*
 * Pins a panel to the bottom of its parent with a single pill-shaped gradient button in it. The
 * disabled flag has three effects that must stay in step: it blocks the press, is announced to
 * accessibility services and selects the grey-state gradient. The frame and the body share one set
 * of corner radii.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppText } from './AppText';
import { useDynamicColors } from './ColorProvider';
import { panelBodyColor, panelBorder, panelCorners, type PanelFrameProps } from './panelStyle';

export interface ButtonDialogProps extends PanelFrameProps {
  title?: string;
  /**
   * Strings and numbers get the label style and the background colour; other nodes are drawn as
   * given and bring their own styling.
   */
  text?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

/** A panel pinned to the bottom of its parent holding one wide gradient button. */
export function ButtonDialog({ text, onPress, disabled = false, customBorder, disableBorder, rounded, solid }: ButtonDialogProps) {
  const colors = useDynamicColors();
  const corners = panelCorners(customBorder, rounded);
  // The gradient runs left to right because its start and end differ only in x. React Native
  // accepts raw text only inside a text element, hence the AppText wrapper for strings and
  // numbers.
  return (
    <View testID="button-dialog" style={[styles.panel, corners, panelBorder(disableBorder, colors.disabledTint)]}>
      <View style={[styles.body, corners, { backgroundColor: panelBodyColor(solid, colors.backgroundTint) }]}>
        <TouchableOpacity
          testID="button-dialog-button"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={styles.button}
        >
          <LinearGradient
            testID="button-dialog-face"
            colors={disabled ? colors.gradientDisabledTint : colors.gradientAccentTint}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.face}
          >
            {typeof text === 'string' || typeof text === 'number' ? (
              <AppText style={[styles.label, { color: colors.backgroundTint }]}>{text}</AppText>
            ) : (
              text
            )}
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A radius of 200 is far above half the button's height of 55, so the ends become full half
 * circles at any usual width.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, width: '101%', height: 100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%', height: 55, borderRadius: 200, overflow: 'hidden' },
  face: { flex: 1, borderRadius: 200, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 22, textAlign: 'center' },
});
