import { createSlice } from '@reduxjs/toolkit';
import type { DocumentData } from 'firebase/firestore';

type TonnageMap = Record<string, number>;

export interface TrainingStatisticsState {
  trainingStatisticsData: DocumentData | null;
  monthlyResultsData: DocumentData | null;
  cumulativeResultsData: DocumentData | null;
  optimalMacroData: DocumentData | null;
  bestTonnageByExerciseRanking: TonnageMap | null;
  bestTonnageByMuscleGroupRanking: TonnageMap | null;
  data: {
    weeklyTonnage: TonnageMap | null;
    monthlyTonnage: TonnageMap | null;
    yearlyTonnage: TonnageMap | null;
  };
  currentWeekOneComparator: TonnageMap | null;
  currentWeekTwoComparator: TonnageMap | null;
  currentWeekThreeComparator: TonnageMap | null;
  currentWeekFourComparator: TonnageMap | null;
  isWeeklyComparisonEnabled: boolean | null;
  isMonthlyComparisonEnabled: boolean | null;
  isQuarterlyComparisonEnabled: boolean | null;
  isBiannualComparisonEnabled: boolean | null;
  lastMonthComparator: { currentMonth: TonnageMap; lastMonth: TonnageMap } | null;
  lastQuarterComparator: { currentMonth: TonnageMap; threeMonthsAgo: TonnageMap } | null;
  lastBiannualComparator: { currentMonth: TonnageMap; sixMonthsAgo: TonnageMap } | null;
  yearlySummary: {
    monthlyAverage: number[];
    upperBodyMonthlyAverage: number[];
    lowerBodyMonthlyAverage: number[];
  } | null;
  loaded: boolean;
  status: 'idle' | 'loading' | 'succeeded' | 'failed';
}

const initialState: TrainingStatisticsState = {
  trainingStatisticsData: null,
  monthlyResultsData: null,
  cumulativeResultsData: null,
  optimalMacroData: null,
  bestTonnageByExerciseRanking: null,
  bestTonnageByMuscleGroupRanking: null,
  data: { weeklyTonnage: null, monthlyTonnage: null, yearlyTonnage: null },
  currentWeekOneComparator: null,
  currentWeekTwoComparator: null,
  currentWeekThreeComparator: null,
  currentWeekFourComparator: null,
  isWeeklyComparisonEnabled: null,
  isMonthlyComparisonEnabled: null,
  isQuarterlyComparisonEnabled: null,
  isBiannualComparisonEnabled: null,
  lastMonthComparator: null,
  lastQuarterComparator: null,
  lastBiannualComparator: null,
  yearlySummary: null,
  loaded: false,
  status: 'idle',
};

const trainingStatisticsSlice = createSlice({
  name: 'trainingStatistics',
  initialState,
  reducers: { reset: () => initialState },
});

export const { reset } = trainingStatisticsSlice.actions;
export const trainingStatisticsReducer = trainingStatisticsSlice.reducer;
