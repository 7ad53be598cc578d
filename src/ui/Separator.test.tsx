/*
 * Renders three small components through `renderUi` and checks the styles, texts and presses that
 * come out. The separator and progress bar tests tie props to computed styles, while the header
 * tests check which parts exist at all. `toHaveStyle` compares just the properties listed, so
 * other styles may change without failing a test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Separator } from './Separator';
import { ProgressBar } from './ProgressBar';
import { CloseableHeader } from './CloseableHeader';
import { renderUi } from './testUtils';

describe('Separator', () => {
  // The widths cover narrow, wide and percentage values, since the number of dashes must not
  // depend on the room available.
  it.each([40, 400, '50%'] as const)('draws exactly 20 dashes when dotted, at width %s', async (width) => {
    await renderUi(<Separator dotted width={width} height={3} color="#123456" />);
    const dashes = screen.getAllByTestId('separator-dash');
    expect(dashes).toHaveLength(20);
    // One dash is enough to check, as they are all drawn from the same element in one loop.
    expect(dashes[0]).toHaveStyle({ width: 6, height: 3, backgroundColor: '#123456', marginLeft: 2, marginRight: 2 });
  });

  it('sets the thickness of a line through its border, never wider than 95 %', async () => {
    await renderUi(<Separator height={4} width={500} color="#123456" />);
    // The `height` prop of 4 ends up as borderWidth; the style's own height stays 1.
    expect(screen.getByTestId('separator')).toHaveStyle({ height: 1, borderWidth: 4, width: 500, maxWidth: '95%' });
  });
});

describe('ProgressBar', () => {
  // Passing undefined triggers the parameter default, so the first row tests the fallback to 0.
  it.each<[number | undefined, `${number}%`]>([
    [undefined, '0%'],
    [100, '100%'],
    [37, '37%'],
  ])('completed %s fills %s', async (completed, width) => {
    await renderUi(<ProgressBar bgcolor="#f00" completed={completed} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width, backgroundColor: '#f00' });
    expect(screen.getByTestId('progress-track')).toHaveStyle({ width: 150 });
  });
});

describe('CloseableHeader', () => {
  it('shows only the close icon when closeable and closeOnly', async () => {
    const onPress = jest.fn();
    await renderUi(<CloseableHeader closeable closeOnly text="Title" onPress={onPress} />);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('header-band')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows title, subtitle and the faint word when not closeable', async () => {
    await renderUi(<CloseableHeader text="Title" subText="Sub" backText="TUTORIAL" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('TUTORIAL')).toHaveStyle({ opacity: 0.1, fontFamily: 'Poppins-Black' });
    expect(screen.queryByTestId('header-close')).toBeNull();
  });
});
