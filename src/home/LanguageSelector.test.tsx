/*
 * Drives the language selector through real i18next and AsyncStorage: restoring a stored language,
 * choosing another one, and leaving the language alone when nothing is stored.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { renderUi } from '../ui/testUtils';
import { LanguageSelector } from './LanguageSelector';

// Storage and i18next outlive a single test, so both are reset here.
afterEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

test('applies the stored language when shown, offers the other two in order and stores a choice', async () => {
  await i18n.changeLanguage('en');
  // The value is stored as JSON, which is why the check at the end expects "pt" with its quotes.
  await AsyncStorage.setItem('language', JSON.stringify('es'));
  await renderUi(<LanguageSelector />);
  await waitFor(() => expect(screen.getByTestId('language-current')).toHaveTextContent('Español🇪🇸'));

  fireEvent.press(screen.getByTestId('language-current'));
  expect(screen.queryByTestId('language-es')).toBeNull();
  // The pattern leaves out the current row, whose test id also begins with language-.
  expect(screen.getAllByTestId(/^language-(en|pt)$/).map((row) => row.props.testID)).toEqual(['language-en', 'language-pt']);

  fireEvent.press(screen.getByTestId('language-pt'));
  await waitFor(() => expect(screen.getByTestId('language-current')).toHaveTextContent('Português🇵🇹'));
  expect(screen.queryByTestId('language-en')).toBeNull();
  expect(screen.getByText('Clique para ver mais idiomas')).toBeTruthy();
  // Polled, because the component does not wait for the save.
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('"pt"'));
});

test('with nothing stored the language stays as it is', async () => {
  await i18n.changeLanguage('pt');
  await renderUi(<LanguageSelector />);
  expect(screen.getByTestId('language-current')).toHaveTextContent('Português🇵🇹');
  expect(i18n.language).toBe('pt');
});
