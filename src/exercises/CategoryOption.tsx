/*
 * Draws one square, pressable card with a group's name, its number of exercises and an icon. The
 * disabled flag chooses between two looks: the current card is orange with the name in large
 * outlined letters under a fade, the others are plain dark. The layers are painted in source
 * order, so the fade covers the big name while the caption and icon stay on top of it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { OutlinedText } from '../ui/OutlinedText';
import { libraryColors } from './libraryColors';

export interface CategoryOptionProps {
  /**
   * Printed as given, so the caller passes the translated name, not the group's key.
   */
  muscleGroup: string;
  amount: number;
  /**
   * Serves as the height too. The outlined name gets 10 less: 290 on a card 300 wide.
   */
  width: number;
  /** Every card but the current one: only the look changes, the card stays pressable. */
  disabled: boolean;
  /**
   * Fires for the current card as well; a caller that wants to ignore that press has to check for
   * it.
   */
  onPress: () => void;
  testID?: string;
}

const { white, dark, orange, fadedWhite } = libraryColors;
/**
 * The two colours pair up with the two gradient stops, 0.2 and 0.7, so adding a colour here needs
 * another stop there.
 */
const CURRENT_FADE = [fadedWhite, orange] as const;
/**
 * The same colour twice gives an even layer, which lets both looks share one gradient element.
 */
const OTHER_FADE = [dark, dark] as const;

/** One muscle-group card of the pager. */
export function CategoryOption({ muscleGroup, amount, width, disabled, onPress, testID }: CategoryOptionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !disabled }}
      onPress={onPress}
      style={[styles.card, { width, height: width, backgroundColor: disabled ? dark : orange }]}
    >
      {!disabled && (
        <View style={styles.bigName}>
          <OutlinedText
            text={muscleGroup.toUpperCase()}
            width={width - 10}
            fontFamily="Poppins-Black"
            fontSize={60}
            lineHeight={70}
            color={orange}
            strokeColor={dark}
            strokeWidth={1}
          />
        </View>
      )}
      <LinearGradient
        colors={disabled ? OTHER_FADE : CURRENT_FADE}
        locations={[0.2, 0.7]}
        style={[StyleSheet.absoluteFill, styles.fade]}
      />
      <View style={styles.caption}>
        <AppText style={styles.name}>{muscleGroup}</AppText>
        <AppText style={styles.count}>{`${amount} ${t('translation:exercises')}`}</AppText>
      </View>
      <MaterialIcons name="fitness-center" size={120} color={white} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, borderRadius: 20, elevation: 4, overflow: 'hidden' },
  bigName: { position: 'absolute', top: 10, left: 10 },
  fade: { opacity: 0.7 },
  caption: { position: 'absolute', left: 25, bottom: 20 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 14, color: white },
  count: { fontFamily: 'Poppins-Regular', fontSize: 14, color: white },
  icon: { position: 'absolute', top: 30, right: 40 },
});
