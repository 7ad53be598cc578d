/*
 * Binds the bundled pictures and Lottie documents to typed entry names. The `require` paths are
 * literal strings because the React Native bundler resolves them at build time. Picture entries
 * serve as image sources, while the JSON entries arrive as parsed objects. A required module is
 * loaded once and shared, so code that wants to repaint an animation has to work on a copy.
 */
import type { ImageSourcePropType } from 'react-native';

/** A Lottie (bodymovin) document as the animation views take it. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  /**
   * Left as `unknown`, so `recolourAnimation` casts the entries itself before matching a layer's
   * `nm` against a filter's keypath.
   */
  layers: unknown[];
  markers?: unknown[];
}

/** The general pictures and animations, by entry name. */
export interface ImageTable {
  splash: ImageSourcePropType;
  splashBlack: ImageSourcePropType;
  background: ImageSourcePropType;
  login_girl_1: ImageSourcePropType;
  login_girl_2: ImageSourcePropType;
  durvanel_logo_black: ImageSourcePropType;
  durvanel_logo_white: ImageSourcePropType;
  fire: LottieAnimation;
  smoke: LottieAnimation;
  voice: LottieAnimation;
  gradient: LottieAnimation;
  aurora: LottieAnimation;
}

// Drawn by scripts/assets/generate.mjs.
export const images: ImageTable = {
  splash: require('../assets/images/splash.gif'),
  splashBlack: require('../assets/images/splash_black.gif'),
  background: require('../assets/images/background.png'),
  login_girl_1: require('../assets/images/login_girl_1.png'),
  login_girl_2: require('../assets/images/login_girl_2.png'),
  durvanel_logo_black: require('../assets/images/durvanel_logo_black.png'),
  durvanel_logo_white: require('../assets/images/durvanel_logo_white.png'),
  fire: require('../assets/images/lottie/fire.json'),
  smoke: require('../assets/images/lottie/smoke.json'),
  voice: require('../assets/images/lottie/voice.json'),
  gradient: require('../assets/images/lottie/gradient.json'),
  aurora: require('../assets/images/lottie/aurora.json'),
};
