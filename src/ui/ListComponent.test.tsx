/*
 * Checks the legal document column by drawing it with a fake lookup in place of a translation
 * function. The shared document has sections but no tables; single tests add tables or leave the
 * lists out.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ListComponent, withLineBreaks } from './ListComponent';

/**
 * A missing key gives back the key itself, as i18next does, so an absent list arrives as a string.
 */
function lookupFor(doc: Record<string, unknown>) {
  return (key: string) => doc[key] ?? key;
}

const doc = {
  header: 'Privacy',
  last_updated: 'Updated 1 May',
  sections: [
    { title: 'One', content: 'single line' },
    { title: 'Two', content: 'a\n\nb' },
  ],
  tables: [] as unknown[],
};

describe('ListComponent', () => {
  it('draws heading, date and each section followed by a rule, and nothing after them without tables', () => {
    render(<ListComponent t={lookupFor(doc)} />);
    expect(screen.getByText('Privacy')).toHaveStyle({ fontFamily: 'Poppins-Bold', color: '#333' });
    expect(screen.getByText('Updated 1 May')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
    // One rule under the date and one after each of the two sections: 1 + 2 = 3.
    expect(screen.getAllByTestId('legal-rule')).toHaveLength(3);
    expect(screen.queryByTestId('legal-table')).toBeNull();
  });

  // The text 'a\n\nb' splits into 'a', '' and 'b'; the empty piece keeps the blank line, and the
  // last piece gains a break.
  it.each([
    ['single line', 'single line\n'],
    ['a\n\nb', 'a\n\nb\n'],
    ['a\nb', 'a\nb\n'],
  ])('keeps the line breaks of %j', (content, expected) => {
    expect(withLineBreaks(content)).toBe(expected);
  });

  it('draws tables row by row, each line with its own number of cells in one font', () => {
    // The rows have two and three cells, five in all. The table without rows still shows its title
    // but adds nothing to the row count of 2.
    const tables = [
      { title: 'Cookies', rows: [{ a: 'Name', b: 'Use' }, { a: 'id', b: 'session', c: 'first party' }] },
      { title: 'Empty', rows: [] },
    ];
    render(<ListComponent t={lookupFor({ ...doc, tables })} />);
    expect(screen.getByText('Cookies')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 18 });
    expect(screen.getByText('Empty')).toBeTruthy();
    const rows = screen.getAllByTestId('legal-row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('legal-cell').map((c) => c.props.children)).toEqual(['Name', 'Use', 'id', 'session', 'first party']);
    expect(screen.getByText('Name')).toHaveStyle({ fontFamily: 'Poppins-Regular', padding: 10, flex: 1 });
  });

  it('draws a document whose lists are missing as heading and date only', () => {
    // Here the lookup answers 'sections' and 'tables' with plain strings, which must count as
    // empty lists rather than be mapped.
    render(<ListComponent t={(key: string) => key} />);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getAllByTestId('legal-rule')).toHaveLength(1);
  });
});
