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
