/*
 * Shows the main menu and owns the open state of the four dialogs reachable from it. The header
 * icons set the settings and suggestions flags directly, while the entry cards go through a table
 * keyed by the entry. menuEntries decides the order of the cards from the user document, and this
 * component only maps over its result. Each GenericDialog receives its flag together with the
 * setter, so it can report its own closing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ExerciseList } from '../../exercises/ExerciseList';
import { TrainingGeneratorModal } from '../../generator/TrainingGeneratorModal';
import type { UserDocument } from '../../state/userDocument';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';
import { TutorialCarousel } from '../../ui/tutorial/TutorialCarousel';
import { SettingsModal } from '../settings/SettingsModal';
import { SuggestionsModal } from '../settings/SuggestionsModal';
import { MenuEntryCard } from './MenuEntryCard';
import { menuEntries } from './menuEntries';

/** The main menu: suggestions and settings, the tutorials, the exercise library and the generator. */
export function MenuModal({ userData }: { userData?: UserDocument | null }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  // The flags are independent: opening one dialog does not close another.
  const [generatorOpen, setGeneratorOpen] = useState(false);
  const [exercisesOpen, setExercisesOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);

  // The keys are those of MenuEntryKey, so a new kind of entry needs its action here as well.
  // Pressing the exercises card calls actions.exercises, which sets exercisesOpen and so opens the
  // library dialog.
  const actions = { exercises: () => setExercisesOpen(true), newTraining: () => setGeneratorOpen(true) };

  // The generator and the suggestions form also get their setter, so they can close themselves
  // after their work; the exercise list and the settings do not, and rely on their dialog to
  // close.
  return (
    <View testID="menu" style={styles.menu}>
      <GenericDialog open={generatorOpen} setOpen={setGeneratorOpen} fullScreen disableHeader fixedContent padding={0.5} component={<TrainingGeneratorModal setOpen={setGeneratorOpen} />} />
      <GenericDialog
        open={exercisesOpen}
        setOpen={setExercisesOpen}
        fullScreen
        title={t('exercises')}
        description={t('exercisesList')}
        padding={0.01}
        component={<ExerciseList />}
      />
      <GenericDialog open={settingsOpen} setOpen={setSettingsOpen} disableHeader component={<SettingsModal />} />
      <GenericDialog open={suggestionsOpen} setOpen={setSuggestionsOpen} disableHeader component={<SuggestionsModal setOpen={setSuggestionsOpen} />} />

      <View style={styles.header}>
        <AppText style={[styles.title, { color: primaryTint }]}>{t('menu')}</AppText>
        <View style={styles.headerButtons}>
          <VibratingTouchableOpacity testID="menu-suggestions" accessibilityRole="button" onPress={() => setSuggestionsOpen(true)}>
            <MaterialIcons name="contact-support" size={30} color={primaryTint} />
          </VibratingTouchableOpacity>
          <VibratingTouchableOpacity testID="menu-settings" accessibilityRole="button" onPress={() => setSettingsOpen(true)}>
            <MaterialIcons name="settings" size={30} color={primaryTint} />
          </VibratingTouchableOpacity>
        </View>
      </View>
      <TutorialCarousel />
      {menuEntries(userData).map((entry) => (
        <MenuEntryCard key={entry.key} entry={entry} onPress={actions[entry.key]} />
      ))}
    </View>
  );
}

/**
 * The height of 600 is a minimum, and the menu grows beyond it with its content.
 */
const styles = StyleSheet.create({
  menu: { minHeight: 600 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 40 },
  headerButtons: { flexDirection: 'row', gap: 12 },
});
