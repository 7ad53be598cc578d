import type { ImageSourcePropType } from 'react-native';

/** Keys of the tutorial pictures: a stem, or a stem, an underscore and a page number. */
export type TutorialImageKey =
  | 'welcome'
  | 'optimalMacro'
  | 'statisticsScreen'
  | 'weightRegistration'
  | 'trainingSummary'
  | 'nextSession_1'
  | 'nextSession_2'
  | 'nextSession_3'
  | 'nextSession_4'
  | 'nextSession_5'
  | 'nextSession_6'
  | 'training_1'
  | 'training_2'
  | 'training_3'
  | 'training_4'
  | 'training_5'
  | 'training_6'
  | 'training_7'
  | 'training_8'
  | 'training_9'
  | 'jumpSet_1'
  | 'jumpSet_2'
  | 'jumpSet_3'
  | 'jumpSet_4'
  | 'jumpSet_5'
  | 'jumpSet_6'
  | 'jumpSet_7'
  | 'superSet_1'
  | 'superSet_2'
  | 'superSet_3'
  | 'superSet_4'
  | 'superSet_5'
  | 'superSet_6'
  | 'minifitEgg'
  | 'explorationArtifact'
  | 'exploration1'
  | 'exploration2'
  | 'exploration3'
  | 'exploration4';

/** Every key has a picture; any other text may be looked up too, and gives undefined. */
export type TutorialImageTable = Readonly<Record<TutorialImageKey, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Drawn by scripts/assets/generate.mjs.
export const images: TutorialImageTable = {
  welcome: require('../../assets/images/tutorial/welcome.png'),
  optimalMacro: require('../../assets/images/tutorial/optimal_macro.png'),
  statisticsScreen: require('../../assets/images/tutorial/statistics_screen.png'),
  weightRegistration: require('../../assets/images/tutorial/weight_registration.png'),
  trainingSummary: require('../../assets/images/tutorial/training_summary.png'),
  nextSession_1: require('../../assets/images/tutorial/next_session_1.png'),
  nextSession_2: require('../../assets/images/tutorial/next_session_2.png'),
  nextSession_3: require('../../assets/images/tutorial/next_session_3.png'),
  nextSession_4: require('../../assets/images/tutorial/next_session_4.png'),
  nextSession_5: require('../../assets/images/tutorial/next_session_5.png'),
  nextSession_6: require('../../assets/images/tutorial/next_session_6.png'),
  training_1: require('../../assets/images/tutorial/training_1.png'),
  training_2: require('../../assets/images/tutorial/training_2.png'),
  training_3: require('../../assets/images/tutorial/training_3.png'),
  training_4: require('../../assets/images/tutorial/training_4.png'),
  training_5: require('../../assets/images/tutorial/training_5.png'),
  training_6: require('../../assets/images/tutorial/training_6.png'),
  training_7: require('../../assets/images/tutorial/training_7.png'),
  training_8: require('../../assets/images/tutorial/training_8.png'),
  training_9: require('../../assets/images/tutorial/training_9.png'),
  jumpSet_1: require('../../assets/images/tutorial/jump_set_1.png'),
  jumpSet_2: require('../../assets/images/tutorial/jump_set_2.png'),
  jumpSet_3: require('../../assets/images/tutorial/jump_set_3.png'),
  jumpSet_4: require('../../assets/images/tutorial/jump_set_4.png'),
  jumpSet_5: require('../../assets/images/tutorial/jump_set_5.png'),
  jumpSet_6: require('../../assets/images/tutorial/jump_set_6.png'),
  jumpSet_7: require('../../assets/images/tutorial/jump_set_7.png'),
  superSet_1: require('../../assets/images/tutorial/super_set_1.png'),
  superSet_2: require('../../assets/images/tutorial/super_set_2.png'),
  superSet_3: require('../../assets/images/tutorial/super_set_3.png'),
  superSet_4: require('../../assets/images/tutorial/super_set_4.png'),
  superSet_5: require('../../assets/images/tutorial/super_set_5.png'),
  superSet_6: require('../../assets/images/tutorial/super_set_6.png'),
  minifitEgg: require('../../assets/images/tutorial/minifit_egg.png'),
  explorationArtifact: require('../../assets/images/tutorial/exploration_artifact.png'),
  exploration1: require('../../assets/images/tutorial/exploration_1.png'),
  exploration2: require('../../assets/images/tutorial/exploration_2.png'),
  exploration3: require('../../assets/images/tutorial/exploration_3.png'),
  exploration4: require('../../assets/images/tutorial/exploration_4.png'),
};
