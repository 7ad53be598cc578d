import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderUi } from '../ui/testUtils';
import { SectionBanner } from './SectionBanner';

test.each([
  ['no hint key', undefined],
  ['all hints done', ''],
])('with %s the banner runs no marquee', async (_name, scrollText) => {
  await renderUi(<SectionBanner userData={{}} scrollText={scrollText} />);
  expect(screen.getByTestId('section-banner')).toBeTruthy();
  expect(screen.queryByTestId('scroll-banner')).toBeNull();
});

test('the marquee shows the pending hint and changes its words in place', async () => {
  const { rerender } = await renderUi(<SectionBanner userData={{}} scrollText="tutorial_formulary" />);
  const strip = screen.getByTestId('scroll-banner');
  expect(strip).toHaveTextContent(/^Your first step: fill in the initial formulary/);
  rerender(<SectionBanner userData={{}} scrollText="tutorial_generator" />);
  // The same strip, so its motion goes on.
  expect(screen.getByTestId('scroll-banner')).toBe(strip);
  expect(strip).toHaveTextContent(/^Formulary completed! Now generate your first training/);
});
