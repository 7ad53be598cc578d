/*
 * Turns the translated texts of a legal document into a fixed column of views. The lookup is asked
 * for two lists and two single texts; the lists pass through a guard before they are mapped, so a
 * document lacking them still draws its heading and date. Line breaks in section texts are kept,
 * with one added at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { AppText } from './AppText';

export interface LegalSection {
  title: string;
  content: string;
}

/**
 * The keys of a row are never shown; their order sets the order of the cells. JavaScript lists
 * integer-like keys first, in ascending order, whatever order they were written in.
 */
export interface LegalTable {
  title: string;
  rows: Record<string, string>[];
}

type Lookup = TFunction | ((key: string, options?: { returnObjects: true }) => unknown);

/**
 * i18next returns the key as a string when an entry is missing, and calling map on that would
 * throw. Only the outer array is checked, not the shape of its elements.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Each piece of a text split at its line breaks, with a line break after it. */
export function withLineBreaks(content: string): string {
  // An empty text splits into one empty piece and so becomes a single line break: a section
  // without content still takes up a line.
  return content
    .split('\n')
    .map((piece) => `${piece}\n`)
    .join('');
}

/** One legal document as a static column: heading, date, sections and tables. */
export function ListComponent({ t }: { t: Lookup }) {
  // Narrows the union to one call signature with an unknown result, so the values must be checked
  // or converted before use.
  const lookup = t as (key: string, options?: { returnObjects: true }) => unknown;
  const sections = listOf<LegalSection>(lookup('sections', { returnObjects: true }));
  const tables = listOf<LegalTable>(lookup('tables', { returnObjects: true }));
  return (
    <View style={styles.column}>
      <AppText style={styles.bold}>{String(lookup('header'))}</AppText>
      <AppText style={styles.regular}>{String(lookup('last_updated'))}</AppText>
      <View testID="legal-rule" style={styles.rule} />
      {sections.map((section, i) => (
        <View key={i}>
          <AppText style={styles.bold}>{section.title}</AppText>
          <AppText style={styles.regular}>{withLineBreaks(String(section.content ?? ''))}</AppText>
          <View testID="legal-rule" style={styles.rule} />
        </View>
      ))}
      {tables.map((table, i) => (
        <View key={i} testID="legal-table" style={styles.table}>
          <AppText style={styles.tableTitle}>{table.title}</AppText>
          {listOf<Record<string, string>>(table.rows).map((row, r) => (
            <View key={r} testID="legal-row" style={styles.row}>
              {Object.values(row).map((cell, k) => (
                <AppText key={k} testID="legal-cell" style={styles.cell}>
                  {String(cell)}
                </AppText>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share their row evenly through flex 1: two cells get half each, three a third each.
 * Columns therefore line up only between rows with the same number of cells.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
  bold: { fontFamily: 'Poppins-Bold', color: '#333' },
  regular: { fontFamily: 'Poppins-Regular', color: '#333' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#333' },
  table: { maxWidth: '80%' },
  tableTitle: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, fontFamily: 'Poppins-Regular', color: '#333', padding: 10 },
});
