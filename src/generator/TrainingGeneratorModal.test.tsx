/*
 * Tests the generator dialog from the user's side: turning wheels, swiping between pages, pressing
 * send, and checking the request body, the messages and the tab that follows. The helpers drive
 * the rendered dialog with made-up scroll events and presses, while a fake transport stands for
 * the backend and records what was sent. Fake timers run in every test and are put back
 * afterwards. The last table checks pageAt by itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { captureConsole, fakeTransport, fakeUser, signIn, ID_TOKEN } from '../backend/testing/fakes';
import type { UserDocument } from '../state/userSlice';
import { SCREEN_WIDTH } from '../ui/screenSize';
import { TrainingGeneratorModal, pageAt } from './TrainingGeneratorModal';
import { AppProviders, WithTabs, answeredList, storeWith } from './testing';

const ana = fakeUser({ uid: 'ana' });
const setOpen = jest.fn();

beforeEach(() => {
  // The tab view clears its last move 32 ms after it: on the fake clock that lands inside the test's act.
  jest.useFakeTimers();
  captureConsole();
  signIn(ana);
  // The mock is shared by the whole file, so calls from an earlier test would break the check that
  // sending does not close the dialog.
  setOpen.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing null stands for a user document that has not arrived. Leaving the argument out gives the
 * default with 22 answers, since a default parameter replaces undefined but not null.
 */
async function openGenerator(userData: UserDocument | null = { formulary: answeredList(22), operationalData: {} }) {
  render(
    <AppProviders store={storeWith(userData)}>
      <WithTabs>
        <TrainingGeneratorModal setOpen={setOpen} />
      </WithTabs>
    </AppProviders>,
  );
  // Lets promises started during mounting settle inside act, so their state updates are applied
  // before the test goes on.
  await act(async () => {});
}

const card = (model: 'basic' | 'premium') => within(screen.getByTestId(`generator-${model}-card`));
const summary = (model: 'basic' | 'premium') => card(model).getByTestId('generator-summary');
/**
 * The first wheel in a card is the days wheel; its rows are 60 high and start at 2 days. For 5
 * days the offset is (5 - 2) * 60 = 180.
 */
const setDays = (model: 'basic' | 'premium', days: number) =>
  fireEvent.scroll(card(model).getAllByTestId('wheel')[0], { nativeEvent: { contentOffset: { x: 0, y: (days - 2) * 60 } } });
/**
 * Fires the end of momentum, which selects the page at once, without waiting for the settle timer.
 * No layout event is fired in these tests, so a page is still SCREEN_WIDTH wide and that offset is
 * exactly page 1.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('generator-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The empty act after the press lets the request's promise chain finish, so a test can look at the
 * outcome right away.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('generator-send'));
  await act(async () => {});
};

describe('TrainingGeneratorModal', () => {
  it('sends the untouched basic page and moves to the Training tab', async () => {
    const { sent } = fakeTransport([200, { timestamp: 1 }]);
    await openGenerator();
    expect(summary('basic')).toHaveTextContent('2 daysper week45 minper day');
    expect(screen.getByText('Free Training')).toBeTruthy();
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/generatorProxy$/);
    expect(Object.keys(sent[0].body)).toEqual(['uid', 'idToken', 'information']);
    expect(sent[0].body).toMatchObject({ uid: 'ana', idToken: ID_TOKEN });
    // The exact string pins key order and types: 45 minutes go out as 2700 seconds, and untouched
    // days stay the string "2", while a turned wheel gives a number, as in the premium test.
    expect(sent[0].body.information).toBe(
      '{"level":0,"trainingPreferences":{"timePerDayPreference":2700,"daysPerWeekPreference":"2"},"type":"basic"}',
    );
    expect(await screen.findByTestId('training-tab')).toBeTruthy();
    expect(setOpen).not.toHaveBeenCalled();
  });

  it('sends the premium page with its own 5 days and 90 minutes', async () => {
    const { sent } = fakeTransport([200, {}]);
    await openGenerator();
    // Moves the other page first, to show that each page keeps its own choice: basic must still
    // read 6 days after premium is set to 5.
    setDays('basic', 6);
    swipeTo(SCREEN_WIDTH);
    expect(screen.getByText('Premium Training')).toBeTruthy();
    setDays('premium', 5);
    // Three steps of 15 minutes from 45 give 90, sent as 90 * 60 = 5400 seconds.
    for (let i = 0; i < 3; i += 1) fireEvent.press(within(card('premium').getByTestId('time-selector-TrainingGeneratorPremiumCard')).getByTestId('wheel-plus'));
    expect(summary('premium')).toHaveTextContent('5 daysper week90 minper day');
    expect(summary('basic')).toHaveTextContent(/^6 days/);
    await send();
    expect(sent[0].body.information).toBe(
      '{"level":0,"trainingPreferences":{"timePerDayPreference":5400,"daysPerWeekPreference":5},"type":"premium"}',
    );
  });

  it('after a reset the wheels show the starting values, and a press sends what they show', async () => {
    // Two answers for two presses: the 500 causes the reset, and the 200 lets the second request
    // through, whose body is sent[1].
    const { sent } = fakeTransport([500, {}], [200, {}]);
    await openGenerator();
    const plus = () => fireEvent.press(within(card('basic').getByTestId('time-selector-TrainingGeneratorBasicCard')).getByTestId('wheel-plus'));
    setDays('basic', 6);
    for (let i = 0; i < 3; i += 1) plus();
    expect(summary('basic')).toHaveTextContent('6 daysper week90 minper day');
    await send();
    expect(summary('basic')).toHaveTextContent('2 daysper week45 minper day');
    // One step up from what the wheel shows: 45 + 15 minutes, not 90 + 15.
    plus();
    expect(summary('basic')).toHaveTextContent('2 daysper week60 minper day');
    await send();
    expect(JSON.parse(String(sent[1].body.information)).trainingPreferences).toEqual({
      timePerDayPreference: 3600,
      daysPerWeekPreference: '2',
    });
  });

  it('sends the untouched premium page with its own starting values', async () => {
    const { sent } = fakeTransport([200, {}]);
    await openGenerator();
    // A basic value of 6 would show up in the premium body if the pages shared their state.
    setDays('basic', 6);
    swipeTo(SCREEN_WIDTH);
    await send();
    expect(JSON.parse(sent[0].body.information as string).trainingPreferences.daysPerWeekPreference).toBe('2');
  });

  // Each row holds a label, the transport's answer or a thrown error, and the expected message.
  // 401 and 404 share the access message; the others get the general one. Days are moved to 4
  // first, so that the return to 2 is a real change.
  it.each<[string, [number, unknown] | Error, string]>([
    ['401', [401, { error: 'token' }], 'Access is not allowed. Please close the app and try again later.'],
    ['404', [404, { error: 'no user' }], 'Access is not allowed. Please close the app and try again later.'],
    ['400', [400, { error: 'time' }], 'There was a problem. Try again later.'],
    ['403', [403, { error: 'uid' }], 'There was a problem. Try again later.'],
    ['500', [500, {}], 'There was a problem. Try again later.'],
    ['no answer', new Error('offline'), 'There was a problem. Try again later.'],
  ])('tells the user about %s and returns to 2 days and 45 minutes', async (_, answer, message) => {
    fakeTransport(answer);
    await openGenerator();
    setDays('basic', 4);
    expect(summary('basic')).toHaveTextContent(/^4 days/);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(summary('basic')).toHaveTextContent('2 daysper week45 minper day');
    expect(screen.queryByTestId('training-tab')).toBeNull();
  });

  // Without a user document the press must not reach the transport at all, even though the
  // button's values are set.
  it('ignores a press before the user document has arrived', async () => {
    const { sent } = fakeTransport([200, {}]);
    await openGenerator(null);
    await send();
    expect(sent).toHaveLength(0);
  });

  it('makes one request for presses while it runs', async () => {
    // Starts as a no-op so the variable is assigned before use; the fetch mock then stores its
    // resolve here. The request stays open until the test calls answer, which leaves time for a
    // second press.
    let answer: (value: Response) => void = () => undefined;
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openGenerator();
    await send();
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, text: async () => '' } as Response));
    expect(await screen.findByTestId('training-tab')).toBeTruthy();
  });

  it('closes through the header', async () => {
    await openGenerator();
    fireEvent.press(screen.getByTestId('generator-close'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // The switch lies at half a page: 150 / 400 = 0.375 rounds to page 0 and 250 / 400 = 0.625 to
  // page 1. 800 rounds to 2, which is no page, so the result is null.
  it.each<[number, 'basic' | 'premium' | null]>([
    [0, 'basic'],
    [150, 'basic'],
    [250, 'premium'],
    [400, 'premium'],
    [800, null],
  ])('a swipe resting at %d of 400-wide pages selects %s', (offset, model) => {
    expect(pageAt(offset, 400)).toBe(model);
  });
});
