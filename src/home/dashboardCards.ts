/*
 * Turns the values gathered for the Home screen into an ordered list of cards, each tagged by
 * `kind` with just the data it needs. The tag lets TypeScript narrow `data` when a card is
 * rendered.
 */
import type { UserDocument } from '../state/userDocument';
import type { AssignedExercise } from '../backend/programmeRecord';
import type { ProgressValues } from './progress/progressFace';
import { opensByItself } from './weight/weightRules';

export type DashboardCard =
  | { kind: 'ProgressOverview'; data: ProgressValues }
  | { kind: 'WeightRegister'; data: { userData: UserDocument | null; openModal: boolean } }
  | { kind: 'NextSession'; data: { nextSession: AssignedExercise[] | null; nextSessionIndex: number | null } }
  | { kind: 'OptimalMacro'; data: Record<string, never> };

export interface DashboardValues extends ProgressValues {
  userData: UserDocument | null;
  nextSession: AssignedExercise[] | null;
  nextSessionIndex: number | null;
}

/** The Home cards in their order, each with what its card is given. */
export function dashboardCards({ userData, nextSession, nextSessionIndex, ...progress }: DashboardValues): DashboardCard[] {
  // `progress` is whatever remains after the three named fields are taken out. A field added to
  // `DashboardValues` must be taken out by name too, or it ends up in the ProgressOverview data.
  return [
    { kind: 'ProgressOverview', data: progress },
    { kind: 'WeightRegister', data: { userData, openModal: opensByItself(userData) } },
    { kind: 'NextSession', data: { nextSession, nextSessionIndex } },
    { kind: 'OptimalMacro', data: {} },
  ];
}
