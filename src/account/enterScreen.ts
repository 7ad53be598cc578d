import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's screens that start a visit: the welcome screen and the tabs. */
export type EntryScreen = 'Login' | 'HomeBase';

/**
 * Makes `screen` the root stack's only screen, from wherever the caller sits (a tab included), so
 * that no way into the tabs or back to the welcome screen leaves another copy underneath.
 */
export function enterScreen(navigation: NavigationProp<ParamListBase>, screen: EntryScreen): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: screen }] });
}
