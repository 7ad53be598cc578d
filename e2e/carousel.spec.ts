import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { colorPacks } from '../src/ui/colorPacks';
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

/** The menu's strip: the training card, then the weight card. */
const firstCard = (carousel: Locator) => carousel.getByTestId('carousel-card-training');
const secondCard = (carousel: Locator) => carousel.getByTestId('carousel-card-weightRegistration');

/** A finger on the strip, at a share of the first card's width. */
async function finger(page: Page, carousel: Locator) {
  const box = (await carousel.getByTestId(/^carousel-card-/).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', share = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width * share, y }] });
}

// Every colour set has the same primary colour; the marked dot is in the accent colour.
const [red, green, blue] = [1, 3, 5].map((at) => parseInt(colorPacks[0].primary.slice(at, at + 2), 16));
const unmarked = `rgb(${red}, ${green}, ${blue})`;
const markedDot = (carousel: Locator) =>
  carousel
    .locator('[data-testid^="dot-"]')
    .evaluateAll((dots, plain) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor !== plain), unmarked);

test('a swipe with a finger moves the tutorial strip on and stops it, and its button then shows play', async ({ page }) => {
  const carousel = await openCarousel(page);
  const touch = await finger(page, carousel);
  await touch('touchStart', 0.8);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', 0.8 - step * 0.08);
  await touch('touchEnd');
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('play-arrow'));
  await expect(secondCard(carousel)).toBeInViewport({ ratio: 0.9 });

  await carousel.getByTestId('carousel-pause').click();
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('pause'));
});

test('a swipe whose last move crosses half a card ends when the finger lifts, and play turns the strip again', async ({ page }) => {
  const carousel = await openCarousel(page);
  const touch = await finger(page, carousel);
  await touch('touchStart', 0.8);
  for (const share of [0.7, 0.6, 0.5]) await touch('touchMove', share);
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('play-arrow'));
  // One move past half a card: the second card becomes the active one while the finger rests.
  await touch('touchMove', 0.1);
  await expect.poll(() => markedDot(carousel)).toBe(1);
  await touch('touchEnd');
  await expect(secondCard(carousel)).toBeInViewport({ ratio: 0.9 });

  await carousel.getByTestId('carousel-pause').click();
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('pause'));
  // The strip's own turn, after about four seconds of its ticks (slower on a busy machine): from the
  // last card back to the first.
  await expect.poll(() => markedDot(carousel), { timeout: 30_000 }).toBe(0);
  await expect(firstCard(carousel)).toBeInViewport({ ratio: 0.9 });
});

test('a sideways turn of the wheel moves the strip on and stops it too', async ({ page }) => {
  const carousel = await openCarousel(page);
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.wheel(box.width, 0);
  await expect(carousel.getByTestId('carousel-pause')).toHaveText(glyph('play-arrow'));
  await expect(secondCard(carousel)).toBeInViewport({ ratio: 0.9 });
});
