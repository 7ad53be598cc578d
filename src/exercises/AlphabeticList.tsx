/*
 * Shows the exercises of the active category as a searchable list of pressable rows that slide in
 * from the right. The items come from the store and the search text from local state; one effect
 * turns both into sorted, filtered rows and a matching set of slide offsets. Rendering pairs the
 * two by position, which is why the same effect run sets them together. A press hands the caller
 * the exercise's key, not its translated name.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { getLocales } from 'expo-localization';
import { useAppSelector } from '../state/hooks';
import { AppText } from '../ui/AppText';
import { sharedStyles } from '../ui/sharedStyles';
import { alphabeticRows, localeNameComparer, type NamedItem } from './alphabeticRows';
import { selectExercisesForActiveCategory, type ExerciseCatalogueItem } from './exercisesSlice';
import { libraryColors } from './libraryColors';

export interface AlphabeticListProps {
  activeCategory: string | null;
  onItemSelected: (exercise: string) => void;
}

const SLIDE_MS = 800;
/**
 * Delay between the starts of neighbouring slides: with 13 items the last one starts after 1200 ms
 * and comes to rest at 2000 ms.
 */
const STAGGER_MS = 100;
// The web has no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';
const { dark, white } = libraryColors;
// The shared bar without its flex, which would let the column squeeze the bar below its text.
const { flex: _flex, ...ROW_BAR } = StyleSheet.flatten(sharedStyles.contentLinksStyles);

/**
 * The tag of the first locale the device reports. An empty list and a failing lookup both give
 * undefined, so the list still renders.
 */
function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** The search field and the group's exercises by name, sliding in after every change. */
export function AlphabeticList({ activeCategory, onItemSelected }: AlphabeticListProps) {
  const { t } = useTranslation();
  const rowWidth = Dimensions.get('window').width * 0.95;
  // The effect below compares this array by reference. While nothing has changed the selector must
  // return the same array; a new one per call would rerun the effect, whose state updates render
  // again, without end.
  const items = useAppSelector((state) => selectExercisesForActiveCategory(state, activeCategory));
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<NamedItem<ExerciseCatalogueItem>[]>([]);
  const [offsets, setOffsets] = useState<Animated.Value[]>([]);
  // Built once per mount, because a new comparer on each render would count as a changed
  // dependency and restart the slides.
  const compare = useMemo(() => localeNameComparer(deviceLocale()), []);

  useEffect(() => {
    // One value per item, not per filtered row, so a narrowed list still finds an offset at each
    // position. The start is one row width to the right: 380 in a window 400 wide.
    const slides = items.map(() => new Animated.Value(rowWidth));
    const animation = Animated.stagger(
      STAGGER_MS,
      slides.map((value) => Animated.timing(value, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER })),
    );
    animation.start();
    setOffsets(slides);
    // Names are looked up through t, so a language change, which brings a new t, rebuilds and
    // re-sorts the rows.
    setRows(alphabeticRows(items, (item) => t(`exercises:${item.title}`), search, compare));
    setLoading(false);
    // A keystroke during a slide-in reruns the effect; this stops the old run, whose values are
    // about to be replaced. Unmounting stops it too.
    return () => animation.stop();
  }, [items, search, compare, rowWidth, t]);

  if (loading) {
    return (
      <View style={sharedStyles.loadingContainer}>
        <ActivityIndicator size="large" color={dark} />
      </View>
    );
  }
  return (
    <View style={styles.index}>
      <View style={[styles.searchBar, { width: rowWidth }]}>
        <TextInput
          testID="exercise-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('translation:search')}
          placeholderTextColor={dark}
          style={[sharedStyles.textField, styles.field]}
        />
        <MaterialIcons name="search" size={30} color={dark} style={styles.searchIcon} />
      </View>
      <View style={styles.rows}>
        {rows.map(({ item }, position) => (
          <Animated.View
            key={item.title}
            style={{ width: rowWidth, transform: [{ translateX: offsets[position] ?? 0 }] }}
          >
            <Pressable
              testID={`exercise-row-${item.title}`}
              accessibilityRole="button"
              onPress={() => onItemSelected(item.title)}
              style={ROW_BAR}
            >
              <AppText numberOfLines={2} style={[styles.rowName, { maxWidth: rowWidth - 50 }]}>
                {t(`exercises:${item.title}`)}
              </AppText>
              <MaterialIcons name="auto-stories" size={30} color={dark} style={styles.rowIcon} />
            </Pressable>
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

/**
 * The search bar is positioned absolutely and takes no room in the column, so the rows' top margin
 * of 80 keeps the first one clear of it.
 */
const styles = StyleSheet.create({
  index: { alignItems: 'center', paddingBottom: 40 },
  searchBar: { position: 'absolute', top: 10, zIndex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { width: '100%', borderColor: dark, color: dark, backgroundColor: white, paddingRight: 45 },
  searchIcon: { position: 'absolute', right: 15 },
  rows: { marginTop: 80, alignItems: 'center' },
  rowName: { fontFamily: 'Poppins-Bold', fontSize: 20, color: dark, flexShrink: 1 },
  rowIcon: { marginLeft: 'auto' },
});
