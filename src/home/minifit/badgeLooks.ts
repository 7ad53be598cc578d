import type { ViewStyle } from 'react-native';
import { elementColorsModern, elementColorsRetro, stageColors } from '../colorTables';

/** A glyph name of the Material Community Icons set. */
export type BadgeIcon =
  | 'ellipse'
  | 'approximately-equal'
  | 'grass'
  | 'sine-wave'
  | 'fire'
  | 'lightning-bolt'
  | 'terrain'
  | 'pyramid'
  | 'scent'
  | 'details'
  | 'delta'
  | 'diamond-outline'
  | 'filter-variant'
  | 'currency-sign'
  | 'circle-double'
  | 'billiards-rack'
  | 'egg'
  | 'baby-buggy'
  | 'human-child'
  | 'medal'
  | 'trophy'
  | 'star';

const TYPE_ICONS: Readonly<Record<string, BadgeIcon>> = {
  neutral: 'ellipse',
  water: 'approximately-equal',
  natura: 'grass',
  plasma: 'sine-wave',
  fire: 'fire',
  neon: 'lightning-bolt',
  earth: 'terrain',
  crystal: 'pyramid',
  air: 'scent',
  leg: 'details',
  arm: 'delta',
  chest: 'diamond-outline',
  back: 'filter-variant',
  core: 'currency-sign',
  meta: 'circle-double',
  proto: 'billiards-rack',
};

const STAGE_ICONS: Readonly<Record<string, BadgeIcon>> = {
  egg: 'egg',
  baby: 'baby-buggy',
  beginner: 'human-child',
  amateur: 'medal',
  advanced: 'trophy',
  expert: 'star',
};

/** The border a small stage badge draws on its gradient; corners not named keep the radius of 8. */
const STAGE_ORNAMENTS: Readonly<Record<string, ViewStyle>> = {
  egg: {},
  baby: { borderWidth: 2, borderColor: '#8db75c', borderRadius: 40 },
  beginner: { borderTopWidth: 3, borderRightWidth: 3, borderColor: '#00CED1', borderTopRightRadius: 0, borderTopLeftRadius: 2 },
  amateur: {
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 1,
    borderColor: '#8A2BE2',
    borderTopLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  advanced: {
    borderWidth: 3,
    borderColor: '#ff8c34',
    borderTopRightRadius: 90,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 5,
  },
  expert: { borderTopWidth: 3, borderRightWidth: 3, borderColor: '#ffa947', borderTopRightRadius: 40, borderTopLeftRadius: 0 },
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The glyph of a type, looked up in lower case; none for a name outside the vocabulary. */
export function getIconNameByType(type: string): BadgeIcon | undefined {
  return own(TYPE_ICONS, type.toLowerCase());
}

/** The glyph of a stage, looked up in lower case; none for a name outside the vocabulary. */
export function getIconNameByStage(stage: string): BadgeIcon | undefined {
  return own(STAGE_ICONS, stage.toLowerCase());
}

/** The solid colour of a retro type badge: its table row, or `fallback` for a name without one. */
export function retroTypeColor(type: string, fallback: string): string {
  return own(elementColorsRetro, type.toLowerCase()) ?? fallback;
}

/** The gradient of a modern type badge: its four stops, or `fallback` twice. */
export function modernTypeColors(type: string, fallback: string): readonly string[] {
  return own(elementColorsModern, type.toLowerCase()) ?? [fallback, fallback];
}

/** The gradient of a stage badge: its stops, or `fallback` twice. */
export function stageGradient(stage: string, fallback: string): readonly string[] {
  return own(stageColors, stage.toLowerCase()) ?? [fallback, fallback];
}

/** The ornament of a small stage badge: its row, or a border 2 on every side in `fallback`. */
export function stageOrnament(stage: string, fallback: string): ViewStyle {
  return own(STAGE_ORNAMENTS, stage.toLowerCase()) ?? { borderWidth: 2, borderColor: fallback };
}

/** A stage's label: capitals and one trailing blank. */
export function stageLabel(stage: string): string {
  return `${stage.toUpperCase()} `;
}
