/*
 * Renders the tutorial dialogs with real translations and pictures and checks what each page
 * shows. The expected texts come from the same i18n instance, so rewording a tutorial does not
 * break the tests. Paging is done by pressing the next button, and picture reads the source now on
 * screen. The last group checks the picture list directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../texts/i18n';
import { renderUi } from '../testUtils';
import { colorPacks } from '../colorPacks';
import { TutorialDialog } from './TutorialDialog';
import { AcceptTutorialDialog } from './AcceptTutorialDialog';
import { images } from './tutorialImages';
import { tutorialPictures } from './tutorialPages';

/**
 * Bound to English whatever the current language is, so expectations do not move when a test
 * switches it.
 */
const en = (key: string) => i18n.getFixedT('en', 'tutorial')(key);
const picture = () => screen.getByTestId('dialog-picture').props.source;
const next = () => fireEvent.press(screen.getByTestId('dialog-next'));

function textOf(key: string) {
  // The marks are gone once drawn; compare on the plain words.
  return en(key).replace(/<\/?b>/g, '');
}

describe('TutorialDialog', () => {
  // One test leaves the shared i18n instance in Spanish, so English is restored after each.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // A single page needs neither a page label nor a next button, so both must be absent.
  it('shows the one page of "welcome" with its picture and without label or pager', async () => {
    await renderUi(<TutorialDialog open setOpen={jest.fn()} transKey="welcome" pages={1} />);
    expect(picture()).toBe(images.welcome);
    expect(screen.getByText(textOf('welcome_introduction_1'))).toBeTruthy();
    expect(screen.getByText(textOf('welcome_closer_1'))).toBeTruthy();
    expect(screen.queryByTestId('dialog-page-label')).toBeNull();
    expect(screen.queryByTestId('dialog-next')).toBeNull();
    expect(screen.getByText('TUTORIAL')).toBeTruthy();
  });

  it('shows page 5 of "training" with its own picture and texts', async () => {
    await renderUi(<TutorialDialog open setOpen={jest.fn()} transKey="training" pages={9} multiImage />);
    // The dialog opens on page 1, so four presses reach page 5. The queries after it would fail if
    // picture and texts were chosen by a zero-based index.
    for (let i = 0; i < 4; i += 1) next();
    expect(screen.getByTestId('dialog-page-label')).toHaveTextContent('Page 5 of 9');
    expect(picture()).toBe(images.training_5);
    expect(screen.getByText(textOf('training_introduction_5'))).toBeTruthy();
    expect(screen.getByText(textOf('training_closer_5'))).toBeTruthy();
  });

  it('keeps the one picture of "optimalMacro" on all four pages', async () => {
    // Without multiImage the stem itself is the picture key, and turning the page changes the
    // texts alone.
    await renderUi(<TutorialDialog open setOpen={jest.fn()} transKey="optimalMacro" pages={4} />);
    const seen = [picture()];
    for (let i = 0; i < 3; i += 1) {
      next();
      seen.push(picture());
    }
    expect(seen).toEqual([images.optimalMacro, images.optimalMacro, images.optimalMacro, images.optimalMacro]);
  });

  // The dialog stays mounted through the switch, so its texts must be looked up again on a
  // language change and not kept from opening.
  it('switches its texts when the interface language changes while open', async () => {
    await renderUi(<TutorialDialog open setOpen={jest.fn()} transKey="nextSession" pages={6} multiImage />);
    expect(screen.getByText(en('nextSession_title'))).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    const es = i18n.getFixedT('es', 'tutorial');
    expect(screen.getByText(es('nextSession_title'))).toBeTruthy();
    expect(screen.getByText(es('nextSession_helper'))).toBeTruthy();
    // The label is a template filled with current and total, so the Spanish wording is built with
    // the same values, 1 and 6.
    expect(screen.getByTestId('dialog-page-label')).toHaveTextContent(es('pages', { current: 1, total: 6 }));
    expect(screen.getByTestId('dialog-previous')).toHaveTextContent(es('previous'));
  });

  it('draws marked spans in Poppins-Bold in the accent colour', async () => {
    await renderUi(<TutorialDialog open setOpen={jest.fn()} transKey="welcome" pages={1} />);
    // The lazy match takes the first marked span without its tags; that span is drawn as a text
    // element of its own, which lets it be found by its words.
    const bold = en('welcome_introduction_1').match(/<b>(.*?)<\/b>/)?.[1] ?? '';
    expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'Poppins-Bold', color: colorPacks[0].accent });
  });
});

describe('AcceptTutorialDialog', () => {
  it('draws marked spans in the fixed orange and closes by its Accept bar', async () => {
    const setOpen = jest.fn();
    await renderUi(<AcceptTutorialDialog open setOpen={setOpen} transKey="welcome" pages={1} />);
    const bold = en('welcome_introduction_1').match(/<b>(.*?)<\/b>/)?.[1] ?? '';
    // The colour is written out here, so changing the exported constant makes this test fail.
    expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'Poppins-Bold', color: 'rgb(255,66,0)' });
    // The word belongs to the header, which this dialog turns off.
    expect(screen.queryByText('TUTORIAL')).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

// With one picture a page the keys are the stem plus a number from 1 to the page count; otherwise
// the list holds the stem's single picture, however many pages there are.
describe('tutorialPictures', () => {
  it.each([
    ['nextSession', 6, true, ['nextSession_1', 'nextSession_2', 'nextSession_3', 'nextSession_4', 'nextSession_5', 'nextSession_6']],
    ['optimalMacro', 4, false, ['optimalMacro']],
    ['jumpSet', 7, true, ['jumpSet_1', 'jumpSet_2', 'jumpSet_3', 'jumpSet_4', 'jumpSet_5', 'jumpSet_6', 'jumpSet_7']],
  ])('%s with %d pages (one a page: %s)', (stem, pages, multi, keys) => {
    expect(tutorialPictures(images, stem, pages, multi)).toEqual(keys.map((k) => images[k]));
  });

  // Missing pictures keep their places as undefined, so two pages still give two entries and page
  // numbers go on matching positions.
  it('gives no picture for a missing key', () => {
    expect(tutorialPictures(images, 'nothing', 2, true)).toEqual([undefined, undefined]);
  });
});
