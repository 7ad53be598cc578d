/** The library screen and its index keep these fixed colours whatever the colour pack. */
export const libraryColors = {
  white: '#fff',
  dark: '#333',
  orange: '#ff6935',
  fadedWhite: 'rgba(255,255,255,0.01)',
} as const;
