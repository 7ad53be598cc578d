// Counts the renders of chosen components in a test: a module's component is swapped, through
// jest.mock, for one that logs a label each time it renders and renders the original in place.
import { memo, type FunctionComponent, type ReactNode } from 'react';

export const renderLog: string[] = [];

type Render<P> = (props: P) => ReactNode;

/** The component, logging `label(props)` on each render; a memoised one stays memoised alike. */
export function logged<P extends object>(component: Render<P> | { type: Render<P> }, label: (props: P) => string) {
  const inner = typeof component === 'function' ? component : component.type;
  const logging: FunctionComponent<P> = (props) => {
    renderLog.push(label(props));
    return inner(props);
  };
  return typeof component === 'function' ? logging : memo(logging);
}
