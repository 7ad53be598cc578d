// Which folder may import which. Feature folders import the shared ones (src/ui, src/texts,
// src/backend), never the other way round; tests and test support may reach across.

const FEATURES = ['account', 'app', 'exercises', 'generator', 'home', 'state', 'statistics', 'training'];

const upTo = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const appText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText from src/ui/AppText: it keeps the designed text sizes.',
};

// What the first screen loads stays lean: one icon family at a time, and the Lottie player only
// through src/ui/LottiePlayer (which loads the browser's player later).
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the family's own module (@expo/vector-icons/MaterialIcons): the index brings every family's glyph map.",
};
const lottie = { name: 'lottie-react-native', message: 'Use LottiePlayer from src/ui/LottiePlayer.' };
const LOTTIE_PLAYERS = ['src/ui/LottiePlayer.tsx', 'src/ui/LottiePlayer.web.tsx', 'src/ui/lottieWebPlayer.ts', 'src/ui/lottiePlayerProps*.ts'];

const featureFolder = (folder) => ({
  regex: upTo(FEATURES),
  message: `src/${folder} imports no feature folder: move what both need into src/ui, src/texts or src/backend.`,
});

const firebase = (folder) => ({
  regex: '^(firebase|firebase-admin|@react-native-firebase)(/|$)',
  message: `src/${folder} imports no Firebase module: that belongs to src/backend.`,
});

const backend = (folder) => ({
  regex: upTo(['backend']),
  message: `src/${folder} imports nothing of src/backend, the Firebase layer.`,
});

const SOURCES = '**/*.{ts,tsx}';
/** Modules that the Cloud Functions bundle as well. */
const BUNDLED_BY_FUNCTIONS = ['src/backend/contract.ts', 'src/exercises/exerciseKeys.ts'];
const NOT_TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

const rule = (patterns, paths = [appText, iconIndex, lottie]) => ['error', { paths, patterns }];
const uiPatterns = () => [featureFolder('ui'), firebase('ui'), backend('ui')];

/** The flat-config entries of the import rules, most general first. */
export const importRuleConfigs = [
  { files: [`src/${SOURCES}`], ignores: NOT_TESTS, rules: { 'no-restricted-imports': rule([]) } },
  ...['ui', 'texts'].map((folder) => ({
    files: [`src/${folder}/${SOURCES}`],
    ignores: NOT_TESTS,
    rules: { 'no-restricted-imports': rule([featureFolder(folder), firebase(folder), backend(folder)]) },
  })),
  {
    files: LOTTIE_PLAYERS,
    rules: { 'no-restricted-imports': rule(uiPatterns(), [appText, iconIndex]) },
  },
  {
    files: [`src/backend/${SOURCES}`],
    ignores: NOT_TESTS,
    rules: { 'no-restricted-imports': rule([featureFolder('backend')]) },
  },
  {
    files: BUNDLED_BY_FUNCTIONS,
    rules: {
      'no-restricted-imports': rule([{ regex: '.*', message: 'The Cloud Functions bundle this module too: it imports nothing.' }]),
    },
  },
  {
    files: ['src/log/logger.ts'],
    rules: { 'no-restricted-imports': rule([{ regex: '.*', message: 'Every folder imports the logger: it imports nothing.' }]) },
  },
];
