/*
 * Draws a header band and, over it, either a close button or a faint decoration, but not both.
 * closeable chooses between the two, and closeOnly independently removes the band. The result is a
 * fragment without a wrapper, so the absolutely placed icon and back text are positioned against
 * the container in which the caller puts the header.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppText } from './AppText';
import { useDynamicColors } from './ColorProvider';
import { sharedStyles } from './sharedStyles';

export interface CloseableHeaderProps {
  text?: ReactNode;
  subText?: ReactNode;
  /**
   * Drawn only when closeable is false; an empty string draws nothing.
   */
  backText?: string;
  /**
   * Wired to the close icon alone, so it has no effect unless closeable is set.
   */
  onPress?: () => void;
  closeable?: boolean;
  /**
   * Hides the band but does not turn the close icon on: without closeable, only the decoration
   * remains.
   */
  closeOnly?: boolean;
  borderRadius?: number;
  elevation?: number;
}

/** Header band of dialogs, with a close icon or a faint decoration above it. */
export function CloseableHeader({
  text,
  subText,
  backText,
  onPress,
  closeable = false,
  closeOnly = false,
  borderRadius = 0,
  elevation = 6,
}: CloseableHeaderProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // The decoration ignores pointer events so that touches reach what lies beneath it. Title and
  // subtitle are checked against null and undefined, not for truth, so a text of 0 is still shown.
  return (
    <>
      {closeable ? (
        <TouchableOpacity testID="header-close" accessibilityRole="button" onPress={onPress} style={styles.close}>
          <MaterialIcons name="close" size={30} color={primaryTint} />
        </TouchableOpacity>
      ) : (
        <>
          <View pointerEvents="none" style={styles.decorationIcon}>
            <MaterialIcons name="fitness-center" size={60} color={primaryTint} />
          </View>
          {backText ? (
            <AppText pointerEvents="none" style={[styles.backText, { color: primaryTint }]}>
              {backText}
            </AppText>
          ) : null}
        </>
      )}
      {!closeOnly && (
        <View
          testID="header-band"
          style={[
            styles.band,
            {
              backgroundColor: backgroundTint,
              borderTopLeftRadius: borderRadius,
              borderTopRightRadius: borderRadius,
              elevation,
            },
          ]}
        >
          {text !== undefined && text !== null && (
            <AppText style={[styles.title, { color: primaryTint }]}>{text}</AppText>
          )}
          {subText !== undefined && subText !== null && (
            <AppText style={[sharedStyles.text, styles.subtitle]}>{subText}</AppText>
          )}
        </View>
      )}
    </>
  );
}

/**
 * The overlay styles carry zIndex 2 because the band is a later sibling and would by default paint
 * on top. The subtitle's translateY draws it 10 units nearer the title without changing the
 * layout.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 20, right: 20, zIndex: 2 },
  decorationIcon: { position: 'absolute', top: 10, right: 10, opacity: 0.1, zIndex: 2 },
  backText: { position: 'absolute', top: 5, left: 20, opacity: 0.1, fontFamily: 'Poppins-Black', fontSize: 40, zIndex: 2 },
  band: { width: '100%', height: 120, borderBottomWidth: 2, justifyContent: 'flex-end' },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    textAlign: 'left',
    paddingTop: 30,
    paddingBottom: 5,
    paddingLeft: 20,
    paddingRight: 20,
  },
  subtitle: {
    fontFamily: 'Poppins-Bold',
    fontSize: 14,
    transform: [{ translateY: -10 }],
    paddingBottom: 5,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
