/*
 * Runs the exercise library inside a dialog against a real store, as a user would: scrolling or
 * pressing cards, searching, opening an article, closing and reopening. Rows are compared by
 * exercise key, read from their test ids, so most checks hold whatever the names are. The
 * recurring question is when the search text survives and when it is reset: it stays while the
 * group stays, and goes when the group changes or the library is reopened.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../texts/i18n';
import { createAppStore, type AppStore } from '../state/store';
import { GenericDialog } from '../ui/GenericDialog';
import { renderUi } from '../ui/testUtils';
import { ExerciseList } from './ExerciseList';
import { fetchExercises } from './exercisesSlice';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** The library as the menu shows it: in a full-screen dialog that can be closed and opened again. */
function Menu() {
  // Starts open so that tests find the library at once; the menu entry above the dialog is there
  // to open it again.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <View testID="menu-exercises" onTouchEnd={() => setOpen(true)} />
      <GenericDialog
        open={open}
        setOpen={setOpen}
        fullScreen
        padding={0.01}
        title={i18n.t('translation:exercises')}
        description={i18n.t('translation:exercisesList')}
        component={<ExerciseList />}
      />
    </View>
  );
}

async function openLibrary(store: AppStore) {
  await renderUi(
    <Provider store={store}>
      <Menu />
    </Provider>,
  );
  // Lets pending effects and promises settle before the first query.
  await act(async () => {});
}

/**
 * Uses queryAll, which gives an empty list where getAll would throw, because having no rows is a
 * valid result here.
 */
const rows = () => screen.queryAllByTestId(/^exercise-row-/).map((row) => String(row.props.testID).slice('exercise-row-'.length));
const search = () => screen.getByTestId('exercise-search');
const scrollTo = async (x: number) => {
  fireEvent.scroll(screen.getByTestId('category-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  await act(async () => {});
};
/**
 * One page of the pager, by the same formula as in CategorySelector; a change of card width or
 * margin there has to be repeated here.
 */
const interval = () => {
  const { width } = jest.requireActual<typeof import('react-native')>('react-native').Dimensions.get('window');
  return width * 0.75 + 10;
};

/**
 * Loads the catalogue before anything renders, so the first rows are there as soon as the library
 * opens.
 */
async function builtStore() {
  const store = createAppStore();
  await store.dispatch(fetchExercises());
  return store;
}

test('before the catalogue: every card with its count, and an index with only its search field', async () => {
  const store = createAppStore();
  await openLibrary(store);
  const counts = screen.getAllByText(/^\d+ Exercises$/).map((node) => [node.props.children].flat().join(''));
  // One number per card, in the order of the pager. The counts don't come from the store, which is
  // still empty at this point.
  expect(counts).toEqual([13, 21, 7, 8, 8, 15, 14, 10, 6, 3, 3, 13, 12].map((n) => `${n} Exercises`));
  expect(search()).toBeTruthy();
  expect(rows()).toEqual([]);
  fireEvent.changeText(search(), 'press');
  expect(rows()).toEqual([]);
  fireEvent.changeText(search(), '');

  // The catalogue arrives while the library is open, so the rows must appear without a remount.
  await act(async () => {
    await store.dispatch(fetchExercises());
  });
  expect(rows()).toHaveLength(13);
  expect(rows()).toContain('chest_group_ex1');
});

test('rows are sorted by name, and the search narrows them and lets them all back', async () => {
  await openLibrary(await builtStore());
  // Sorts a copy, since sorting in place would change the list being compared. The comparison
  // ignores case and accents.
  const byName = [...rows()].sort((a, b) =>
    i18n.t(`exercises:${a}`).toLowerCase().localeCompare(i18n.t(`exercises:${b}`).toLowerCase(), 'en', { sensitivity: 'base' }),
  );
  expect(rows()).toEqual(byName);
  // Upper case on purpose: the search has to match whatever the case.
  const word = i18n.t('exercises:chest_group_ex1').split(' ')[0].toUpperCase();
  fireEvent.changeText(search(), word);
  const kept = rows();
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.every((key) => i18n.t(`exercises:${key}`).toLowerCase().includes(word.toLowerCase()))).toBe(true);
  fireEvent.changeText(search(), '');
  expect(rows()).toHaveLength(13);
});

test('a card press makes its group active at once; a press on the current card keeps the search', async () => {
  await openLibrary(await builtStore());
  fireEvent.changeText(search(), 'a');
  const searched = rows();
  // The first group is already current, so the press is ignored and the index keeps its state.
  fireEvent.press(screen.getByTestId('category-chest_group'));
  expect(search().props.value).toBe('a');
  expect(rows()).toEqual(searched);

  fireEvent.press(screen.getByTestId('category-biceps_group'));
  await act(async () => {});
  // A new group gives the index a new React key; it mounts afresh and its search starts empty.
  expect(search().props.value).toBe('');
  expect(rows()).toHaveLength(15);
  expect(rows().every((key) => key.startsWith('biceps_group'))).toBe(true);
});

test('the group follows the scroll, and an overscroll at either end keeps the first or last group and its search', async () => {
  await openLibrary(await builtStore());
  fireEvent.changeText(search(), 'e');
  const searched = rows();
  // A negative offset imitates pulling past the left edge. It has to count as the first group, or
  // the index would be remounted and lose the "e".
  await scrollTo(-80);
  await scrollTo(0);
  expect(search().props.value).toBe('e');
  expect(rows()).toEqual(searched);

  // 1.2 pages is nearest to page 1, the second group, so the group changes before the scroll comes
  // to rest.
  await scrollTo(interval() * 1.2);
  expect(rows().every((key) => key.startsWith('dorsal_group'))).toBe(true);
  // Twelve pages along is the thirteenth and last card.
  await scrollTo(interval() * 12);
  expect(rows()).toHaveLength(12);
  fireEvent.changeText(search(), 'e');
  const last = rows();
  // 120 past the last page imitates an overscroll at the right edge, which must stay on the last
  // group.
  await scrollTo(interval() * 12 + 120);
  await scrollTo(interval() * 12);
  expect(search().props.value).toBe('e');
  expect(rows()).toEqual(last);
  expect(last.every((key) => key.startsWith('gluteus_group'))).toBe(true);
});

test('a row opens its article under its name and group; closing returns to the search as it was', async () => {
  await openLibrary(await builtStore());
  fireEvent.press(screen.getByTestId('category-core_group'));
  await act(async () => {});
  // The first four letters of the exercise's own name guarantee that its row passes the filter.
  fireEvent.changeText(search(), i18n.t('exercises:core_group_ex7').slice(0, 4));
  fireEvent.press(screen.getByTestId('exercise-row-core_group_ex7'));
  await act(async () => {});
  expect(screen.getByTestId('exercise-article')).toBeTruthy();
  expect(screen.getAllByText(i18n.t('exercises:core_group_ex7')).length).toBeGreaterThanOrEqual(2);
  expect(screen.getAllByText('Abs')).toHaveLength(2); // the card and the article's header
  expect(screen.getByText('ABS')).toBeTruthy();

  // Library and article are both open with a close button each; the last one belongs to the
  // article.
  const closes = screen.getAllByTestId('header-close');
  fireEvent.press(closes[closes.length - 1]);
  await act(async () => {});
  expect(screen.queryByTestId('exercise-article')).toBeNull();
  expect(search().props.value).toBe(i18n.t('exercises:core_group_ex7').slice(0, 4));
  expect(rows()).toContain('core_group_ex7');
});

test('closing and reopening the library starts again at the first group with an empty search', async () => {
  await openLibrary(await builtStore());
  // Moves away from the starting state in both respects, group and search, so that the checks
  // after reopening mean something.
  fireEvent.press(screen.getByTestId('category-triceps_group'));
  await act(async () => {});
  fireEvent.changeText(search(), 'x');
  // With no article open, the first close button is the library's own.
  fireEvent.press(screen.getAllByTestId('header-close')[0]);
  await act(async () => {});
  expect(screen.queryByTestId('exercise-list')).toBeNull();
  fireEvent(screen.getByTestId('menu-exercises'), 'touchEnd');
  await act(async () => {});
  expect(search().props.value).toBe('');
  expect(rows()).toHaveLength(13);
  expect(rows().every((key) => key.startsWith('chest_group'))).toBe(true);
});
