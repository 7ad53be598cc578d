/*
 * Checks the article of one exercise or a pair, and the text boxes inside it. The first group
 * renders whole articles and looks at the number, order and content of their blocks. The second
 * renders a single box with texts registered just for these tests, so its expectations don't
 * depend on the wording of real exercises.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import i18n from '../texts/i18n';
import { renderUi } from '../ui/testUtils';
import { ArticleBox } from './ArticleBox';
import { ExerciseArticle } from './ExerciseArticle';

// Keeps the output quiet and also records the calls: the test of an exercise without a video
// checks the logged message.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const blocks = () => screen.getAllByTestId('exercise-block');
const names = () => screen.getAllByTestId('article-name').map((node) => node.props.children);

describe('the article', () => {
  // The three ways a caller can say "no second exercise"; the empty string must not produce a
  // block with an empty key.
  test.each([undefined, null, ''])('without a second exercise (%j) shows one block', async (second) => {
    await renderUi(<ExerciseArticle selectedExercise="chest_group_ex1" additionalExercise={second} />);
    expect(blocks()).toHaveLength(1);
    expect(names()).toEqual([i18n.t('exercises:chest_group_ex1')]);
  });

  // The two exercises come from different groups, so a block that showed the other one's group
  // would be noticed.
  test('a pair shows both, the selected one first, each with its group, player and both boxes in order', async () => {
    await renderUi(<ExerciseArticle selectedExercise="dorsal_group_ex21" additionalExercise="core_group_ex7" />);
    expect(names()).toEqual([i18n.t('exercises:dorsal_group_ex21'), i18n.t('exercises:core_group_ex7')]);
    expect(screen.getAllByTestId('article-group').map((node) => node.props.children)).toEqual(['BACK', 'ABS']);
    for (const block of blocks()) {
      const within_ = within(block);
      expect(within_.getByTestId('video-box')).toBeTruthy();
      // The pattern leaves out article-name and article-group, which share the prefix; what
      // remains gives the boxes in render order.
      const boxes = within_.getAllByTestId(/^article-(execution|description)$/).map((node) => node.props.testID);
      expect(boxes).toEqual(['article-execution', 'article-description']);
    }
  });

  test('an exercise without a video goes straight from its group line to the boxes', async () => {
    await renderUi(<ExerciseArticle selectedExercise="core_group_ex13" />);
    expect(screen.queryByTestId('video-box')).toBeNull();
    expect(screen.getByTestId('article-execution')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith('No hay URL');
  });

  test('an exercise whose video id is not set yet shows its picture and says the video is unavailable', async () => {
    await renderUi(<ExerciseArticle selectedExercise="chest_group_ex1" />);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(screen.getByText('The video of this exercise is not available right now.')).toBeTruthy();
  });
});

describe('a box', () => {
  // The added texts stay in the shared i18n instance after these tests. The key ending in ex98
  // must remain without a text, since the last test relies on that.
  beforeAll(() => {
    i18n.addResource('en', 'exercises', 'chest_group_ex99_exec', '<b>Lie</b> down.<br><br>Press <b>up</b>.\nBreathe.');
    i18n.addResource('en', 'exercises', 'chest_group_ex99_desc', 'One plain paragraph.');
  });

  const body = () => screen.getByTestId('article-body');
  // Finds bold runs by their font family. The body node itself is filtered out, so that nested
  // runs alone are counted.
  const boldRuns = () =>
    within(body())
      .queryAllByText(/.+/)
      .filter((node) => node !== body() && StyleSheet.flatten(node.props.style)?.fontFamily === 'Poppins-ExtraBold')
      .map((node) => node.props.children);

  test('the execution box renders line breaks and bold runs of its text', async () => {
    await renderUi(<ArticleBox exercise="chest_group_ex99" type="execution" />);
    expect(screen.getByText('Execution')).toBeTruthy();
    expect(screen.getByText('How can I do it?')).toBeTruthy();
    const pieces = (body().props.children as unknown[]).flat();
    // Bold runs are elements and drop out of this list. The first empty string is the text before
    // the opening bold tag, the second the text between the two line breaks; the raw newline
    // before "Breathe." stays inside its piece.
    expect(pieces.filter((piece) => typeof piece === 'string')).toEqual(['', ' down.', '\n', '', '\n', 'Press ', '.\nBreathe.']);
    expect(boldRuns()).toEqual(['Lie', 'up']);
  });

  // "anything else" stands for an unknown type, which must fall back to the description.
  test.each(['description', 'anything else'])('type %j shows the description as one plain run', async (type) => {
    await renderUi(<ArticleBox exercise="chest_group_ex99" type={type} />);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('What is this exercise?')).toBeTruthy();
    expect(body().props.children).toEqual(['One plain paragraph.']);
  });

  // The key appears without its "exercises:" namespace.
  test('a text that no language holds shows as its key', async () => {
    await renderUi(<ArticleBox exercise="chest_group_ex98" type="execution" />);
    expect(body().props.children).toEqual(['chest_group_ex98_exec']);
  });
});
