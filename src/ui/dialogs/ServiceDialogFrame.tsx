import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { useDynamicColors } from '../ColorProvider';
import { GenericDialog } from '../GenericDialog';

export interface ServiceDialogFrameProps {
  title: string;
  message: string;
  onClose: () => void;
  /** The buttons; each gets `close` to clear the dialog's flag after its action. */
  renderButtons?: (close: () => void) => ReactNode;
}

/** The frame of the service's dialogs: its own open flag, title, message and buttons. */
export function ServiceDialogFrame({ title, message, onClose, renderButtons }: ServiceDialogFrameProps) {
  const { primaryTint } = useDynamicColors();
  const [open, setOpen] = useState(true);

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
          {renderButtons && <View style={styles.buttons}>{renderButtons(close)}</View>}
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
});
