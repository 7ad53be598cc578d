/*
 * Tests the wheel pickers from the arithmetic up to the drawn components. The first group checks
 * the pure functions that relate offsets, values and button states, where one entry is 60 high.
 * The later groups draw NumericSelector and TimeSelector, feed scroll events and presses to the
 * wheel, and watch the reported values and the scrollTo calls. The two selectors differ on purpose
 * in one rule: the numeric one takes its start position once, while the time one follows later
 * values from its caller.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NumericSelector } from './NumericSelector';
import { TimeSelector } from './TimeSelector';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colorPacks } from './colorPacks';
import { toDynamicColors } from './ColorProvider';
import { renderUi } from './testUtils';
import {
  TIME_ENTRIES,
  numericButtons,
  numericStartOffset,
  numericValues,
  offsetEntry,
  stepOffset,
  timeButtons,
  timeIndexOf,
  timeLabel,
} from './wheelValues';

describe('wheel values', () => {
  // An offset belongs to the nearest multiple of 60, and the halfway point goes to the next entry:
  // 29 is still entry 0, 30 is entry 1, and 90 is entry 2.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [300, 5],
  ])('offset %d selects entry %d', (offset, entry) => {
    expect(offsetEntry(offset)).toBe(entry);
  });

  // The second argument is a count, not an upper bound: min 2 with range 6 ends at 2 + 6 - 1 = 7.
  it.each([
    [2, 6, [2, 3, 4, 5, 6, 7]],
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, 8, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('min %d range %d offers %j', (min, range, values) => {
    expect(numericValues(min, range)).toEqual(values);
  });

  // Disabled and active are separate for minus: without a value the button can be pressed but is
  // not shown as active. Values may arrive as text, so "2" must count as the minimum just as 2
  // does.
  it.each<[string, number | string | null | undefined, number, number, { minusDisabled: boolean; minusActive: boolean; plusDisabled: boolean }]>([
    ['at the minimum', 2, 2, 6, { minusDisabled: true, minusActive: false, plusDisabled: false }],
    ['at the last value', 7, 2, 6, { minusDisabled: false, minusActive: true, plusDisabled: true }],
    ['at 10 of 1..10', 10, 1, 10, { minusDisabled: false, minusActive: true, plusDisabled: true }],
    ['at 0 of 0..7', 0, 0, 8, { minusDisabled: true, minusActive: false, plusDisabled: false }],
    ['the text "2" at min 2', '2', 2, 6, { minusDisabled: true, minusActive: false, plusDisabled: false }],
    ['an empty text at min 1', '', 1, 10, { minusDisabled: false, minusActive: false, plusDisabled: false }],
    ['no value', undefined, 2, 6, { minusDisabled: false, minusActive: false, plusDisabled: false }],
    ['in the middle', '4', 2, 6, { minusDisabled: false, minusActive: true, plusDisabled: false }],
  ])('buttons %s', (_, value, min, range, expected) => {
    expect(numericButtons(value, min, range)).toEqual(expected);
  });

  // The offset is (value - min) * 60, so '5' with min 2 gives 180. Null means there is no place to
  // start: 8 and 1 lie outside 2..7. An empty text converts to 0, which is out of range at min 1
  // but is the first entry at min 0.
  it.each<[number | string | null | undefined, number, number, number | null]>([
    [2, 2, 6, 0],
    ['5', 2, 6, 180],
    [7, 2, 6, 300],
    [8, 2, 6, null],
    [1, 2, 6, null],
    [null, 2, 6, null],
    ['', 1, 10, null],
    ['', 0, 8, 0],
  ])('value %j with min %d range %d starts at %s', (value, min, range, offset) => {
    expect(numericStartOffset(value, min, range)).toBe(offset);
  });

  // A step first settles on the nearest entry, then moves: 65 is entry 1, so plus one leads to
  // entry 2 at 120, not to 125. At the ends the offset stays, since 300 is already the last of six
  // entries.
  it.each([
    [0, -1, 6, 0],
    [60, -1, 6, 0],
    [65, 1, 6, 120],
    [300, 1, 6, 300],
  ])('a step from offset %d by %d of %d entries goes to %d', (offset, delta, count, expected) => {
    expect(stepOffset(offset, delta, count)).toBe(expected);
  });

  // The times run from 45 to 330 minutes in steps of 15: 45 + 19 * 15 = 330, which makes 20
  // entries.
  it('labels the 20 training times', () => {
    expect(TIME_ENTRIES.map(timeLabel)).toEqual([
      '45 min', '1h', '1h 15min', '1h 30min', '1h 45min', '2h', '2h 15min', '2h 30min', '2h 45min', '3h',
      '3h 15min', '3h 30min', '3h 45min', '4h', '4h 15min', '4h 30min', '4h 45min', '5h', '5h 15min', '5h 30min',
    ]);
  });

  // 90 minutes is entry (90 - 45) / 15 = 3. A time between the steps, such as 50, gives -1 instead
  // of the nearest entry.
  it.each<[number | string | undefined, number]>([
    [45, 0],
    ['45', 0],
    [90, 3],
    [330, 19],
    [50, -1],
    [undefined, -1],
  ])('time %j is entry %d', (value, index) => {
    expect(timeIndexOf(value)).toBe(index);
  });

  it.each<[number | string, number, { minusDisabled: boolean; plusDisabled: boolean }]>([
    [45, 0, { minusDisabled: true, plusDisabled: false }],
    ['45', 0, { minusDisabled: true, plusDisabled: false }],
    [330, 19, { minusDisabled: false, plusDisabled: true }],
    [90, 3, { minusDisabled: false, plusDisabled: false }],
  ])('time buttons at %j', (value, index, expected) => {
    expect(timeButtons(value, index)).toEqual(expected);
  });
});

/**
 * The expected colours are taken from the first colour pack, so renderUi has to draw with that
 * same pack for the comparisons to hold.
 */
const c = toDynamicColors(colorPacks[0]);
/**
 * The icons come in tree order, minus before plus, and the colour pairs expected below rely on
 * that.
 */
const iconColors = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.color);

describe('picker forms', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['full NumericSelector', () => <NumericSelector name="n" initialValue={4} min={2} range={6} valueName="v" />, 'numeric-selector-n', 160, true],
    ['reduced NumericSelector', () => <NumericSelector name="n" initialValue={4} min={2} range={6} valueName="v" reduced />, 'numeric-selector-n', 60, false],
    ['TimeSelector', () => <TimeSelector name="t" initialValue={90} />, 'time-selector-t', 60, true],
  ])('%s: height, dragging and colours', async (_, draw, id, height, draggable) => {
    await renderUi(draw());
    expect(screen.getByTestId(id)).toHaveStyle({ height, width: 300, borderRadius: 16, backgroundColor: c.backgroundTint });
    expect(screen.getByTestId('wheel').props.scrollEnabled).toBe(draggable);
    // The selected entry is found by its label: 90 minutes reads as '1h 30min' on the time wheel,
    // while the numeric wheel shows the bare 4.
    expect(screen.getByText(id.startsWith('time') ? '1h 30min' : '4')).toHaveStyle({ color: c.primaryTint });
    expect(iconColors()).toEqual([c.primaryTint, c.primaryTint]);
  });

  // Both start at their last value, 7 of 2..7 and 330 minutes, so that plus is disabled and minus
  // is active. That gives each icon a different colour to check.
  it.each([
    ['reduced NumericSelector', () => <NumericSelector name="n" initialValue={7} min={2} range={6} valueName="v" reduced transparent />, 'numeric-selector-n'],
    ['TimeSelector', () => <TimeSelector name="t" initialValue={330} transparent />, 'time-selector-t'],
  ])('%s on a gradient card: 62 high, bordered, faded, disabled plus in the background colour', async (_, draw, id) => {
    await renderUi(draw());
    expect(screen.getByTestId(id)).toHaveStyle({
      height: 62,
      opacity: 0.8,
      borderWidth: 3,
      borderColor: c.backgroundTint,
      backgroundColor: c.accentDisabledTint,
    });
    expect(iconColors()).toEqual([c.accentTint, c.backgroundTint]);
  });

  it('borders the full wheel, puts its buttons on the selection row and greys the minus icon without a value', async () => {
    await renderUi(<NumericSelector min={2} range={6} valueName="v" />);
    expect(screen.getByTestId('wheel')).toHaveStyle({ borderWidth: 2, borderColor: c.primaryTint });
    // The full wheel is 160 high and an entry 60, so a centred selection row begins at (160 - 60)
    // / 2 = 50.
    expect(screen.getByTestId('wheel-minus')).toHaveStyle({ top: 50, left: 20 });
    expect(screen.getByTestId('wheel-plus')).toHaveStyle({ top: 50, right: 20 });
    // With no value the minus icon is greyed, yet the button stays enabled: colour and disabled
    // state are checked apart.
    expect(screen.getByTestId('wheel-minus').props.accessibilityState.disabled).toBe(false);
    expect(iconColors()).toEqual([c.disabledTint, c.primaryTint]);
  });
});

/**
 * Reads the state announced to assistive technology, so these tests also hold the buttons to
 * reporting it.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * Stands in for a finger or a running scroll: it hands the wheel an offset directly, with no
 * layout or real movement involved.
 */
const scrollWheel = (y: number) => fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('NumericSelector', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer's scroll view already records scrollTo: start each test afresh.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports one object a scroll event while dragged from 2 to 5', async () => {
    const onChange = jest.fn();
    await renderUi(<NumericSelector initialValue={2} min={2} range={6} valueName="daysQuestionValue" onChange={onChange} />);
    // With min 2 the offsets fall on entries 0, 1, 2, 2, 3 and 3. Repeated values are reported
    // again, so a caller sees six calls and must tolerate duplicates.
    for (const y of [20, 60, 100, 120, 170, 180]) scrollWheel(y);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([
      { daysQuestionValue: 2 },
      { daysQuestionValue: 3 },
      { daysQuestionValue: 4 },
      { daysQuestionValue: 4 },
      { daysQuestionValue: 5 },
      { daysQuestionValue: 5 },
    ]);
  });

  // The text "4" starts at (4 - 2) * 60 = 120. The later "6" is a valid value as well, but the
  // wheel has already started and must not jump.
  it('starts once at the value it is given, also as text, and no more', async () => {
    const { rerender } = await renderUi(<NumericSelector initialValue="4" min={2} range={6} valueName="v" />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    rerender(<NumericSelector initialValue="6" min={2} range={6} valueName="v" />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The step counts from the last scroll offset, not from initialValue: at 120 plus goes to 180
  // although the prop still says 2. Which buttons are enabled does follow the prop, so the
  // rerender with 7 is needed before minus can be pressed.
  it('steps with its buttons from the wheel position and disables them at the ends', async () => {
    const { rerender } = await renderUi(<NumericSelector initialValue={2} min={2} range={6} valueName="v" reduced />);
    expect([disabled('wheel-minus'), disabled('wheel-plus')]).toEqual([true, false]);
    scrollWheel(120);
    fireEvent.press(screen.getByTestId('wheel-plus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 180, animated: true });
    rerender(<NumericSelector initialValue={7} min={2} range={6} valueName="v" reduced />);
    expect([disabled('wheel-minus'), disabled('wheel-plus')]).toEqual([false, true]);
    scrollWheel(300);
    fireEvent.press(screen.getByTestId('wheel-minus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true });
  });
});

describe('TimeSelector', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The test renderer's scroll view already records scrollTo: start each test afresh.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // 90 minutes is entry 3, at 3 * 60 = 180. Plus moves to entry 4 at 240 and reports its minutes
  // as text, not as a number.
  it('starts at 1h 30min for 90 and moves to 1h 45min with plus, reporting "105"', async () => {
    const onChange = jest.fn();
    await renderUi(<TimeSelector initialValue={90} onChange={onChange} />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 180, animated: false });
    fireEvent.press(screen.getByTestId('wheel-plus'));
    expect(onChange).toHaveBeenLastCalledWith('105');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true });
  });

  // Checks that the buttons follow a changed initialValue without any scroll event, and that the
  // text "45" counts as the first entry.
  it('disables plus at 5h 30min and minus at 45 min', async () => {
    const { rerender } = await renderUi(<TimeSelector initialValue={330} />);
    expect([disabled('wheel-minus'), disabled('wheel-plus')]).toEqual([false, true]);
    rerender(<TimeSelector initialValue="45" />);
    expect([disabled('wheel-minus'), disabled('wheel-plus')]).toEqual([true, false]);
  });

  it('is not moved by its own report fed back while dragged, but follows a new value from its caller', async () => {
    // Feeds each report straight back as initialValue, as a controlled form would, and lets the
    // test set a value from outside through external.
    function Caller({ external }: { external?: string }) {
      const [value, setValue] = React.useState('45');
      React.useEffect(() => {
        if (external) setValue(external);
      }, [external]);
      return <TimeSelector initialValue={value} onChange={setValue} />;
    }
    const { rerender } = await renderUi(<Caller />);
    fireEvent(screen.getByTestId('wheel'), 'scrollBeginDrag');
    // The offsets pass through entries 1, 1 and 2, so the value fed back changes during the drag.
    // A scrollTo in answer to it would pull the wheel from under the finger.
    for (const y of [40, 70, 130]) scrollWheel(y);
    fireEvent(screen.getByTestId('wheel'), 'scrollEndDrag');
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<Caller external="240" />);
    // 240 minutes is entry (240 - 45) / 15 = 13, at 13 * 60 = 780.
    expect(scrollTo).toHaveBeenCalledWith({ y: 780, animated: false });
  });
});
