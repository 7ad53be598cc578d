/*
 * Pins the fallbacks: a negative or absent level shows as 1, and 5 points of 100 fill 7%, not 5%.
 */
import { pointsShare, shownLevel } from './trainingLevel';

test.each([
  [0, 0],
  [3, 3],
  [-1, 1],
  [undefined, 1],
  [null, 1],
])('level %p shows as %p', (level, shown) => {
  expect(shownLevel(level)).toBe(shown);
});

test.each([
  [0, 100, 7],
  [30, 70, 30],
  [70, 30, 70],
  [5, 95, 7],
  [0, 0, 7],
  [undefined, 50, 7],
  [40, undefined, 7],
])('points %p with %p missing fill %p %%', (points, missing, share) => {
  expect(pointsShare(points, missing)).toBe(share);
});
