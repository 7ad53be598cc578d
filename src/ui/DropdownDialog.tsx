/*
 * Shows caller-supplied content in a sheet that is pinned to the bottom edge and rounded at its
 * top corners. The caller owns the open state: `open` is read straight into the modal, and a press
 * on the backdrop comes back as a request through the callbacks. The backdrop is mounted only for
 * an opacity above 0, so with the default of 0 closing is left to the content or the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type DimensionValue } from 'react-native';
import { useDynamicColors } from './ColorProvider';
import { DialogModal } from './DialogModal';
import { panelBodyColor } from './panelStyle';

export interface DropdownDialogProps {
  title?: string;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  onCloseAction?: () => void;
  component?: ReactNode;
  solid?: boolean;
  /**
   * Top margin of the sheet's area, so a larger value gives a shorter sheet. A percentage margin
   * is resolved against the parent's width, not its height: 75% on a 400-wide screen leaves 300
   * above the area.
   */
  adjusted?: DimensionValue;
  borderRadius?: number;
  backdropOpacity?: number;
}

const ignoreBack = () => {};

/** A modal panel that slides up from the bottom; the back button does not close it. */
export function DropdownDialog({
  open = false,
  setOpen,
  onCloseAction,
  component,
  solid,
  adjusted = '75%',
  borderRadius = 15,
  backdropOpacity = 0,
}: DropdownDialogProps) {
  const { backgroundTint } = useDynamicColors();
  // `onCloseAction` replaces `setOpen(false)`, so a caller that passes both has to close the
  // dialog in its own action.
  const handleClose = () => {
    if (onCloseAction) onCloseAction();
    else setOpen?.(false);
  };
  return (
    <DialogModal visible={open} transparent animationType="slide" onRequestClose={ignoreBack}>
      {backdropOpacity > 0 && (
        <TouchableWithoutFeedback testID="dropdown-backdrop" onPress={handleClose}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]} />
        </TouchableWithoutFeedback>
      )}
      <View pointerEvents="box-none" style={styles.fill}>
        <View testID="dropdown-area" style={[styles.area, { marginTop: adjusted }]}>
          <View
            testID="dropdown-panel"
            style={[
              styles.panel,
              {
                backgroundColor: panelBodyColor(solid, backgroundTint),
                borderTopLeftRadius: borderRadius,
                borderTopRightRadius: borderRadius,
              },
            ]}
          >
            {component}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, width: '100%' },
  panel: { flex: 1, marginTop: 5, width: '100%', elevation: 1, alignItems: 'center', justifyContent: 'center' },
});
