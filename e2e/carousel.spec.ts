import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';
import { signUpAndSignIn } from './support/users';

const glyphs = JSON.parse(
  readFileSync('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json', 'utf8'),
) as Record<string, number>;
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

async function openCarousel(page: Page): Promise<Locator> {
  await signUpAndSignIn(page);
  await page.getByTestId('home').getByTestId('menu-button').click();
  const carousel = page.getByTestId('tutorial-carousel');
  await expect(carousel).toBeVisible();
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('pause'));
  return carousel;
}

/** A new user's strip: the welcome card, then the weight card. */
const secondCard = (carousel: Locator) => carousel.getByTestId('carousel-card-weightRegistration');

test('a swipe with a finger moves the tutorial strip on and stops it, and its button then shows play', async ({ page }) => {
  const carousel = await openCarousel(page);
  const box = (await carousel.getByTestId(/^carousel-card-/).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', box.x + box.width * (0.8 - step * 0.08));
  await touch('touchEnd', 0);
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('play-arrow'));
  await expect(secondCard(carousel)).toBeInViewport({ ratio: 0.9 });

  await carousel.getByTestId('carousel-pause').click();
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('pause'));
});

test('a sideways turn of the wheel moves the strip on and stops it too', async ({ page }) => {
  const carousel = await openCarousel(page);
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.wheel(box.width, 0);
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('play-arrow'));
  await expect(secondCard(carousel)).toBeInViewport({ ratio: 0.9 });
});
