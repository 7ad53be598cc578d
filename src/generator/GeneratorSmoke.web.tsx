/**
 * On the web the Lottie player would fetch its renderer from a public CDN; the smoke is a faint
 * decoration, so the web build leaves it out.
 */
export function GeneratorSmoke(_props: { width: number; height: number }) {
  return null;
}
