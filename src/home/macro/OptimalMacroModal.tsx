/*
 * Lays out the optimal-macro dialog from a help button down to one card per goal. The calories,
 * the sentence and the chosen goal are read from the prop on each render, while the grams are
 * taken into state on mount. The goals pass from goalItems through orderGoals, and their position
 * in that list then decides the form of each card. The goals container reports its width back into
 * state, which sizes the cards.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OptimalMacroRecord } from '../../statistics/statisticsDerivations';
import { AppText } from '../../ui/AppText';
import { Bento } from '../../ui/Bento';
import { useDynamicColors } from '../../ui/ColorProvider';
import { formatBoldedText } from '../../ui/formatHelpers';
import { TutorialHelpButton } from '../../ui/tutorial/TutorialHelpButton';
import { KcalCounter } from './KcalCounter';
import { MacroExtended } from './MacroExtended';
import { OptimalMacroTitle } from './OptimalMacroTitle';
import { goalItems, orderGoals } from './macroShares';

/** The optimal-macro dialog: the calories, a sentence on them, and the grams of every goal, the chosen one first. */
export function OptimalMacroModal({ optimalMacro }: { optimalMacro: OptimalMacroRecord | null | undefined }) {
  const { t } = useTranslation('statistics');
  const { accentTint, primaryTint, lightPrimaryTint } = useDynamicColors();
  // The grams as they were when the dialog opened.
  const [items] = useState(() => goalItems(optimalMacro));
  const chosen = optimalMacro?.chosenOption;
  // With goals a, b, c and c chosen the order is c, a, b, and only index 0 gets the long form. If
  // the chosen name matches no goal, the record's order stands and its first goal is the long one.
  const goals = useMemo(() => orderGoals(items, chosen), [items, chosen]);
  // The cards take the dialog's width, not the screen's, less their frame's margin on each side.
  const [width, setWidth] = useState(0);
  // Before the first layout the width is 0 and no override is passed, since 0 - 20 would be
  // negative. A measured 340 gives cards of 340 - 2 * 10 = 320.
  const cardWidth = width > 0 ? { width: width - 2 * CARD_MARGIN } : undefined;

  return (
    <View testID="optimal-macro-dialog">
      <TutorialHelpButton testID="optimal-macro-help" transKey="optimalMacro" pages={4} color={lightPrimaryTint} />
      <OptimalMacroTitle centred />
      <View style={styles.counter}>
        <KcalCounter kcal={optimalMacro?.kcal} fontSize={28} />
      </View>
      <AppText testID="optimal-macro-sentence" style={[styles.sentence, { color: primaryTint }]}>
        {formatBoldedText(t('optimalMacro_extended', { kcal: optimalMacro?.kcal ?? 0 }), 'Poppins-Bold', accentTint)}
      </AppText>
      <View style={styles.goals} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {goals.map((item, index) => (
          <View key={item.name} style={styles.goal}>
            <Bento
              testID={`goal-${item.name}`}
              shape="row"
              border
              fullScreen
              loading
              additionalStyles={cardWidth}
              fallback={<MacroExtended macroData={item} short={index > 0} />}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The margin of a card frame on each side. */
const CARD_MARGIN = 10;

/**
 * The full width of goals makes onLayout report the room available, not the width of the cards it
 * sizes.
 */
const styles = StyleSheet.create({
  goals: { width: '100%' },
  counter: { height: 180, justifyContent: 'center' },
  sentence: { fontFamily: 'Poppins-Regular', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  goal: { marginTop: 20, width: '100%' },
});
