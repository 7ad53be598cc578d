/*
 * Checks the size arithmetic on bare numbers first, then the component that feeds it measured
 * widths. The test renderer does no layout, so the component test sends the layout events itself,
 * in the order whose effect it wants to see.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FittedText } from './FittedText';
import { fittedFontSize } from './fittedFontSize';
import { renderUi } from './testUtils';

describe('fittedFontSize', () => {
  // Plain scaling of the fourth-argument width gives 48 × 300 / 400 = 36, and the expected 35 is
  // one below it. A width of 299 in 300 already counts as too wide, while 250 does not.
  it.each([
    // current, min, available, natural -> size
    ['a line that fits keeps its size', 48, 24, 300, 250, 48],
    ['a line too wide steps to the size that fits', 48, 24, 300, 400, 35],
    ['a line a hair too wide still steps down one', 40, 20, 300, 299, 39],
    ['never below the smallest size', 48, 24, 100, 1000, 24],
    ['widths not known yet keep the size', 48, 24, 0, 400, 48],
    ['already at the smallest size', 24, 24, 100, 400, 24],
  ])('%s', (_case, current, min, available, natural, expected) => {
    expect(fittedFontSize(current, min, available, natural)).toBe(expected);
  });
});

describe('FittedText', () => {
  const layout = (element: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });
  // Flattens nested style arrays and lets the last `fontSize` win, as React Native does.
  const size = () => [screen.getByTestId('line').props.style].flat(Infinity).reduce((found, style) => style?.fontSize ?? found, 0);

  it('sets the line in its largest size, steps it down until it fits, and starts again for a new text', async () => {
    const view = await renderUi(<FittedText testID="line" text="Semana 1 de 4" maxSize={40} />);
    const box = screen.getByTestId('line-box');
    expect(size()).toBe(40);
    layout(screen.getByTestId('line'), 330);
    expect(size()).toBe(40);
    // The card's width arrives after the line's: the line, not laid out again, steps from its measure.
    layout(box, 300);
    expect(size()).toBe(35);
    layout(screen.getByTestId('line'), 289);
    expect(size()).toBe(35);

    // The maximum changes along with the text, so 48 can't be a leftover of the first line.
    view.rerender(<FittedText testID="line" text="Week 1 of 4" maxSize={48} />);
    expect(size()).toBe(48);
  });
});
