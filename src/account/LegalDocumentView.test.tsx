import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import termsOfService from '../texts/legal/termsOfService.json';
import { renderUi } from '../ui/testUtils';
import { LegalDocumentView } from './LegalDocumentView';

/** The pairs whose load the network refuses, and those it holds back until released. */
const mockNetwork = { refused: new Set<string>(), held: new Map<string, Promise<void>>() };

jest.mock('../texts/resources', () => {
  const actual = jest.requireActual<typeof import('../texts/resources')>('../texts/resources');
  return {
    ...actual,
    textLoader: (language: string, namespace: string) => {
      const pair = `${language}/${namespace}`;
      const load = actual.textLoader(language, namespace);
      if (mockNetwork.refused.has(pair)) return () => Promise.reject(new Error('chunk not loaded'));
      const held = mockNetwork.held.get(pair);
      return held && load ? () => held.then(load) : load;
    },
  };
});

test('while "Try again" runs the notice shows that it loads, and the document shows once served', async () => {
  mockNetwork.refused.add('en/termsOfService');
  await renderUi(<LegalDocumentView namespace="termsOfService" />);
  await waitFor(() => expect(screen.getByTestId('texts-not-loaded')).toBeTruthy());

  mockNetwork.refused.clear();
  let serve = () => {};
  mockNetwork.held.set('en/termsOfService', new Promise<void>((resolve) => (serve = resolve)));
  fireEvent.press(screen.getByTestId('texts-retry'));
  await waitFor(() => expect(screen.getByTestId('texts-loading')).toBeTruthy());
  expect(screen.queryByTestId('texts-not-loaded')).toBeNull();

  serve();
  await waitFor(() => expect(screen.getByText(termsOfService.header)).toBeTruthy());
  expect(screen.queryByTestId('texts-loading')).toBeNull();
});
