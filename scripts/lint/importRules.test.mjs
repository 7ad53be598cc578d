// The import rules refuse a wrong arrow and let the right ones through. Run: node --test scripts/lint/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Linter } from 'eslint';
import { importRuleConfigs } from './importRules.mjs';

const linter = new Linter({ configType: 'flat' });
/**
 * The first entry makes the linter take .ts and .tsx files as modules. Its default parser reads
 * them, which is enough because the linted snippets are plain JavaScript.
 */
const config = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } },
  ...importRuleConfigs,
];

/** The rule's messages for one import of `name` from `source` in a file at `path`. */
const refusals = (path, source, name = 'a') =>
  linter
    .verify(`import { ${name} } from '${source}';\nexport const b = ${name};\n`, config, path)
    .filter((message) => message.ruleId === 'no-restricted-imports');

// In flat config a later matching entry replaces a rule's options instead of adding to them. For
// contract.ts the catch-all pattern of the bundled files therefore stands alone, and the count is
// exactly 1.
test('wrong arrows are refused', () => {
  for (const [path, source] of [
    ['src/ui/Widget.tsx', '../training/programme'],
    ['src/ui/tutorial/Tutorial.tsx', '../../home/Home'],
    ['src/ui/Widget.tsx', '../state/store'],
    ['src/ui/Widget.tsx', 'firebase/firestore'],
    ['src/ui/Widget.tsx', '../backend/analytics'],
    ['src/texts/i18n.ts', '../account/Login'],
    ['src/texts/i18n.ts', '@react-native-firebase/analytics'],
    ['src/backend/requests.ts', '../training/programme'],
    ['src/backend/localRecords.ts', '../state/userSlice'],
    ['src/backend/contract.ts', './programmeRecord'],
    ['src/exercises/exerciseKeys.ts', 'react'],
  ]) {
    assert.equal(refusals(path, source).length, 1, `${path} importing ${source}`);
  }
  // The name matters here: the path rule for react-native lists only Text, so the default name a
  // would pass.
  assert.equal(refusals('src/training/Training.tsx', 'react-native', 'Text').length, 1, 'Text from react-native');
});

test('what would weigh on the first screen is refused, but in its one place', () => {
  for (const [path, source, name] of [
    ['src/home/Home.tsx', '@expo/vector-icons', 'MaterialIcons'],
    ['src/ui/MaskedLottie.tsx', 'lottie-react-native', 'LottieView'],
  ]) {
    assert.equal(refusals(path, source, name).length, 1, `${path} importing ${source}`);
  }
  // The path rule matches the index module's exact name, so a family's own module below it passes.
  assert.deepEqual(refusals('src/home/Home.tsx', '@expo/vector-icons/MaterialIcons'), []);
  assert.deepEqual(refusals('src/ui/LottiePlayer.tsx', 'lottie-react-native'), []);
  assert.deepEqual(refusals('src/ui/lottieWebPlayer.ts', 'lottie-react-native'), []);
  // The players' entry replaces the one for src/ui, so it has to repeat the folder patterns. This
  // import would pass if it only dropped the Lottie path.
  assert.equal(refusals('src/ui/LottiePlayer.tsx', '../home/Home').length, 1, 'the player still imports no feature folder');
});

// The training cases pass because only the general entry, which has no folder patterns, covers
// that folder. The last two cases point at features from src/ui and src/backend and pass only
// because tests and testing folders are ignored.
test('the right arrows pass', () => {
  for (const [path, source] of [
    ['src/ui/Widget.tsx', './AppText'],
    ['src/ui/Widget.tsx', '../texts/i18n'],
    ['src/backend/requests.ts', './firebase'],
    ['src/backend/requests.ts', 'firebase/auth'],
    ['src/backend/requests.ts', '../texts/interfaceLanguage'],
    ['src/training/Training.tsx', '../home/SectionBanner'],
    ['src/training/Training.tsx', '../backend/programmeRecord'],
    ['src/ui/Widget.test.tsx', '../training/programme'],
    ['src/backend/testing/emulator.ts', '../../state/store'],
  ]) {
    assert.deepEqual(refusals(path, source), [], `${path} importing ${source}`);
  }
});
