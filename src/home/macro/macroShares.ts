import type { MacroOption, OptimalMacroRecord } from '../../statistics/statisticsDerivations';
import type { MacroData } from './MacroExtended';

export const DEFAULT_OPTION = 'maintenance';

/** The goal the card shows: the chosen one, or maintenance when none is chosen. */
export function shownOption(record: OptimalMacroRecord | null | undefined): string {
  return record?.chosenOption ? record.chosenOption : DEFAULT_OPTION;
}

/** The grams of the named goal, when the record has it. */
export function optionGrams(record: OptimalMacroRecord | null | undefined, name: string): MacroOption | undefined {
  const options = record?.options as Record<string, MacroOption> | undefined;
  return options && Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
}

/** Each macronutrient's share of the total grams, in per cent; all 0 when there are no grams. */
export function macroShares({ proteins, carbs, fats }: MacroOption): [number, number, number] {
  const total = proteins + carbs + fats;
  if (!(total > 0)) return [0, 0, 0];
  const share = (grams: number) => (grams === 0 ? 0 : 100 / (total / grams));
  return [share(proteins), share(carbs), share(fats)];
}

/** The goals of the record in its order, each with its name. */
export function goalItems(record: OptimalMacroRecord | null | undefined): MacroData[] {
  return Object.entries(record?.options ?? {}).map(([name, grams]) => ({ name, ...grams }));
}

/** The goals with the chosen one first (maintenance when none is chosen), the others in their order. */
export function orderGoals(items: MacroData[], chosenOption: string | null | undefined): MacroData[] {
  const first = chosenOption ? chosenOption : DEFAULT_OPTION;
  return [...items.filter((item) => item.name === first), ...items.filter((item) => item.name !== first)];
}
