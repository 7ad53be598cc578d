import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import type { OptimalMacroRecord } from '../../statistics/statisticsDerivations';
import { AppText } from '../../ui/AppText';
import { Bento } from '../../ui/Bento';
import { useDynamicColors } from '../../ui/ColorProvider';
import { formatBoldedText } from '../../ui/formatHelpers';
import { TutorialDialog } from '../../ui/tutorial/TutorialDialog';
import { KcalCounter } from './KcalCounter';
import { MacroExtended } from './MacroExtended';
import { OptimalMacroTitle } from './OptimalMacroTitle';
import { goalItems, orderGoals } from './macroShares';

/** The optimal-macro dialog: the calories, a sentence on them, and the grams of every goal, the chosen one first. */
export function OptimalMacroModal({ optimalMacro }: { optimalMacro: OptimalMacroRecord | null | undefined }) {
  const { t } = useTranslation('statistics');
  const { accentTint, primaryTint, lightPrimaryTint } = useDynamicColors();
  const [helpOpen, setHelpOpen] = useState(false);
  // The grams as they were when the dialog opened.
  const [items] = useState(() => goalItems(optimalMacro));
  const chosen = optimalMacro?.chosenOption;
  const goals = useMemo(() => orderGoals(items, chosen), [items, chosen]);

  return (
    <View testID="optimal-macro-dialog">
      <TutorialDialog open={helpOpen} setOpen={setHelpOpen} transKey="optimalMacro" pages={4} />
      <TouchableOpacity testID="optimal-macro-help" style={styles.help} onPress={() => setHelpOpen(true)}>
        <MaterialIcons name="help-outline" size={25} color={lightPrimaryTint} />
      </TouchableOpacity>
      <OptimalMacroTitle centred />
      <View style={styles.counter}>
        <KcalCounter kcal={optimalMacro?.kcal} fontSize={28} />
      </View>
      <AppText testID="optimal-macro-sentence" style={[styles.sentence, { color: primaryTint }]}>
        {formatBoldedText(t('optimalMacro_extended', { kcal: optimalMacro?.kcal ?? 0 }), 'Poppins-Bold', accentTint)}
      </AppText>
      {goals.map((item, index) => (
        <View key={item.name} style={styles.goal}>
          <Bento
            testID={`goal-${item.name}`}
            shape="row"
            border
            fullScreen
            loading
            fallback={<MacroExtended macroData={item} short={index > 0} />}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  counter: { height: 180, justifyContent: 'center' },
  sentence: { fontFamily: 'Poppins-Regular', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  goal: { marginTop: 20, width: '100%' },
});
