import type { UserDocument } from '../../state/userDocument';

export type MenuEntryKey = 'exercises' | 'newTraining';

export interface MenuEntry {
  key: MenuEntryKey;
  icon: 'style' | 'add-circle-outline';
  /** Keys of the `translation` namespace. */
  title: string;
  description: string;
}

const EXERCISES: MenuEntry = { key: 'exercises', icon: 'style', title: 'exercises', description: 'exercisesListDescription' };
const NEW_TRAINING: MenuEntry = { key: 'newTraining', icon: 'add-circle-outline', title: 'newTraining', description: 'myExercisesDescription' };

/** The two main entries: the library first once a programme was generated, the generator first before. */
export function menuEntries(userData: UserDocument | null | undefined): MenuEntry[] {
  const history = userData?.trainingsData?.generatedHistory;
  return Array.isArray(history) && history.length > 0 ? [EXERCISES, NEW_TRAINING] : [NEW_TRAINING, EXERCISES];
}
