// The overview dialog's ranking: every group with its share of the period's tonnage.
import { formatFixed } from '../ui/formatHelpers';
import { muscleGroupColorsMixed } from '../home/colorTables';
import { tonnageOf, type ImplicationMap } from './statisticsDerivations';

export interface RankedEntry {
  name: string;
  tonnage: number;
  /** Share of the total in percent, one decimal. */
  percentage: string;
  /** Tonnes, one decimal. */
  tonnes: string;
  color: string;
}

/** Entries largest first (ties in map order); fallbackColor for a key without a colour. */
export function rankEntries(map: ImplicationMap, fallbackColor: string): RankedEntry[] {
  const entries = Object.entries(map).map(([name, value]) => ({ name, tonnage: tonnageOf(value) }));
  const total = entries.reduce((sum, entry) => sum + entry.tonnage, 0);
  return entries
    .map((entry) => ({
      ...entry,
      percentage: formatFixed(total > 0 ? (entry.tonnage * 100) / total : 0, 1),
      tonnes: formatFixed(entry.tonnage / 1000, 1),
      color: muscleGroupColorsMixed[entry.name] ?? fallbackColor,
    }))
    .sort((a, b) => b.tonnage - a.tonnage);
}

/** One colour per key, in the map's order; "#999" for a key without one. */
export function getColorArrayFromData(map: ImplicationMap): string[] {
  return Object.keys(map).map((key) => muscleGroupColorsMixed[key] ?? '#999');
}
