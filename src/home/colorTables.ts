// Fixed colour tables of the dashboards; they do not follow the colour set.

/** The colour in which the statistics charts draw each of the 13 muscle groups. */
export const muscleGroupColorsMixed: Readonly<Record<string, string>> = Object.freeze({
  chest_group: '#333333',
  dorsal_group: '#65AFFF',
  front_deltoid_group: '#DBBEA1',
  side_deltoid_group: '#FF331F',
  posterior_deltoid_group: '#6C7D47',
  biceps_group: '#DB5375',
  triceps_group: 'rgb(153,203,206)',
  quadriceps_group: '#6BBF59',
  hamstrings_group: '#CD5334',
  twin_group: 'rgb(222,246,145)',
  soleus_group: 'rgb(206,82,78)',
  core_group: '#13b496',
  gluteus_group: 'rgb(255,160,0)',
});

/** One solid colour a MiniFit elemental type, for the retro look. */
export const elementColorsRetro: Readonly<Record<string, string>> = Object.freeze({
  fire: '#FF4500',
  air: '#66CDAA',
  water: '#4682B4',
  earth: '#D2B48C',
  natura: '#9ACD32',
  plasma: '#8A2BE2',
  crystal: '#B0C4DE',
  neon: '#FFD700',
  neutral: '#A9A9A9',
});

/** Four gradient stops a MiniFit elemental type, first to last, for the modern look. */
export const elementColorsModern: Readonly<Record<string, readonly string[]>> = Object.freeze({
  fire: ['#ffd8a7', '#ffaf47', '#FF7F24', '#FF4500'],
  air: ['#aef2e1', '#76EEC6', '#4ec6a8', '#66CDAA'],
  water: ['#97c1c9', '#5F9EA0', '#3e7f92', '#4682B4'],
  earth: ['#f8c391', '#b47553', '#945b4e', '#D2B48C'],
  natura: ['#d5ffa8', '#8dc53a', '#82c671', '#9ACD32'],
  plasma: ['#c38bce', '#974ba9', '#703381', '#8A2BE2'],
  crystal: ['#e7e7e7', '#D3D3D3', '#a9bdd1', '#B0C4DE'],
  neon: ['#e3e03a', '#f8eb93', '#ffba3b', '#ffcf00'],
  neutral: ['#f2f2f2', '#b2b2b2', '#787878', '#333333'],
});

/** The gradient stops of each MiniFit growth stage, first to last. */
export const stageColors: Readonly<Record<string, readonly string[]>> = Object.freeze({
  egg: ['#b2b2b2', '#505050'],
  baby: ['#bff566', '#6bad6b'],
  beginner: ['#5da0a1', '#14619a'],
  expert: ['#e8b03f', 'rgba(255,174,103,0.8)', '#f35238'],
  amateur: ['#b79adc', '#9b3df1', '#4e0288'],
  advanced: ['#ffd85e', 'rgba(255,178,36,0.8)', '#ffd085'],
});
