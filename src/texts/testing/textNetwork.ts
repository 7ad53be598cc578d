// The network the text files come over in a unit test: pairs ("en/statistics") it refuses, and
// pairs it holds back until the test releases them. A test file routes the resources through it:
//   jest.mock('../texts/resources', () => jest.requireActual('../texts/testing/textNetwork').resourcesOverTextNetwork());
import type * as Resources from '../resources';

export const textNetwork = {
  refused: new Set<string>(),
  held: new Map<string, Promise<void>>(),
  /** Holds pair back; the returned function lets it through. */
  hold(pair: string): () => void {
    let release = () => {};
    this.held.set(
      pair,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => release();
  },
  reset(): void {
    this.refused.clear();
    this.held.clear();
  },
};

/** The resources module with its loader going over textNetwork. */
export function resourcesOverTextNetwork(): typeof Resources {
  const actual = jest.requireActual<typeof Resources>('../resources');
  return {
    ...actual,
    textLoader: (language: string, namespace: string) => {
      const pair = `${language}/${namespace}`;
      const load = actual.textLoader(language, namespace);
      if (textNetwork.refused.has(pair)) return () => Promise.reject(new Error('chunk not loaded'));
      const held = textNetwork.held.get(pair);
      return held && load ? () => held.then(load) : load;
    },
  };
}
