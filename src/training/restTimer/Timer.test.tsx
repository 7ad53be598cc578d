/*
 * Runs the whole rest panel on a fake clock and checks the countdown, its alarm, its notification
 * calls and the page buttons. The tests press buttons by test ID, move time forward with `wait`
 * and read the two clock texts back. Rendering goes through `TrainingSessionTimer`, so the props
 * it hands down to the timer are covered as well.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/testUtils';
import { cancelRestOver, scheduleRestOver } from './restNotifications';
import { TrainingSessionTimer } from './TrainingSessionTimer';

// Jest lifts this call above the imports, so the mocks are created inside the factory.
// `setUpRestNotifications` must be among them because the panel's module calls it while loading.
jest.mock('./restNotifications', () => ({
  setUpRestNotifications: jest.fn(() => Promise.resolve()),
  scheduleRestOver: jest.fn(),
  cancelRestOver: jest.fn(),
}));

const START = 1_700_000_000_000;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // The fake timers also replace `Date`, so the clock reads START until a test moves it.
  jest.useFakeTimers({ now: START });
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The module mocks live as long as the test file, so their calls are cleared here or the counts
  // would add up from test to test.
  jest.mocked(scheduleRestOver).mockClear();
  jest.mocked(cancelRestOver).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

/**
 * `props` is spread last, so a test names just what differs from a 90-second rest on the first of
 * three pages.
 */
function renderPanel(props: Partial<React.ComponentProps<typeof TrainingSessionTimer>> = {}) {
  return renderUi(
    <TrainingSessionTimer
      handlePrevious={jest.fn()}
      handleNext={jest.fn()}
      assignedBreak={90}
      exercise="chest_group_ex1"
      technique="null"
      index={0}
      lastIndex={2}
      {...props}
    />,
  );
}

const time = () => screen.getByTestId('timer-time').props.children;
const counter = () => screen.getByTestId('timer-counter').props.children;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts calls made with a pattern array, so a vibration given as a single duration is not taken
 * for the end of the rest.
 */
const restOverVibrations = () => vibrate.mock.calls.filter(([pattern]) => Array.isArray(pattern));

describe('the rest timer', () => {
  it('starts, pauses after 12.4 s at 1\' 18" and goes on from there', async () => {
    await renderPanel();
    expect([time(), counter()]).toEqual([`1' 30"`, '000']);
    await press('timer-play-pause');
    // The notification gets an absolute time in milliseconds: the moment of the press plus 90
    // seconds.
    expect(scheduleRestOver).toHaveBeenCalledWith(expect.anything(), START + 90_000, expect.stringContaining('Rest time of'));
    await wait(12_400);
    await press('timer-play-pause');
    // 77.6 s are left, and the seconds are rounded up to 78, which reads 1' 18". The counter shows
    // the 400 ms of the 12.4 s already run.
    expect(time()).toBe(`1' 18"`);
    expect(counter()).toBe('400');
    expect(cancelRestOver).toHaveBeenCalledTimes(1);
    await wait(5_000);
    expect(time()).toBe(`1' 18"`);
    await press('timer-play-pause');
    await wait(1_000);
    expect(time()).toBe(`1' 17"`);
    expect(screen.getByText('PAUSE')).toBeTruthy();
  });

  it('resets while running to the whole rest, without an alarm, and cancels the notification', async () => {
    await renderPanel();
    await press('timer-play-pause');
    await wait(3_000);
    await press('timer-reset');
    expect([time(), counter()]).toEqual([`1' 30"`, '000']);
    expect(screen.getByText('START')).toBeTruthy();
    expect(cancelRestOver).toHaveBeenCalledTimes(1);
    // 100 s is longer than the whole rest, so a countdown that had survived the reset would have
    // vibrated by now.
    await wait(100_000);
    expect(restOverVibrations()).toHaveLength(0);
  });

  it('vibrates once at the end, offers Start again and then runs a whole new rest', async () => {
    await renderPanel({ assignedBreak: 5 });
    await press('timer-play-pause');
    await wait(5_100);
    expect(time()).toBe(`0' 00"`);
    expect(screen.getByTestId('timer-time')).toHaveStyle({ color: 'red' });
    expect(restOverVibrations()).toEqual([[[50, 800, 50, 50, 50]]]);
    expect(screen.getByText('START')).toBeTruthy();
    await wait(10_000);
    expect(restOverVibrations()).toHaveLength(1);
    await press('timer-play-pause');
    expect(time()).toBe(`0' 05"`);
  });

  it('takes the time spent in the background off the countdown, and ends if it ran out meanwhile', async () => {
    await renderPanel();
    await press('timer-play-pause');
    // No tick runs while the app is in the background: only the clock moves.
    act(() => jest.setSystemTime(START + 30_000));
    // Setting the system time fires no timers, so a short wait lets a tick read the new clock. 90
    // s less 30 s and 16 ms is 59.984 s, rounded up to 1' 00".
    await wait(16);
    expect(time()).toBe(`1' 00"`);
    act(() => jest.setSystemTime(START + 120_000));
    await wait(16);
    expect(time()).toBe(`0' 00"`);
    expect(restOverVibrations()).toHaveLength(1);
  });

  it('cancels its notification when it goes away', async () => {
    const { unmount } = await renderPanel();
    await press('timer-play-pause');
    unmount();
    expect(cancelRestOver).toHaveBeenCalledTimes(1);
  });

  it('raises no alarm for a rest of 0 and has nothing to start', async () => {
    await renderPanel({ assignedBreak: 0 });
    // Waits both before and after the press, so neither mounting with 0 nor pressing the button
    // may raise the alarm.
    await wait(5_000);
    await press('timer-play-pause');
    await wait(5_000);
    expect(restOverVibrations()).toHaveLength(0);
    expect(scheduleRestOver).not.toHaveBeenCalled();
  });

  it.each([
    ['jump set', true],
    ['super set', false],
    ['null', false],
  ])('marks a %p page as a jump set: %p', async (technique, marked) => {
    await renderPanel({ technique });
    expect(screen.queryByTestId('timer-jump-icon') !== null).toBe(marked);
    expect(screen.queryByTestId('timer-jump-label') !== null).toBe(marked);
  });

  // A session of one page is first and last at once: Previous is disabled and the other button
  // already says Finish.
  it.each([
    ['the first page', { index: 0, lastIndex: 2 }, true, 'Next'],
    ['the last page', { index: 2, lastIndex: 2 }, false, 'Finish'],
    ['a session of one page', { index: 0, lastIndex: 0 }, true, 'Finish'],
  ])('disables Previous and labels the second button on %s', async (_case, pages, disabled, label) => {
    await renderPanel(pages);
    expect(screen.getByTestId('page-previous')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(screen.getByText(label)).toBeTruthy();
  });
});
