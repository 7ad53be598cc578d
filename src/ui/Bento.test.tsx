/*
 * Checks the card at two levels: the pure geometry helpers through tables of inputs and results,
 * then the rendered component through drags and presses. The index and the dialog's visibility
 * belong to the parent, so the tests pass either a small stateful wrapper, to follow a whole
 * interaction, or a mock setter, to see exactly what the card asks for.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import { Bento } from './Bento';
import { AppText } from './AppText';
import { bentoSize, dragStep, normalizeShape } from './bento/bentoGeometry';
import { renderUi } from './testUtils';

describe('Bento shapes on a screen 400 wide', () => {
  // Widths follow the screen: at 400, borderType 1 gives 336 (0.84 of it), a square half of that,
  // 168, and a half-square a third, 112.
  it.each([
    ['row', {}, { width: 356.16, minHeight: 100 }],
    ['row', { borderType: 1 }, { width: 336, minHeight: 100 }],
    ['row', { borderType: 2 }, { width: 356.16, minHeight: 100 }],
    ['row', { fullScreen: true }, { width: 400, minHeight: 100 }],
    ['column', {}, { width: 168, minHeight: 356.16 }],
    ['big-column', {}, { width: 218.4, minHeight: 252 }],
    ['square', {}, { width: 168, height: 168 }],
    ['half-square', {}, { width: 112, height: 112 }],
    ['circle-icon', {}, { width: 56, height: 56 }],
  ])('%s %j', (shape, options, expected) => {
    const size = bentoSize(shape, options, 400);
    // Comparing the keys first tells a fixed height from a minHeight, and fails on an extra
    // property that the value loop would not visit.
    expect(Object.keys(size).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(size[key as keyof typeof size]).toBeCloseTo(value, 6);
  });

  // Case is ignored, and an unknown or undefined shape falls back to row.
  it.each([
    ['Row', 'row'],
    ['ROW', 'row'],
    ['', 'row'],
    ['triangle', 'row'],
    [undefined, 'row'],
    ['Half-Square', 'half-square'],
    ['CIRCLE-ICON', 'circle-icon'],
  ])('shape %j is %s', (shape, expected) => {
    expect(normalizeShape(shape)).toBe(expected);
  });
});

describe('dragStep', () => {
  // Columns are drag distance, index, limit and result. A left drag goes forward and a right drag
  // back, but only beyond 100: exactly 100 gives null. The limit is a count, so with 3 the last
  // index is 2 and -150 from there gives null. A missing index or limit also gives null.
  it.each([
    [150, 2, 3, 1],
    [-150, 2, 3, null],
    [-150, 0, 3, 1],
    [-150, 1, 3, 2],
    [150, 0, 3, null],
    [80, 2, 3, null],
    [-80, 0, 3, null],
    [100, 2, 3, null],
    [-101, 0, undefined, null],
    [150, undefined, 3, null],
  ])('a drag of %d from %s with limit %s steps to %s', (dx, index, limit, expected) => {
    expect(dragStep(dx, index, limit)).toBe(expected);
  });
});

async function drag(dx: number) {
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId('bento-drag'), [
      { translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx },
    ]);
    // Waiting inside act lets the state change caused by the release render before the caller
    // looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Bento', () => {
  it('steps its index by dragging, with the values it has at each release', async () => {
    function Stepper() {
      const [index, setIndex] = useState(0);
      return (
        <Bento
          shape="row"
          borderType={1}
          currentIndex={index}
          setCurrentIndex={setIndex}
          indexLimit={3}
          component={<AppText>{`index ${index}`}</AppText>}
        />
      );
    }
    await renderUi(<Stepper />);
    await drag(-150);
    expect(screen.getByText('index 1')).toBeTruthy();
    // A handler still holding the index of the first render would step from 0 to 1 again here.
    await drag(-150);
    expect(screen.getByText('index 2')).toBeTruthy();
    // Index 2 is the last one under a limit of 3, so the card stays put.
    await drag(-150);
    expect(screen.getByText('index 2')).toBeTruthy();
    await drag(80);
    expect(screen.getByText('index 2')).toBeTruthy();
    await drag(150);
    expect(screen.getByText('index 1')).toBeTruthy();
  });

  it('shows the fallback while loading and ignores presses; without a fallback its component', async () => {
    const setShowModal = jest.fn();
    const { rerender } = await renderUi(
      <Bento shape="square" loading fallback={<AppText>wait</AppText>} component={<AppText>data</AppText>} modal={<AppText>m</AppText>} setShowModal={setShowModal} />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByText('data')).toBeNull();
    rerender(<Bento shape="square" loading component={<AppText>data</AppText>} modal={<AppText>m</AppText>} setShowModal={setShowModal} />);
    // The fallback is gone but loading is still set, so the visible component must not react even
    // though a modal is given.
    fireEvent.press(screen.getByText('data'));
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it.each([
    ['with a detail content opens its dialog', true, [true]],
    ['without a detail content leaves it closed', false, [false]],
  ])('a press on a card %s', async (_, withModal, calls) => {
    const setShowModal = jest.fn();
    await renderUi(
      <Bento shape="row" component={<AppText>card</AppText>} modal={withModal ? <AppText>detail</AppText> : undefined} setShowModal={setShowModal} />,
    );
    fireEvent.press(screen.getByText('card'));
    // The setter is called once in both cases, with false when there is no modal. Comparing the
    // whole call list also catches a repeated call.
    expect(setShowModal.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('opens its detail dialog while showModal is set and closes it through the setter', async () => {
    function Card() {
      const [show, setShow] = useState(false);
      return <Bento shape="row" title="Weight" component={<AppText>card</AppText>} modal={<AppText>detail</AppText>} showModal={show} setShowModal={setShow} />;
    }
    await renderUi(<Card />);
    fireEvent.press(screen.getByText('card'));
    expect(screen.getByText('detail')).toBeTruthy();
    // The dialog closes on the release of a backdrop press, and it disappears only because the
    // setter changes the state held in Card.
    fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
    expect(screen.queryByTestId('dialog-body')).toBeNull();
  });

  it('shows its detail content inline with alwaysShowModal', async () => {
    await renderUi(<Bento shape="row" alwaysShowModal component={<AppText>card</AppText>} modal={<AppText>inline</AppText>} />);
    expect(screen.getByText('inline')).toBeTruthy();
    expect(screen.queryByText('card')).toBeNull();
    // With the detail shown in place of the card there is no press target left, and showModal is
    // not needed.
    expect(screen.queryByTestId('bento-press')).toBeNull();
  });
});
