// Name sizes and the swap rotation of the exercise headers.

/** Type size of the first (or only) exercise name by the length of its text. */
export function getFontSize(text: string): number {
  if (text.length > 20) return 18;
  if (text.length > 12) return 24;
  return 30;
}

/** Type size of the second name of a pair. */
export function getSubFontSize(text: string): number {
  if (text.length > 20) return 16;
  if (text.length > 12) return 22;
  return 26;
}

/** The assigned exercise followed by its alternatives; empty without alternatives. */
export function swapRotation(name: string, swapOptions: readonly string[] | null | undefined): string[] {
  return swapOptions && swapOptions.length > 0 ? [name, ...swapOptions] : [];
}

/** The rotation turned by one: its first entry moves to the end. */
export function turnRotation(rotation: readonly string[]): string[] {
  return rotation.length > 1 ? [...rotation.slice(1), rotation[0]] : [...rotation];
}

export function canSwap(rotation: readonly string[]): boolean {
  return rotation.length > 1;
}

export const isJumpSet = (technique: string | null | undefined) => technique === 'jump set';
