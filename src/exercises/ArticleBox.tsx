/*
 * Renders a card with a title, a subtitle and one long text of an exercise, either how it is done
 * or what it is. A single flag derived from the type picks the headings, the text key and the test
 * id, so these can't disagree. The body goes through formatBoldedText, which turns its markup into
 * line breaks and bold runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { Separator } from '../ui/Separator';
import { formatBoldedText } from '../ui/formatHelpers';

export interface ArticleBoxProps {
  exercise: string;
  /** "execution" for the steps; anything else for the description. */
  type: string;
}

/** A titled card with one of an exercise's two long texts. */
export function ArticleBox({ exercise, type }: ArticleBoxProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // An exact match: a misspelt type raises no error and shows the description.
  const execution = type === 'execution';
  const title = t(execution ? 'translation:exercisesExecutionTitle' : 'translation:exercisesDescriptionTitle');
  const subtitle = t(execution ? 'translation:exercisesExecutionSubtitle' : 'translation:exercisesDescriptionSubtitle');
  // The part before the colon is the i18next namespace. For "chest_group_ex1" the execution key is
  // "chest_group_ex1_exec" in "exercises"; a key without a text is shown as it is.
  const body = t(`exercises:${exercise}${execution ? '_exec' : '_desc'}`);
  return (
    <View
      testID={`article-${execution ? 'execution' : 'description'}`}
      style={[styles.card, { borderColor: colors.primaryTint, backgroundColor: colors.backgroundTint }]}
    >
      <AppText style={[styles.title, { color: colors.primaryTint }]}>{title}</AppText>
      <AppText style={[styles.subtitle, { color: colors.accentTint }]}>{subtitle}</AppText>
      <Separator height={1} />
      <AppText testID="article-body" style={[styles.body, { color: colors.primaryTint }]}>
        {formatBoldedText(body)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 20, borderRadius: 15, borderWidth: 2, padding: 15 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, textAlign: 'left' },
  subtitle: { fontFamily: 'Poppins-Bold', textAlign: 'left', marginTop: -10, marginBottom: 8 },
  body: { fontFamily: 'Poppins-Regular', textAlign: 'justify', marginTop: 15 },
});
