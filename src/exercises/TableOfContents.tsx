/*
 * Joins an alphabetic index and a full-screen dialog through one piece of state, the chosen
 * exercise key. Picking a row stores the key, which opens the dialog with its name, its muscle
 * group and its article; closing sets the key back to null, which also takes the article away. A
 * change of category gives the list a new React key, so it starts afresh.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { muscleGroupOf } from '../backend/contract';
import { GenericDialog } from '../ui/GenericDialog';
import { AlphabeticList } from './AlphabeticList';
import { ExerciseArticle } from './ExerciseArticle';

export interface TableOfContentsProps {
  activeCategory: string | null;
}

/** The index of one muscle group, and the article of the exercise chosen in it. */
export function TableOfContents({ activeCategory }: TableOfContentsProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<string | null>(null);
  const handleItemSelected = (exercise: string) => setChosen(exercise);
  // Takes no argument, so whatever value the dialog passes, the choice is cleared.
  const handleGoBack = () => setChosen(null);
  return (
    <View testID="table-of-contents">
      <GenericDialog
        open={chosen !== null}
        setOpen={handleGoBack}
        fullScreen
        title={chosen ? t(`exercises:${chosen}`) : undefined}
        description={chosen ? t(`exercises:${muscleGroupOf(chosen)}`) : undefined}
        component={chosen ? <ExerciseArticle selectedExercise={chosen} /> : undefined}
      />
      <AlphabeticList key={activeCategory ?? 'none'} activeCategory={activeCategory} onItemSelected={handleItemSelected} />
    </View>
  );
}
