/*
 * Lays out a bordered panel inline, with its content in a scroll view and an optional area below
 * it. With frameIcons set, two circles and two rows of icons are placed around the panel's edges.
 * Colours come from the current colour set, and nothing here opens, closes or holds state.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDynamicColors } from './ColorProvider';
import { CustomCircle } from './CustomCircle';

export interface NonBlockingDialogProps {
  title?: string;
  component?: ReactNode;
  customBottom?: ReactNode;
  frameIcons?: boolean;
}

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The icon names double as React keys within their row, so a name may appear only once in each
 * list.
 */
const TOP_ICONS: IconName[] = ['clipboard-pulse', 'clock', 'dumbbell', 'egg-easter', 'creation'];
const BOTTOM_ICONS: IconName[] = ['calendar', 'chevron-right', 'chart-areaspline', 'chart-pie'];

/** A framed inline panel with a scrolling content. */
export function NonBlockingDialog({ component, customBottom, frameIcons = false }: NonBlockingDialogProps) {
  const { backgroundTint, primaryTint, accentTint } = useDynamicColors();
  // A plain function returning elements, not a component, so calling it on each render does not
  // remount the icons.
  const iconRow = (names: IconName[], style: object) => (
    <View style={[styles.iconRow, style]}>
      {names.map((name) => (
        <MaterialCommunityIcons key={name} name={name} size={30} color={accentTint} />
      ))}
    </View>
  );
  // The decorations come before the panel, so the panel is painted over them where they overlap.
  // Being absolutely positioned, they take no room in the layout.
  return (
    <View style={styles.wrapper}>
      <View style={styles.frame}>
        {frameIcons && (
          <>
            <CustomCircle size={200} style={styles.topCircle} />
            <CustomCircle size={300} style={styles.bottomCircle} />
            {iconRow(TOP_ICONS, styles.topIcons)}
            {iconRow(BOTTOM_ICONS, styles.bottomIcons)}
          </>
        )}
        <View testID="non-blocking-panel" style={[styles.panel, { backgroundColor: backgroundTint, borderColor: primaryTint }]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator>
            {component}
          </ScrollView>
        </View>
      </View>
      {customBottom !== undefined && customBottom !== null && <View style={styles.bottom}>{customBottom}</View>}
    </View>
  );
}

/**
 * The frame's top margin of 50 makes room for the upper icons: at top -40 and 30 high, they span
 * from 40 to 10 above the frame.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  frame: { marginTop: 50, marginLeft: 10, marginRight: 10, alignSelf: 'stretch' },
  panel: { borderWidth: 2, borderRadius: 10, paddingLeft: 20, paddingRight: 20 },
  scroll: { minHeight: 550 },
  scrollContent: { paddingTop: 20, paddingBottom: 20 },
  topCircle: { position: 'absolute', top: -30, left: -20 },
  bottomCircle: { position: 'absolute', bottom: -90, right: -90 },
  iconRow: { position: 'absolute', flexDirection: 'row' },
  topIcons: { top: -40, right: 0 },
  bottomIcons: { bottom: -40, left: 0 },
  bottom: { width: '100%' },
});
