import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import termsOfService from '../texts/legal/termsOfService.json';
import { textNetwork } from '../texts/testing/textNetwork';
import { renderUi } from '../ui/testUtils';
import { LegalDocumentView } from './LegalDocumentView';

jest.mock('../texts/resources', () =>
  jest.requireActual<typeof import('../texts/testing/textNetwork')>('../texts/testing/textNetwork').resourcesOverTextNetwork(),
);

test('while "Try again" runs the notice shows that it loads, and the document shows once served', async () => {
  textNetwork.refused.add('en/termsOfService');
  await renderUi(<LegalDocumentView namespace="termsOfService" />);
  await waitFor(() => expect(screen.getByTestId('texts-not-loaded')).toBeTruthy());

  textNetwork.refused.clear();
  const serve = textNetwork.hold('en/termsOfService');
  fireEvent.press(screen.getByTestId('texts-retry'));
  await waitFor(() => expect(screen.getByTestId('texts-loading')).toBeTruthy());
  expect(screen.queryByTestId('texts-not-loaded')).toBeNull();

  serve();
  await waitFor(() => expect(screen.getByText(termsOfService.header)).toBeTruthy());
  expect(screen.queryByTestId('texts-loading')).toBeNull();
});
