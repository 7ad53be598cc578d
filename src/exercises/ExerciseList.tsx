/*
 * Puts the card pager above the index of the active group and holds which group that is. The pager
 * reports positions, which become group keys here and go down to the index.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { Loading } from '../ui/Loading';
import { CategorySelector } from './CategorySelector';
import { TableOfContents } from './TableOfContents';
import { muscleGroups } from './exerciseKeys';
import { libraryColors } from './libraryColors';

/** The exercise library: the pager of muscle-group cards and the index of the group in view. */
export function ExerciseList() {
  const userData = useAppSelector((state) => state.user.userData);
  const [loading, setLoading] = useState(true);
  const [activeCategory, setActiveCategory] = useState<string | null>(muscleGroups[0]);

  // The first render shows the loading view; this effect then swaps in the library. Later changes
  // of userData set the same value and alter nothing.
  useEffect(() => {
    setLoading(false);
  }, [userData]);

  const handleCategoryChange = (position: number) => {
    // A position outside the list gives null, which the index receives under the key "none". The
    // key changes with the group, so the index remounts and drops its state.
    setActiveCategory(position >= 0 && position < muscleGroups.length ? muscleGroups[position] : null);
  };

  if (loading) return <Loading />;
  return (
    <ScrollView testID="exercise-list" style={styles.screen} keyboardShouldPersistTaps="handled">
      <StatusBar translucent backgroundColor={libraryColors.white} barStyle="dark-content" />
      <CategorySelector items={muscleGroups} onCategoryChange={handleCategoryChange} />
      <TableOfContents key={activeCategory ?? 'none'} activeCategory={activeCategory} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: libraryColors.white },
});
