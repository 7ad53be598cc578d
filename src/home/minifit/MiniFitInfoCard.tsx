/*
 * Stacks the creature's identity, its large picture, a badge beside its measures, and its story in
 * a panel of fixed height. The id chooses the pictures alone; the words come from constants in
 * miniFitContent, so another id would change the images and leave the text as it is. The story has
 * its own scroll area, which lets it be longer than the space the panel gives it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { CREATURE_NAME, CREATURE_NUMBER, CREATURE_TYPES, HEIGHT, INFORMATION, INFORMATION_TITLE, WEIGHT } from './miniFitContent';
import { MiniFitIcon } from './MiniFitIcon';
import { MiniFitType } from './MiniFitType';
import { ShadowEllipse } from './ShadowEllipse';

export interface MiniFitInfoCardProps {
  /**
   * Passed to both icons. The xxxl one asks for the png, while the m one names no type and so gets
   * MiniFitIcon's default, the gif.
   */
  minifitId: string;
}

/** The creature card: number, name, types, its still picture, weight and height, and its story. */
export function MiniFitInfoCard({ minifitId }: MiniFitInfoCardProps) {
  const { primaryTint, accentTint, backgroundTint, lightDisabledTint } = useDynamicColors();
  // Neither icon is given an onPress, so a press on one plays its bounce and does nothing more.
  // Types and story paragraphs are keyed by their own text, so a repeated entry in either list
  // would give React two equal keys. The nestedScrollEnabled flag lets the story scroll on Android
  // when the card itself lies inside another scroll view.
  return (
    <View testID="minifit-info-card" style={[styles.panel, { backgroundColor: lightDisabledTint, borderColor: primaryTint }]}>
      <View style={styles.top}>
        <View>
          <AppText style={[styles.number, { color: primaryTint }]}>{CREATURE_NUMBER}</AppText>
          <AppText style={[styles.name, { color: accentTint }]}>{CREATURE_NAME}</AppText>
        </View>
        <View style={styles.types}>
          {CREATURE_TYPES.map((type) => (
            <MiniFitType key={type} type={type} styleType="modern" />
          ))}
        </View>
      </View>
      <View style={styles.picture}>
        <View style={styles.shadow}>
          <ShadowEllipse rx={90} ry={25} cy={50} color={primaryTint} />
        </View>
        <MiniFitIcon minifitId={minifitId} size="xxxl" type="png" />
      </View>
      <View style={styles.lower}>
        <View style={[styles.badge, { backgroundColor: backgroundTint, borderColor: primaryTint }]}>
          <MaterialCommunityIcons name="book-open-page-variant" size={40} color={primaryTint} />
        </View>
        <View style={styles.measures}>
          <MiniFitIcon minifitId={minifitId} size="m" />
          <AppText style={[styles.measure, { color: primaryTint }]}>{WEIGHT}</AppText>
          <AppText style={[styles.measure, { color: primaryTint }]}>{HEIGHT}</AppText>
        </View>
      </View>
      <ScrollView
        style={[styles.story, { backgroundColor: backgroundTint, borderColor: primaryTint }]}
        contentContainerStyle={styles.storyContent}
        nestedScrollEnabled
      >
        <AppText style={[styles.storyTitle, { color: primaryTint }]}>{INFORMATION_TITLE}</AppText>
        {INFORMATION.map((paragraph) => (
          <AppText key={paragraph} style={[styles.paragraph, { color: primaryTint }]}>
            {paragraph}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow of 0 keeps the story at its 170 points, as a ScrollView otherwise grows to fill its
 * parent. The badge's radius of 42.5 is half its side of 85, which makes it a circle, so the three
 * values have to change together. The shadow reaches 30 points below the picture area and comes
 * first in the JSX, so the creature is painted over it.
 */
const styles = StyleSheet.create({
  panel: { height: 560, width: '100%', borderWidth: 3, borderRadius: 15, padding: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontFamily: 'Poppins-ExtraBold', fontSize: 16 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 22 },
  types: { gap: 4 },
  picture: { marginTop: 40, alignItems: 'center', justifyContent: 'flex-end' },
  shadow: { position: 'absolute', bottom: -30 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  badge: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 65,
    marginLeft: 20,
  },
  measures: { alignItems: 'center' },
  measure: { fontFamily: 'Poppins-Bold', fontSize: 12 },
  story: {
    height: 170,
    flexGrow: 0,
    borderTopWidth: 3,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  storyContent: { padding: 12 },
  storyTitle: { fontFamily: 'Poppins-Bold', textAlign: 'center' },
  paragraph: { fontFamily: 'Poppins-SemiBold', fontSize: 10, textAlign: 'justify', marginTop: 10 },
});
