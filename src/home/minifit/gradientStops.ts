import type { ColorValue } from 'react-native';

/** A gradient's stops in the form the gradient view takes; a single colour is drawn flat. */
export function gradientStops(colors: readonly string[]): readonly [ColorValue, ColorValue, ...ColorValue[]] {
  const [first = 'transparent', second = first, ...rest] = colors;
  return [first, second, ...rest];
}
