/*
 * Opens the Statistics screen through signedInScreen while a controllable text network serves or
 * refuses its translations, and checks what the user sees. Each test drops a bundle i18n already
 * holds, refuses that language and namespace, opens the screen, then lifts the refusal and gives
 * the screen a reason to ask again. Rendered strings and test ids tell a notice, an English
 * fallback and a raw key apart.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../texts/i18n';
import enStatistics from '../texts/en/statistics.json';
import ptStatistics from '../texts/pt/statistics.json';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { renderInApp } from '../training/testing/TrainingProviders';
import { textNetwork } from '../texts/testing/textNetwork';
import { settle } from '../ui/testUtils';
import { signedInScreen } from './signedInScreen';

// Jest hoists this call above the imports, so the factory fetches the helper with requireActual
// instead of using the imported textNetwork.
jest.mock('../texts/resources', () =>
  jest.requireActual<typeof import('../texts/testing/textNetwork')>('../texts/testing/textNetwork').resourcesOverTextNetwork(),
);

const StatisticsScreen = signedInScreen('Statistics');
const NOT_AVAILABLE = (texts: { stats_notAvailable: string }) => texts.stats_notAvailable.toUpperCase();

/** Every text on screen. */
function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);
}

/** Whether a key of the statistics namespace shows in place of its text. */
const showsStatisticsKey = () =>
  shownTexts().some((text) => Object.keys(enStatistics).some((key) => text.toLowerCase().includes(key.toLowerCase())));

async function openStatistics() {
  const store = createAppStore();
  store.dispatch(setUserData({ formulary: [], trainingsData: { generatedHistory: [5] } }));
  const view = await renderInApp(store, () => <StatisticsScreen />);
  await settle();
  return view;
}

/** The pair as the signed-in screens find it before their texts arrive: asked for by none yet. */
function notYetLoaded(language: string, namespace: string) {
  i18n.removeResourceBundle(language, namespace);
}

// The network is reset first: with en/statistics still refused, the reload could not bring back
// the English bundle that a test removed.
afterEach(async () => {
  textNetwork.reset();
  await i18n.changeLanguage('en');
  await i18n.reloadResources(['en'], ['statistics']);
});

describe('a signed-in screen whose texts fail to load', () => {
  it('shows no key while English is refused, and shows the texts once the screen opens again and they are served', async () => {
    notYetLoaded('en', 'statistics');
    textNetwork.refused.add('en/statistics');
    const first = await openStatistics();
    expect(screen.getByTestId('texts-not-loaded')).toBeTruthy();
    expect(screen.queryByTestId('statistics')).toBeNull();
    expect(showsStatisticsKey()).toBe(false);
    // The load promise in signedInScreen is kept for the life of the module, so opening the screen
    // again does not rerun it. The new mount has to ask for the missing texts itself.
    first.unmount();

    textNetwork.reset();
    await openStatistics();
    await waitFor(() => expect(screen.getByText(NOT_AVAILABLE(enStatistics))).toBeTruthy());
    expect(screen.queryByTestId('texts-not-loaded')).toBeNull();
    expect(showsStatisticsKey()).toBe(false);
  });

  it('shows English in place of a refused Portuguese namespace, asks for it again when a dialog opens and then shows it', async () => {
    await i18n.changeLanguage('pt');
    notYetLoaded('pt', 'statistics');
    textNetwork.refused.add('pt/statistics');
    await openStatistics();
    expect(screen.getByText(NOT_AVAILABLE(enStatistics))).toBeTruthy();

    textNetwork.reset();
    // The screen stays mounted here, so opening the dialog is what triggers the new request.
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(screen.getByText(NOT_AVAILABLE(ptStatistics))).toBeTruthy());
    await settle();
  });
});
