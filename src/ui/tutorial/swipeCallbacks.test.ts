/*
 * Checks the web twin of swipeCallbacks by calling its handlers directly, with no scroll view
 * rendered. Each case gets fresh callbacks from setUp and compares the ordered log of start and
 * end calls.
 */
import { swipeCallbacks as webSwipe } from './swipeCallbacks.web';

type Handler = (event?: unknown) => void;

describe('the web strip swipe', () => {
  const setUp = () => {
    const calls: string[] = [];
    // onWheel is not among ScrollViewProps, so the cast lets the tests reach it, and call the
    // touch handlers without an event.
    const props = webSwipe(
      () => calls.push('start'),
      () => calls.push('end'),
    ) as unknown as Record<string, Handler>;
    return { calls, props };
  };
  const wheel = (deltaX: number, deltaY: number, shiftKey = false) => ({ nativeEvent: { deltaX, deltaY, shiftKey } });

  it('starts once when a finger moves and ends when it lifts; a tap without a move is no swipe', () => {
    const { calls, props } = setUp();
    props.onTouchEnd();
    expect(calls).toEqual([]);
    props.onTouchMove();
    props.onTouchMove();
    props.onTouchEnd();
    props.onTouchCancel();
    expect(calls).toEqual(['start', 'end']);
  });

  it.each([
    ['a sideways turn is a swipe that has ended', wheel(120, 0), ['start', 'end']],
    ['a turn with shift held is one too', wheel(0, 120, true), ['start', 'end']],
    ['a turn down the page is none', wheel(2, 120), []],
  ])('a wheel: %s', (_case, event, expected) => {
    const { calls, props } = setUp();
    props.onWheel(event);
    expect(calls).toEqual(expected);
  });
});
