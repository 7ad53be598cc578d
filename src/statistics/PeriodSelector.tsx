/*
 * Renders a controlled set of period chips and, below it, an uncontrolled row of options. The
 * chosen period lives in the parent: a press calls setPeriod, and the highlight moves when the new
 * period prop comes back. The chosen option lives here and is only reported upwards. Both sets go
 * through the same chip builder, and their labels share one animated scale.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useDynamicColors } from '../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';
import { OPTIONS, type ComparisonOption } from './comparatorFormulas';
import { PERIODS, type Period } from './overviewPeriod';

export interface PeriodSelectorProps {
  orientation?: 'vertical' | 'horizontal';
  period: Period;
  setPeriod: (period: Period) => void;
  disabledPeriods?: readonly Period[];
  /**
   * Called on a press only, so a parent is not told of the initial 'first'.
   */
  setOption?: (option: ComparisonOption) => void;
  disabledOptions?: readonly ComparisonOption[];
  disableOptions?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 300;

/**
 * Ignores case, so 'w' and 'W' count as the same period.
 */
export function isActivePeriod(chip: string, period: string): boolean {
  return chip.toUpperCase() === period.toUpperCase();
}

/** The period chips ("W", "M", "Y") and, in the horizontal form, the comparison options. */
export function PeriodSelector({
  orientation = 'vertical',
  period,
  setPeriod,
  disabledPeriods = [],
  setOption,
  disabledOptions = [],
  disableOptions = false,
  style,
}: PeriodSelectorProps) {
  const { t } = useTranslation('statistics');
  const colors = useDynamicColors();
  const [option, setChosenOption] = useState<ComparisonOption>('first');
  // One shared value scales the labels of both rows, so pressing a single period chip pulses all
  // of them.
  const scale = useSharedValue(1);
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const vertical = orientation === 'vertical';
  // Options need the horizontal form and a period other than 'Y'. Under 'Y' the row is unmounted,
  // but the chosen option stays in state and is highlighted again on return.
  const showsOptions = !vertical && period !== 'Y' && !disableOptions;

  const onPressHandler = (chip: Period) => {
    // The label grows to 1.1 in 300 ms and shrinks back to 1 in another 300 ms; setPeriod does not
    // wait for it.
    scale.value = withSequence(withTiming(1.1, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS }));
    setPeriod(chip);
  };
  const changeOption = (chosen: ComparisonOption) => {
    setChosenOption(chosen);
    setOption?.(chosen);
  };

  // Disabled wins over active for the background, but for the text colour only on period chips: a
  // disabled option keeps the tint of its active state. An active vertical chip widens from 60% to
  // 100% of the column.
  const chip = (key: string, label: string, active: boolean, disabled: boolean, isPeriod: boolean, onPress: () => void) => (
    <VibratingTouchableOpacity
      key={key}
      testID={`period-chip-${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        vertical ? [styles.verticalChip, { width: active ? '100%' : '60%' }] : styles.horizontalChip,
        { backgroundColor: disabled ? colors.disabledTint : active ? colors.primaryTint : colors.lightestDisabledTint },
      ]}
    >
      <Animated.Text
        allowFontScaling={false}
        style={[
          styles.label,
          labelStyle,
          {
            fontSize: active ? 12 : 14,
            color: disabled && isPeriod ? colors.lightPrimaryTint : active ? colors.backgroundTint : colors.primaryTint,
          },
        ]}
      >
        {label}
      </Animated.Text>
    </VibratingTouchableOpacity>
  );

  const periodLetter = (p: Period) => p.toLowerCase();
  return (
    <>
      <View testID="period-selector" style={[vertical ? styles.column : styles.row, style]}>
        {PERIODS.map((p) => {
          const active = isActivePeriod(p, period);
          // Translation keys use the lower-case letter: an active 'W' reads period_w, an inactive
          // one period_w_short.
          const label = t(active ? `period_${periodLetter(p)}` : `period_${periodLetter(p)}_short`);
          return chip(p, label, active, disabledPeriods.includes(p), true, () => onPressHandler(p));
        })}
      </View>
      {showsOptions && (
        <View testID="option-selector" style={[styles.row, style]}>
          {OPTIONS.map((o) =>
            chip(o, t(`period_${periodLetter(period)}_${o}`).toLowerCase(), o === option, disabledOptions.includes(o), false, () => changeOption(o)),
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, width: 70, height: 160, zIndex: 10, alignItems: 'flex-end' },
  verticalChip: { height: '30%', marginTop: 10, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  horizontalChip: { width: '30%', height: 30, borderRadius: 10, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins-Bold' },
});
