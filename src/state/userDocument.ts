import type { Timestamp } from 'firebase/firestore';

/** One questionnaire item as posted with the request type "formulary". */
export interface FormularyItem {
  tKey: string;
  type: number;
  value: unknown;
  minRange?: number;
  maxRange?: number;
}

export type TimeValue = string | number | Timestamp | { seconds: number; nanoseconds: number };

/** The user document `webUsers/{uid}` as the app reads it; every group and field may be missing. */
export interface UserDocument {
  formulary?: FormularyItem[];
  trainingsData?: {
    generatedHistory?: number[];
    trainingLevel?: number;
    trainingPoints?: number;
    trainingPointsUntilNextLevel?: number;
  };
  nutritionData?: {
    weight?: number | null;
    weightUpdateDate?: TimeValue;
    weightHistory?: Record<string, number>;
  };
  metaData?: Record<string, unknown>;
  minifitData?: { activeMinifitId?: string };
  operationalData?: { termsAndConditionsAccepted?: boolean };
  [field: string]: unknown;
}
