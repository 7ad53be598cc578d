/**
 * Holds the colour packs as constant data, each a full set of flat colours and three-stop
 * gradients. The greys shared by the packs live in one constant, which a small builder spreads
 * into a new pack beside the colours of its accent. The first pack is spelled out by hand in the
 * exported list, and the others come from the builder when the module loads. Nothing here picks a
 * pack; a reader takes one by its position in the list, so the order matters.
 */
export type Gradient = readonly [string, string, string];

export interface ColorPack {
  accent: string;
  accentDisabled: string;
  primary: string;
  lightPrimary: string;
  background: string;
  disabled: string;
  lightDisabled: string;
  lightestDisabled: string;
  gradientCommon: Gradient;
  gradientAccent: Gradient;
  /**
   * In each pack this runs from `accentDisabled` through white and back, so it follows from the
   * accent's companion colour.
   */
  gradientMetalized: Gradient;
  gradientDisabled: Gradient;
  gradientPressed: Gradient;
}

/**
 * `as const` keeps the gradients as three-string tuples, which `Gradient` demands; plain arrays
 * would widen to `string[]`. The first pack repeats these values itself, so a change here does not
 * reach it.
 */
const neutral = {
  primary: '#333333',
  lightPrimary: '#4d4d4d',
  background: '#ffffff',
  disabled: '#b2b2b2',
  lightDisabled: '#e0e0de',
  lightestDisabled: '#F9F9F9',
  gradientCommon: ['#7B7B7B', '#3C3C3C', '#181818'],
  gradientDisabled: ['#b2b2b2', '#d0d0d0', '#b2b2b2'],
} as const;

/** Builds a pack around one accent colour and its companions. */
function accentPack(
  accent: string,
  accentDisabled: string,
  gradientAccent: Gradient,
  gradientPressed: Gradient,
): ColorPack {
  // `neutral` shares no key with the fields below it, so nothing is overridden here.
  return {
    ...neutral,
    accent,
    accentDisabled,
    gradientAccent,
    gradientMetalized: [accentDisabled, '#FFFFFF', accentDisabled],
    gradientPressed,
  };
}

/** The twelve packs the app ships; the first is the one in use. */
export const colorPacks: readonly ColorPack[] = [
  {
    accent: '#ff4200',
    accentDisabled: '#FFB699',
    primary: '#333333',
    lightPrimary: '#4d4d4d',
    background: '#ffffff',
    disabled: '#b2b2b2',
    lightDisabled: '#e0e0de',
    lightestDisabled: '#F9F9F9',
    gradientCommon: ['#7B7B7B', '#3C3C3C', '#181818'],
    gradientAccent: ['#FF4200', '#FB8860', '#FEAF51'],
    gradientMetalized: ['#FFB699', '#FFFFFF', '#FFB699'],
    gradientDisabled: ['#b2b2b2', '#d0d0d0', '#b2b2b2'],
    gradientPressed: ['#a82e05', '#d35529', '#a82e05'],
  },
  accentPack('#1e88e5', '#a5cdf3', ['#1E88E5', '#4FA3EC', '#7FC0F5'], ['#0d5ba3', '#2a74bd', '#0d5ba3']),
  accentPack('#43a047', '#b4d9b5', ['#43A047', '#6BBB6E', '#9ED49F'], ['#2a6e2d', '#3f8a42', '#2a6e2d']),
  accentPack('#8e24aa', '#d3a7df', ['#8E24AA', '#AB52C2', '#C883DA'], ['#5e1571', '#7a2a90', '#5e1571']),
  accentPack('#e53935', '#f4b0ae', ['#E53935', '#EE6461', '#F6928F'], ['#a4201d', '#c13532', '#a4201d']),
  accentPack('#00897b', '#99d0ca', ['#00897B', '#2FA89B', '#66C6BC'], ['#005a51', '#0c756a', '#005a51']),
  accentPack('#fb8c00', '#fdd199', ['#FB8C00', '#FCA73A', '#FEC372'], ['#b06200', '#cf7800', '#b06200']),
  accentPack('#3949ab', '#b0b6dd', ['#3949AB', '#5D6BC4', '#8790DA'], ['#232e75', '#334093', '#232e75']),
  accentPack('#d81b60', '#efa4bf', ['#D81B60', '#E54D85', '#F07FA9'], ['#961040', '#b41953', '#961040']),
  accentPack('#6d4c41', '#c5b7b3', ['#6D4C41', '#8D6E63', '#AE9389'], ['#47302a', '#5d3f36', '#47302a']),
  accentPack('#00acc1', '#99dee6', ['#00ACC1', '#33C0D1', '#6FD4E0'], ['#007885', '#0093a3', '#007885']),
  accentPack('#546e7a', '#bbc5ca', ['#546E7A', '#78909C', '#9DB1BA'], ['#36474f', '#475d67', '#36474f']),
];
