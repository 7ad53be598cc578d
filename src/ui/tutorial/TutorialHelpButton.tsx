import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TutorialDialog } from './TutorialDialog';

export interface TutorialHelpButtonProps {
  transKey: string;
  pages: number;
  color: string;
  testID?: string;
}

/** A help mark in the top right corner of a dialog that opens the tutorial `transKey`; it does not vibrate. */
export function TutorialHelpButton({ transKey, pages, color, testID }: TutorialHelpButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TutorialDialog open={open} setOpen={setOpen} transKey={transKey} pages={pages} />
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.help} onPress={() => setOpen(true)}>
        <MaterialIcons name="help-outline" size={25} color={color} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({ help: { position: 'absolute', top: 0, right: 0, zIndex: 1 } });
