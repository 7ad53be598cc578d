/*
 * Builds the catalogue from BOOK_STRIPS: each strip becomes a heading over a sideways scroll view,
 * its columns become stacks, and each entry's kind picks the badge or tile that draws it. The
 * strips keep no state of their own. Their touch and scroll handlers are there to keep a sideways
 * drag from disturbing the views around them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { BOOK_STRIPS, BOOK_TITLE, type BookStrip } from './miniFitContent';
import { MiniFitFramedIcon } from './MiniFitFramedIcon';
import { MiniFitStage } from './MiniFitStage';
import { MiniFitType } from './MiniFitType';

/**
 * Taken from BookStrip by indexing a column and then an entry, so it follows any change to that
 * type.
 */
type Entry = BookStrip['columns'][number][number];

function StripEntryView({ entry }: { entry: Entry }) {
  // The kind narrows the entry to the fields each branch reads. The default branch reads
  // entry.type, so a new kind without that field fails to compile here.
  switch (entry.kind) {
    case 'creature':
      return <MiniFitFramedIcon minifitId={entry.minifitId} number={entry.number} unlocked={entry.unlocked} />;
    case 'stage':
      return <MiniFitStage stage={entry.stage} square />;
    default:
      return <MiniFitType type={entry.type} styleType="modern" square />;
  }
}

/**
 * Answers the capture-phase responder questions, which reach a view before the views inside it.
 */
const claimTouch = () => true;

/** A strip's scroll does not reach the views around it once it has left its start. */
function keepScrollInStrip(event: NativeSyntheticEvent<NativeScrollEvent>) {
  // At offset 0 the event still travels outwards; at 120, or at -8 during an overscroll, it stops
  // here.
  if (event.nativeEvent.contentOffset.x !== 0) event.stopPropagation();
}

function Strip({ strip }: { strip: BookStrip }) {
  const { primaryTint } = useDynamicColors();
  // A throttle of 16 milliseconds allows about 60 scroll events a second. Columns and entries are
  // keyed by index, which holds as long as their order stays fixed.
  return (
    <View>
      <View style={styles.heading}>
        <AppText style={[styles.headingText, { color: primaryTint }]}>{strip.heading}</AppText>
        <MaterialCommunityIcons name={strip.glyph} size={30} color={primaryTint} />
      </View>
      <ScrollView
        testID={`book-strip-${strip.heading}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        removeClippedSubviews
        onStartShouldSetResponderCapture={claimTouch}
        onMoveShouldSetResponderCapture={claimTouch}
        onScroll={keepScrollInStrip}
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
      >
        {strip.columns.map((column, columnIndex) => (
          <View key={columnIndex} style={styles.column}>
            {column.map((entry, entryIndex) => (
              <StripEntryView key={entryIndex} entry={entry} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The MiniFit catalogue: the creatures, their stages and their types, each a sideways strip. */
export function MiniFitMiniBook() {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // The heading is both the strip's key and part of its testID, so two strips must not share one.
  return (
    <View testID="minifit-book" style={[styles.book, { backgroundColor: backgroundTint }]}>
      <View style={styles.title}>
        <AppText style={[styles.titleText, { color: primaryTint }]}>{BOOK_TITLE}</AppText>
        <MaterialCommunityIcons name="book-open-page-variant" size={50} color={primaryTint} />
      </View>
      {BOOK_STRIPS.map((strip) => (
        <Strip key={strip.heading} strip={strip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  book: { minHeight: 560, paddingBottom: 20, justifyContent: 'space-between', width: '100%' },
  title: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: { fontFamily: 'Poppins-Bold', fontSize: 32 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  headingText: { fontFamily: 'Poppins-Bold', fontSize: 26 },
  strip: { gap: 10, marginTop: 10 },
  column: { gap: 10 },
});
