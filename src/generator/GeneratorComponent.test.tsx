/*
 * Checks the generator form at three levels: the pure rules that turn typed text into seconds, the
 * time field by itself, and the whole form against faked network answers. The form is mounted
 * among tabs, so a made programme shows as a move to the Training tab. The form cases go through
 * helpers that scroll the wheel, type a time and press send, then look at the requests and the
 * screen. The fake clock starts before a test renders, and real timers return after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import type { UserDocument } from '../state/userSlice';
import { renderUi } from '../ui/testUtils';
import { GeneratorComponent } from './GeneratorComponent';
import { TimePreferenceSelector } from './TimePreferenceSelector';
import { finishedTimeText, isTimeInRange, readTimePreference, timeLine, type TimeReading } from './timePreference';
import { AppProviders, WithTabs, answeredList, storeWith } from './testing';

beforeEach(() => {
  // The tab view clears its last move 32 ms after it: on the fake clock that lands inside the test's act.
  jest.useFakeTimers();
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the typed time rule', () => {
  // Numbers up to 10 in this table are hours and the larger ones minutes, with 12 raised to 45.
  // Seconds come from whole minutes: 1.234 hours is 74.04 minutes, rounds to 74 and gives 4440;
  // 100.6 rounds to 101 and gives 6060. Negative, unreadable or empty text gives a null number and
  // 0 seconds.
  it.each<[string, TimeReading]>([
    ['0', { number: 0, unit: 'HOR', seconds: 0 }],
    ['1', { number: 1, unit: 'HOR', seconds: 3600 }],
    ['1,5', { number: 1.5, unit: 'HOR', seconds: 5400 }],
    [' .5h', { number: 0.5, unit: 'HOR', seconds: 1800 }],
    ['10', { number: 10, unit: 'HOR', seconds: 36000 }],
    ['12', { number: 45, unit: 'MIN', seconds: 2700 }],
    ['45', { number: 45, unit: 'MIN', seconds: 2700 }],
    ['120', { number: 120, unit: 'MIN', seconds: 7200 }],
    ['90 min', { number: 90, unit: 'MIN', seconds: 5400 }],
    // Whole minutes are sent, the minutes the line under the field tells.
    ['1.234', { number: 1.234, unit: 'HOR', seconds: 4440 }],
    ['100.6', { number: 100.6, unit: 'MIN', seconds: 6060 }],
    ['-2', { number: null, unit: 'HOR', seconds: 0 }],
    ['-120', { number: null, unit: 'HOR', seconds: 0 }],
    ['abc', { number: null, unit: 'HOR', seconds: 0 }],
    ['', { number: null, unit: 'HOR', seconds: 0 }],
  ])('%j', (text, reading) => {
    expect(readTimePreference(text)).toEqual(reading);
  });

  it.each<[string, string]>([
    ['1', '60 Minutes'],
    ['1.5', '90 Minutes'],
    ['0', '0 Minutes'],
    ['50', '50 Minutes'],
    ['60', '60 Minutes'],
    ['90', '90 Minutes'],
    ['330', '330 Minutes'],
    ['1.234', '74 Minutes'],
    ['', ' Minutes'],
  ])('%j is told as %j', (text, told) => {
    // An empty field has no number to tell, so the line keeps only the unit, whereas a typed 0 is
    // told as 0.
    expect(`${timeLine(readTimePreference(text))} Minutes`).toBe(told);
  });

  // Both ends belong to the range: 0.25 hours is 15 minutes and 360 minutes is 6 hours. 0.2 gives
  // 12 minutes and 6.02 gives 361, both outside.
  it.each([
    ['0.2', false],
    ['0.25', true],
    ['6', true],
    ['6.02', false],
    ['360', true],
    ['361', false],
    ['', false],
  ])('%j is a time the generator takes: %p', (text, taken) => {
    expect(isTimeInRange(readTimePreference(text).seconds)).toBe(taken);
  });

  // Ending the typing rewrites the text: the floor of 45 appears, a comma becomes a point, and 0
  // or a negative number leaves it empty.
  it.each([
    ['12', '45'],
    ['120', '120'],
    ['1,5', '1.5'],
    ['0', ''],
    ['-3', ''],
  ])('a finished %j reads %j', (text, finished) => {
    expect(finishedTimeText(text)).toBe(finished);
  });
});

describe('TimePreferenceSelector', () => {
  it('keeps the text while "120" is typed and reports its minutes; the floor shows once typing ends', async () => {
    const onChange = jest.fn();
    await renderUi(<TimePreferenceSelector initialValue="0" onChange={onChange} />);
    const field = () => screen.getByTestId('time-preference-input');
    expect(field().props.value).toBe('0');
    expect(screen.getByTestId('time-preference-unit')).toHaveTextContent('HOR');
    expect(screen.getByTestId('time-preference-line')).toHaveTextContent('0 Minutes');
    for (const text of ['1', '12', '120']) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('120');
    expect(screen.getByTestId('time-preference-unit')).toHaveTextContent('MIN');
    expect(screen.getByTestId('time-preference-line')).toHaveTextContent('120 Minutes');
    // Each change reports: 1 is an hour, 12 is lifted to 45 minutes and 120 is taken as minutes.
    // The field itself keeps what was typed until blur; if the floor were written back at once, 12
    // would turn into 45 before the last digit of 120.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([3600, 2700, 7200]);
    fireEvent.changeText(field(), '12');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('45');
  });
});

/**
 * The default is a user whose questionnaire is complete; null stands for user data that has not
 * arrived.
 */
async function showForm(userData: UserDocument | null = { formulary: answeredList(22), operationalData: {} }) {
  render(
    <AppProviders store={storeWith(userData)}>
      <WithTabs>
        <GeneratorComponent />
      </WithTabs>
    </AppProviders>,
  );
  await act(async () => {});
}

const button = () => screen.getByTestId('button-dialog-button');
/**
 * The wheel's first row is 2 days and rows are 60 high, so 4 days is an offset of 120.
 */
const chooseDays = (days: number) =>
  fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y: (days - 2) * 60 } } });
const field = () => screen.getByTestId('time-preference-input');
const typeTime = (text: string) => fireEvent.changeText(field(), text);
/**
 * The empty act lets the request and the steps chained to it settle before the next check.
 */
const press = async () => {
  fireEvent.press(button());
  await act(async () => {});
};

describe('GeneratorComponent', () => {
  it('waits for a time above 0, then sends days and seconds without a model and moves to the Training tab', async () => {
    const { sent } = fakeTransport([200, {}]);
    await showForm();
    expect(button()).toBeDisabled();
    typeTime('-1');
    expect(button()).toBeDisabled();
    typeTime('1,5');
    expect(button()).toBeEnabled();
    await press();
    // The information field is JSON text within the body, so it is parsed here. The days are the
    // text '2' because the untouched wheel leaves the starting value, while a scrolled one gives a
    // number.
    expect(JSON.parse(sent[0].body.information as string)).toEqual({
      level: 0,
      trainingPreferences: { timePerDayPreference: 5400, daysPerWeekPreference: '2' },
    });
    expect(await screen.findByTestId('training-tab')).toBeTruthy();
  });

  it.each<[string, [number, unknown] | Error, string]>([
    ['401', [401, { error: 'token' }], 'Access is not allowed. Please close the app and try again later.'],
    ['404', [404, {}], 'Access is not allowed. Please close the app and try again later.'],
    ['400', [400, { error: 'time' }], 'There was a problem. Try again later.'],
    ['no answer', new Error('offline'), 'There was a problem. Try again later.'],
  ])('tells the user about %s and keeps the choices it shows for another press', async (_, answer, message) => {
    const { sent } = fakeTransport(answer);
    await showForm();
    chooseDays(4);
    typeTime('120');
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(field().props.value).toBe('120');
    expect(button()).toBeEnabled();
    // The second press has no new input, so equal requests show that the failure cleared neither
    // picker.
    await press();
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(JSON.parse(request.body.information as string).trainingPreferences).toEqual({
        timePerDayPreference: 7200,
        daysPerWeekPreference: 4,
      });
    }
    expect(screen.queryByTestId('training-tab')).toBeNull();
  });

  it('starts afresh after a programme is made, its wheel and field included', async () => {
    const { sent } = fakeTransport([200, {}]);
    await showForm();
    chooseDays(5);
    typeTime('90');
    await press();
    expect(await screen.findByTestId('training-tab')).toBeTruthy();
    // The form stays mounted on the tab left behind.
    const hidden = { includeHiddenElements: true };
    const form = within(screen.getByTestId('generator-form', hidden));
    expect(form.getByTestId('time-preference-input', hidden).props.value).toBe('0');
    expect(form.getByTestId('time-preference-line', hidden)).toHaveTextContent('0 Minutes');
    // Back at the starting 2 days: the wheel's minus has nowhere to go.
    expect(form.getByTestId('wheel-minus', hidden)).toBeDisabled();
    expect(form.getByTestId('button-dialog-button', hidden)).toBeDisabled();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['under 15 minutes', '0.2', '12 Minutes'],
    ['over 6 hours', '7', '420 Minutes'],
    ['over 6 hours in minutes', '400', '400 Minutes'],
  ])('refuses a time %s before any request, naming the range', async (_case, typed, line) => {
    const { sent } = fakeTransport([200, {}]);
    await showForm();
    typeTime(typed);
    expect(screen.getByTestId('time-preference-line')).toHaveTextContent(line);
    expect(screen.getByTestId('generator-form-time-range')).toHaveTextContent('Enter a time between 15 minutes and 6 hours');
    expect(button()).toBeDisabled();
    await press();
    expect(sent).toHaveLength(0);
    // 6 hours is 21600 seconds, the upper end of the range, so the message goes and the same press
    // now sends.
    typeTime('6');
    expect(screen.queryByTestId('generator-form-time-range')).toBeNull();
    await press();
    expect(JSON.parse(sent[0].body.information as string).trainingPreferences.timePerDayPreference).toBe(21600);
  });

  it('makes one request for presses while it runs', async () => {
    let answer: (value: Response) => void = () => undefined;
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showForm();
    typeTime('1');
    await press();
    expect(screen.getByTestId('generator-form-loading')).toBeTruthy();
    // The form's disabled flag does not look at busy, so turning this second press away is up to
    // send.
    await press();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, text: async () => '' } as Response));
    expect(await screen.findByTestId('training-tab')).toBeTruthy();
  });

  it('ignores a press before the user document has arrived', async () => {
    const { sent } = fakeTransport([200, {}]);
    await showForm(null);
    typeTime('1');
    // A valid time enables the button even without user data, so the press does reach send, which
    // makes no request.
    await press();
    expect(sent).toHaveLength(0);
  });
});
