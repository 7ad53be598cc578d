/*
 * Lays out the summary of a finished session from top to bottom and lets the user pick a nutrition
 * option. Rows, options and calories are derived from `data` by the functions of `summaryRules`;
 * the component itself holds which ranking is shown, which option was tapped and whether the help
 * is open. A tap is kept here for display and also passed up through `setOptionForUpdate`, and the
 * caller uses the last one when the dialog closes. Missing data leaves the layout standing with
 * empty parts.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { KcalCounter } from '../../home/macro/KcalCounter';
import { MacroExtended } from '../../home/macro/MacroExtended';
import { AppText } from '../../ui/AppText';
import { Bento } from '../../ui/Bento';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GradientButton } from '../../ui/GradientButton';
import { formatBoldedText } from '../../ui/formatHelpers';
import { TutorialDialog } from '../../ui/tutorial/TutorialDialog';
import { FadeIn } from './FadeIn';
import { NewLevelBanner } from './NewLevelBanner';
import { RankingRow } from './RankingRow';
import { FADE_DELAYS, formatMacros, rankingRows, shownCalories, type RankingMode, type SummaryData } from './summaryRules';

export interface TrainingSummaryModalProps {
  /**
   * May go from null to a value while the modal is open, when the recorded statistics arrive after
   * an unreadable answer. Everything shown must therefore follow from the current `data` and not
   * be copied into state.
   */
  data: SummaryData;
  /** The backend took the session, but nothing of its summary can be read (yet): the user is told so. */
  unreadable?: boolean;
  /**
   * Called with the option's name on every tap, also when the same option is tapped again.
   */
  setOptionForUpdate: (name: string) => void;
}

/** What a finished session earned: level and points, top tonnage, calories and the nutrition options. */
export function TrainingSummaryModal({ data, unreadable, setOptionForUpdate }: TrainingSummaryModalProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const [helpOpen, setHelpOpen] = useState(false);
  const [mode, setMode] = useState<RankingMode>('exercises');
  // Tracks the user's own tap, not the `chosenOption` in the data. That one merely puts its card
  // first, so all cards start short and none is marked as selected.
  const [selected, setSelected] = useState('');
  // Recomputed when the data object or the mode changes. With exercises of 800, 1200, 300 and 100
  // this gives 1200, 800 and 300, with falling opacity.
  const rows = useMemo(() => rankingRows(data, mode), [data, mode]);
  // Without a distribution the list is empty and no card is drawn. The option named in the data
  // leads: with growth chosen, the order is growth, maintenance, loss.
  const options = useMemo(() => formatMacros(data?.optimalMacroDistribution), [data]);
  // Serves both the counter and the sentence beside it, so the two agree: 417.6 reads 418 in both,
  // and 0 or a missing amount reads as a question mark.
  const kcal = shownCalories(data);
  // Translates a text and hands it on with the bold font and accent colour for its marked parts.
  // `values` fills the placeholders, as `kcal` does in the calorie sentence.
  const bold = (key: string, values?: Record<string, unknown>) =>
    formatBoldedText(t(key, values), 'Poppins-Bold', colors.accentTint);

  // Both calls are needed. The state redraws the cards, expanding the tapped one and shortening
  // the previous one; `useSessionRecording` stores the name in a ref, which causes no render.
  // Tapping the selected card again leaves it selected, so a choice can be changed but not taken
  // back.
  const choose = (name: string) => {
    setSelected(name);
    setOptionForUpdate(name);
  };

  // The unreadable notice is added above the other parts and does not replace them: the banner
  // then falls back to its defaults. The fading blocks occupy their place from the start, so
  // nothing below them jumps as they appear. Row keys include the mode, so a switch mounts new
  // rows, but the `FadeIn` around them stays mounted and does not fade again.
  return (
    <View testID="training-summary" style={styles.column}>
      <TouchableOpacity testID="summary-help" accessibilityRole="button" onPress={() => setHelpOpen(true)} style={styles.help}>
        <MaterialIcons name="help-outline" size={25} color={colors.lightPrimaryTint} />
      </TouchableOpacity>
      <AppText style={[styles.title, { color: colors.primaryTint }]}>{t('statistics:trainingSummary')}</AppText>
      <AppText style={[styles.subtitle, { color: colors.primaryTint }]}>{t('statistics:trainingSummary_subtitle')}</AppText>
      {unreadable ? (
        <AppText testID="summary-unreadable" style={[styles.subtitle, { color: colors.primaryTint }]}>
          {t('session:summaryUnavailable')}
        </AppText>
      ) : null}
      <NewLevelBanner
        isNewLevel={data?.isNewLevel}
        oldLevel={data?.oldLevel}
        newLevel={data?.newLevel}
        receivedTrainingPoints={data?.receivedTrainingPoints}
        trainingPointsUntilNextLevel={data?.trainingPointsUntilNextLevel}
      />
      <FadeIn delay={FADE_DELAYS.rankingHeader} style={styles.rankingHeader}>
        <MaterialCommunityIcons name="trophy" size={40} color={colors.accentTint} />
        <AppText style={[styles.topThree, { color: colors.primaryTint }]}>{t('statistics:trainingSummary_topThree').toUpperCase()}</AppText>
        <View style={styles.modeButton}>
          <GradientButton
            testID="summary-mode"
            variant={1}
            fontSize={12}
            onPress={() => setMode(mode === 'exercises' ? 'muscles' : 'exercises')}
            button={
              <View style={styles.modeFace}>
                <MaterialCommunityIcons name="eye" size={16} color={colors.backgroundTint} />
                <AppText style={[styles.modeText, { color: colors.backgroundTint }]}>
                  {t(mode === 'exercises' ? 'statistics:personalRanking_seeMuscles' : 'statistics:personalRanking_seeExercises')}
                </AppText>
              </View>
            }
          />
        </View>
      </FadeIn>
      <FadeIn delay={FADE_DELAYS.ranking} style={styles.block}>
        <AppText style={[styles.rankingTitle, { color: colors.primaryTint }]}>{bold('statistics:trainingSummary_topThree_exercises')}</AppText>
        {rows.map(({ item, opacity }, index) => (
          <RankingRow
            key={`${mode}-${item.name}`}
            category={mode}
            item={item}
            index={index}
            systemLabel="exercises:kg"
            noDecimal
            opacity={opacity}
          />
        ))}
      </FadeIn>
      <FadeIn delay={FADE_DELAYS.calories} style={styles.calories}>
        <View style={styles.kcal}>
          <KcalCounter kcal={kcal} fontSize={28} />
        </View>
        <View style={styles.caloriesText}>
          <AppText style={[styles.sentence, { color: colors.primaryTint }]}>{bold('statistics:optimalMacro_extended', { kcal })}</AppText>
          <AppText style={[styles.sentence, { color: colors.primaryTint }]}>{bold('statistics:trainingSummary_chooseOption')}</AppText>
          <View style={styles.explanation}>
            <View style={[styles.line, { backgroundColor: colors.accentTint }]} />
            <AppText style={[styles.small, { color: colors.primaryTint }]}>
              {bold('statistics:trainingSummary_chooseOption_explanation')}
            </AppText>
          </View>
        </View>
      </FadeIn>
      {options.map((option) => (
        <TouchableOpacity
          key={option.name}
          testID={`option-${option.name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: selected === option.name }}
          onPress={() => choose(option.name)}
          style={[styles.option, { borderColor: colors.primaryTint, backgroundColor: colors.backgroundTint }]}
        >
          <Bento
            shape="row"
            loading
            testID={`option-card-${option.name}`}
            fallback={<MacroExtended macroData={option} short={selected !== option.name} />}
          />
        </TouchableOpacity>
      ))}
      <TutorialDialog open={helpOpen} setOpen={setHelpOpen} transKey="trainingSummary" pages={1} />
    </View>
  );
}

/**
 * The help button lies over the top right corner without taking a row, and its `zIndex` keeps it
 * above the title so that it can be pressed. The automatic left margin pushes the mode button to
 * the far edge. In the calorie block, `line` stretches to the height of the explanation, and
 * `flexShrink` makes that text wrap beside it instead of running out of the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingBottom: 20 },
  help: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, textAlign: 'center' },
  subtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center' },
  rankingHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  topThree: { fontFamily: 'Poppins-Bold', fontSize: 22, marginLeft: 6 },
  modeButton: { marginLeft: 'auto' },
  modeFace: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 6 },
  modeText: { fontFamily: 'Poppins-Bold', fontSize: 12, marginLeft: 4 },
  block: { marginTop: 10 },
  rankingTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 10 },
  calories: { height: 180, flexDirection: 'row', alignItems: 'center' },
  kcal: { width: '35%' },
  caloriesText: { width: '65%' },
  sentence: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginBottom: 4 },
  explanation: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 1, alignSelf: 'stretch', marginRight: 6 },
  small: { fontFamily: 'Poppins-Medium', fontSize: 10, flexShrink: 1 },
  option: { width: '100%', borderWidth: 3, borderRadius: 15, elevation: 4, marginTop: 5, marginBottom: 5, paddingTop: 25 },
});
