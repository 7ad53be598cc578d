import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size read once at start; rotation or resizing does not change them. */
export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;
