import type { ImageSourcePropType } from 'react-native';

/** The ids of the MiniFit that have pictures: the egg and the four creatures. */
export type MiniFitId = 'minifit_1_egg' | 'minifit_1' | 'minifit_2' | 'minifit_3' | 'minifit_4';

export const DEFAULT_MINIFIT_ID: MiniFitId = 'minifit_1_egg';

// Drawn by scripts/assets/generate.mjs.
const minifit1Egg: ImageSourcePropType = require('../../assets/images/minifit/minifit_1_egg.gif');
const minifit1: ImageSourcePropType = require('../../assets/images/minifit/minifit_1.gif');
const minifit2: ImageSourcePropType = require('../../assets/images/minifit/minifit_2.gif');
const minifit3: ImageSourcePropType = require('../../assets/images/minifit/minifit_3.gif');
const minifit4: ImageSourcePropType = require('../../assets/images/minifit/minifit_4.gif');

/** The animated picture of each MiniFit. */
export const gifs: Readonly<Record<MiniFitId, ImageSourcePropType>> = {
  minifit_1_egg: minifit1Egg,
  minifit_1: minifit1,
  minifit_2: minifit2,
  minifit_3: minifit3,
  minifit_4: minifit4,
};

/** The picture shown where a still one is asked for; only the second creature has its own. */
export const pngs: Readonly<Record<MiniFitId, ImageSourcePropType>> = {
  ...gifs,
  minifit_2: require('../../assets/images/minifit/minifit_2_static.png'),
};

/** The picture of `id` in `table`, or undefined for an id without pictures. */
export function minifitImage(table: Readonly<Record<MiniFitId, ImageSourcePropType>>, id: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id as MiniFitId] : undefined;
}
