/*
 * Draws a screen's heading as a Bento card, with the title and icon in one row and an optional
 * description below. It keeps no state; everything shown comes from the props, and only the text
 * colour comes from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { useDynamicColors } from '../ui/ColorProvider';

export interface ScreenHeaderProps {
  title: string;
  /**
   * Left out or empty, it draws no line at all, so no blank space remains under the title.
   */
  description?: string;
  icon: ReactNode;
}

/** A card with a screen's title, an icon and a short description; pressing it does nothing. */
export function ScreenHeader(props: ScreenHeaderProps) {
  // No modal is passed, so the card has nothing to open.
  return <Bento title={props.title} shape="row" testID="screen-header" component={<ScreenHeaderComponent {...props} />} />;
}

/**
 * The icon is drawn as given, so the caller chooses its size and colour.
 */
export function ScreenHeaderComponent({ title, description, icon }: ScreenHeaderProps) {
  const { primaryTint } = useDynamicColors();
  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <AppText style={[styles.title, { color: primaryTint }]}>{title}</AppText>
        <View style={styles.icon}>{icon}</View>
      </View>
      {description ? <AppText style={[styles.description, { color: primaryTint }]}>{description}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 36, textAlign: 'left' },
  icon: { marginLeft: 10 },
  description: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
