/*
 * Pins a panel to the bottom edge of its parent and centres the given component in it. The corner
 * radii are computed once and put on both the frame and the body, because the body paints its own
 * background and would otherwise cover the frame's rounded corners.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicColors } from './ColorProvider';
import { panelBodyColor, panelBorder, panelCorners, type PanelFrameProps } from './panelStyle';

export interface BottomComponentDialogProps extends PanelFrameProps {
  title?: string;
  component?: ReactNode;
}

/** A panel pinned to the bottom of its parent holding any content. */
export function BottomComponentDialog({ component, customBorder, disableBorder, rounded, solid }: BottomComponentDialogProps) {
  const colors = useDynamicColors();
  const corners = panelCorners(customBorder, rounded);
  return (
    <View
      testID="bottom-component-dialog"
      style={[styles.panel, corners, panelBorder(disableBorder, colors.disabledTint), { backgroundColor: colors.backgroundTint }]}
    >
      <View style={[styles.body, corners, { backgroundColor: panelBodyColor(solid, colors.backgroundTint) }]}>
        {component}
      </View>
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets content taller than 100 grow the panel upwards from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, minHeight: 100 },
  body: { flexGrow: 1, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
