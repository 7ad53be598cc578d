/*
 * Draws the common body of the service dialogs inside a `GenericDialog` and owns the flag that
 * keeps it open. A button press runs the button's action and clears the flag; the dialog's own
 * close action clears it too. An effect sees the cleared flag and tells the owner through
 * `onClose`, so both ways of closing end in the same call.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { useDynamicColors, type Gradient } from '../ColorProvider';
import { GenericDialog } from '../GenericDialog';
import { GradientButton } from '../GradientButton';

/**
 * Ids must be unique within one dialog, since they also serve as React keys.
 */
export interface ServiceButton {
  /** Names the button: its test id is `dialog-{id}`. */
  id: string;
  label: string;
  action: () => void;
  gradient?: Gradient;
  buttonStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
}

export interface ServiceDialogFrameProps {
  /**
   * An empty title drops the title line and the 20 units of space above the message.
   */
  title: string;
  message: string;
  onClose: () => void;
  /** Default-look buttons; each runs its action, then closes the dialog. */
  buttons?: readonly ServiceButton[];
  /** Buttons side by side, each in an equal share of the width; else one above the other. */
  inRow?: boolean;
}

/** The frame of the service's dialogs: its own open flag, title, message and buttons. */
export function ServiceDialogFrame({ title, message, onClose, buttons = [], inRow = false }: ServiceDialogFrameProps) {
  const { primaryTint } = useDynamicColors();
  const [open, setOpen] = useState(true);

  // Nothing happens on the first render, as `open` starts true. Because `onClose` is a dependency,
  // a new function passed while the dialog is closed calls it again, so pass a stable one or one
  // that bears repeating.
  useEffect(() => {
    if (!open) onClose();
  }, [open, onClose]);

  const close = () => setOpen(false);
  return (
    <GenericDialog
      open={open}
      setOpen={setOpen}
      onCloseAction={close}
      disableHeader
      adjustable
      component={
        <View style={styles.column}>
          {title !== '' && <AppText style={[styles.title, { color: primaryTint }]}>{title}</AppText>}
          <AppText style={[styles.message, { color: primaryTint }, title !== '' && styles.afterTitle]}>
            {message}
          </AppText>
          {buttons.length > 0 && (
            <View style={[styles.buttons, inRow && styles.row]}>
              {buttons.map((button) => (
                <View key={button.id} style={inRow && styles.share}>
                  <GradientButton
                    testID={`dialog-${button.id}`}
                    button={button.label}
                    customGradient={button.gradient}
                    buttonStyle={button.buttonStyle}
                    fontSize={button.fontSize}
                    onPress={() => {
                      // The action comes first, so one that throws never reaches `close` and the
                      // dialog stays open. `runAction` catches such errors for actions wrapped in
                      // it.
                      button.action();
                      close();
                    }}
                  />
                </View>
              ))}
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingLeft: 10, paddingRight: 10 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22 },
  message: { fontFamily: 'Poppins-Medium', fontSize: 14, textAlign: 'justify' },
  afterTitle: { marginTop: 20 },
  buttons: { width: '100%', marginTop: 20 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
