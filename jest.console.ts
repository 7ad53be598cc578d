// The console of the Jest tests: every error or warning a test writes fails it, unless the table
// below names it for that test. jest.afterEnv.js starts the watch in every test file.
import path from 'node:path';
import { format } from 'node:util';

/** A line the console printed: a text it starts with, or a pattern it matches. */
type ExpectedLine = string | RegExp;

const NO_USER = '[error] Error al obtener la referencia del documento: Error: No authenticated user found';
const GENERATOR_REFUSED = '[error] Error al generar el entrenamiento: Código ';
const GENERATOR_UNANSWERED = '[error] Error al intentar generar el entrenamiento: ';
const WEIGHT_FAILED = '[error] Error al intentar actualizar el peso: ';
const SUGGESTION_FAILED = '[error] Error al enviar la sugerencia: ';
const OPTION_FAILED = '[error] Error al intentar actualizar el Optimal Macro: ';
const SESSION_REFUSED = '[error] Error al dar de alta el entrenamiento: RequestFailure: Código ';
const OTHER_USER = 'Error: La petición no es del usuario conectado';
const WEIGHT_TOO_OLD = 'RequestFailure: Código 400: {"error":"weighedAt is more than a week old"}';
const QUESTIONNAIRE_REFUSED = '[error] Error al guardar los datos de formulario en Firestore:  Error: El servidor no aceptó el formulario.';

/**
 * The console errors and warnings a test may leave, and the only place they are named: each entry
 * is what a failure that the test brings about on purpose writes. Entries stand under the test
 * file, then the test's full name as Jest joins it (describe blocks first) or its start (a describe
 * block); a table's title is written with its placeholders (%s, %p...) as in the test. Lines read
 * `[error] text` or `[warn] text`, the text as the console would print it.
 */
export const EXPECTED_CONSOLE: Record<string, Record<string, readonly ExpectedLine[]>> = {
  'src/account/LegalDocumentView.test.tsx': {
    'while "Try again" runs': ['[error] No se pudieron cargar los textos en/termsOfService: Error: chunk not loaded'],
  },
  'src/app/signedInScreen.test.tsx': {
    'a signed-in screen whose texts fail to load shows no key': ['[error] No se pudieron cargar los textos en/statistics: Error: chunk not loaded'],
    'a signed-in screen whose texts fail to load shows English': ['[error] No se pudieron cargar los textos pt/statistics: Error: chunk not loaded'],
  },
  'src/backend/FirebaseUtils.emulator.test.ts': {
    'document paths and reads against the emulators authCheck follows sign-up and sign-out': [NO_USER],
    'document paths and reads against the emulators fetchTrainingSession reads the programme and keeps a local copy; a missing one fails and stores nothing': [
      '[error] Error al obtener la sesión de entrenamiento: Error: No se encontró el docSnapshot.',
    ],
  },
  'src/backend/listeners.test.ts': {
    'a listener that fails': ['[error] Error en el listener de "user"; se vuelve a escuchar en '],
  },
  'src/backend/localRecords.test.ts': {
    'generic records a failing store never stops the caller': [
      '[error] Error al leer la clave "language" del almacenamiento local: Error: disk',
      '[error] Error al guardar la clave "language" en el almacenamiento local: Error: disk',
    ],
    'in-place changes, programme with %s no such %s: nothing is written': [
      '[error] Error al guardar el campo de la serie: la posición no existe en el registro local ',
    ],
    'saveSerieField for a programme without local record writes nothing': ['[error] Error al guardar el campo de la serie: no existe el registro local '],
    'finishing a session after %s the session stays open with its series, to be sent again': [
      '[error] Error al dar de alta el entrenamiento: TypeError: Network request failed',
      `${SESSION_REFUSED}400`,
    ],
    'finishing a session a session index %s gives failure and sends nothing': [
      '[error] Error al intentar enviar la sesión de entrenamiento grabada: no hay sesión ',
    ],
    'account actions a failed sign-out clears nothing': ['[error] Error al cerrar la sesión: network'],
  },
  'src/backend/pendingPosts.test.ts': {
    'posts nobody waits for': [OPTION_FAILED, '[error] Error al intentar actualizar los términos y condiciones: '],
    'a kept post is sent once at a time an older post of a slot ending while a newer one is under way leaves the newer one alone': [
      `${OPTION_FAILED}TypeError: Network request failed`,
    ],
    'a kept post is sent once at a time another user signs in while the post is being kept: nothing is sent, and the post stays for its own user': [
      `${OPTION_FAILED}${OTHER_USER}`,
    ],
    'a kept post is sent once at a time the user signs out while the token is being fetched: nothing is sent, and the post stays for its own user': [
      `${OPTION_FAILED}${OTHER_USER}`,
    ],
    'a kept record that cannot be read is never overwritten with the new post alone': [
      `${OPTION_FAILED}TypeError: Network request failed`,
      '[error] Error al leer la clave "pendingPosts-ana" del almacenamiento local: Error: storage busy',
      '[error] Error al intentar actualizar los términos y condiciones: TypeError: Network request failed',
    ],
    'kept weights': [`${WEIGHT_FAILED}TypeError: Network request failed`, `${WEIGHT_FAILED}TimeLimitError: `, `${WEIGHT_FAILED}${WEIGHT_TOO_OLD}`],
  },
  'src/backend/requests.test.ts': {
    'update request results': [WEIGHT_FAILED, OPTION_FAILED, SUGGESTION_FAILED],
    'generator request': [GENERATOR_REFUSED, GENERATOR_UNANSWERED],
    'time limits and the busy answer': [
      `${WEIGHT_FAILED}TimeLimitError: `,
      `${GENERATOR_UNANSWERED}TimeLimitError: `,
      `${SESSION_REFUSED}503`,
    ],
  },
  'src/backend/updateUserData.emulator.test.ts': {
    'update requests against the emulators, seen through the user listener userData creates the document, then terms, formulary and weight arrive in the store': [
      `${WEIGHT_FAILED}RequestFailure: Código 409`,
    ],
    'update requests against the emulators, seen through the user listener requests for a document that does not exist yet fail as results': [
      `${WEIGHT_FAILED}RequestFailure: Código 404`,
      `${SUGGESTION_FAILED}RequestFailure: Código 404`,
    ],
  },
  'src/generator/FormularyDialog.test.tsx': {
    'FormularyDialog says so when the finished list cannot be sent, stays on the last question, and sends it on the next press': [
      '[error] Error al inicializar el formulario usuario: RequestFailure: Código 500',
      QUESTIONNAIRE_REFUSED,
    ],
  },
  'src/generator/FormularyProvider.test.tsx': {
    'FormularyProvider answering keeps the last question and every answer %s, and a new attempt sends them': [
      '[error] Error al inicializar el formulario usuario: ',
      '[error] Error al guardar los datos de formulario en Firestore:  Error: No authenticated user found',
      QUESTIONNAIRE_REFUSED,
    ],
  },
  'src/generator/GeneratorComponent.test.tsx': {
    'GeneratorComponent tells the user about %s and keeps the choices it shows for another press': [GENERATOR_REFUSED, GENERATOR_UNANSWERED],
  },
  'src/generator/TrainingGeneratorModal.test.tsx': {
    'TrainingGeneratorModal tells the user about %s and returns to 2 days and 45 minutes': [GENERATOR_REFUSED, GENERATOR_UNANSWERED],
    'TrainingGeneratorModal after a reset the wheels show the starting values, and a press sends what they show': [`${GENERATOR_REFUSED}500`],
  },
  'src/home/settings/SuggestionsModal.test.tsx': {
    'on %s the form says so and keeps the text': [SUGGESTION_FAILED],
  },
  'src/home/useDashboardListeners.test.tsx': {
    'a start that fails still lets the log follow once all four have settled': [NO_USER],
  },
  'src/home/weight/WeightRegister.test.tsx': {
    'an answer of %s shows its message; the dialog stays open: %p': [WEIGHT_FAILED],
    'with nobody signed in nothing is sent and the dialog keeps the weight': [`${WEIGHT_FAILED}Error: No authenticated user found`],
    'a kept weight that the backend refuses when it is sent again is told once, at the next opening of the dialog': [
      `${WEIGHT_FAILED}TypeError: Network request failed`,
      `${WEIGHT_FAILED}${WEIGHT_TOO_OLD}`,
    ],
  },
  'src/state/signOut.test.ts': {
    'signOutAndReset changes nothing when the backend sign-out fails': ['[error] Error al cerrar la sesión: offline'],
  },
  'src/state/userSlice.test.ts': {
    'the user listener without a signed-in user the start fails and changes no state': [NO_USER],
  },
  'src/statistics/trainingStatisticsSlice.test.ts': {
    'reset clears the branch; without a signed-in user a start is refused and the old listener stays': [NO_USER],
  },
  'src/texts/i18n.test.ts': {
    'texts loaded on demand falls back to English for a namespace that fails to load, and logs it': [
      '[error] No se pudieron cargar los textos pt/statistics: Error: chunk not loaded',
    ],
    'texts loaded on demand asks again for a namespace that failed, which i18next alone never does, and reports how it stands': [
      '[error] No se pudieron cargar los textos en/termsOfService: Error: chunk not loaded',
    ],
    'texts loaded on demand asks again for every text whose load failed, English and the Spanish dialogue included, reading a pair once at a time': [
      /^\[error\] No se pudieron cargar los textos (pt\/statistics|en\/session|es\/tutorial): Error: chunk not loaded/,
    ],
  },
  'src/training/finishTrainingSession.test.ts': {
    'finishing a session a refused send leaves the session open, shows no summary and posts no option': [`${SESSION_REFUSED}500`],
    'values typed while the reloaded programme listener waits for its snapshot after a refused send, with a backend snapshot %s, the open session keeps them':
      [`${SESSION_REFUSED}500`],
  },
  'src/training/session/useSessionRecording.test.tsx': {
    'the session pager keeps a session whose send fails open with its series, tells the user, and can send it again': [NO_USER],
    'the session pager two busy answers tell the user and keep the session': [`${SESSION_REFUSED}503`],
  },
  'src/training/trainingsSlice.test.ts': {
    'the programme listener a failed one-time read falls back to the local record, which knows the finished session': [
      '[error] Error al leer el entrenamiento generado: Error: unavailable',
    ],
    'the programme listener a failed read without a local record changes nothing and writes nothing': [
      '[error] Error al leer el entrenamiento generado: Error: unavailable',
    ],
    'the programme listener without a signed-in user the start fails, the earlier listener stays and the state is unchanged': [NO_USER],
    'the programme listener a listener error is logged and changes nothing': [
      '[error] Error en el listener de "programme"; se vuelve a escuchar en 1 s: Error: permission-denied',
    ],
  },
  'src/ui/DialogProvider.test.tsx': {
    'dialog service still closes when an action throws': ['[error] Error en la acción del diálogo Error: boom'],
  },
};

export type Watched = 'error' | 'warn';
const WATCHED: readonly Watched[] = ['error', 'warn'];

interface Written {
  level: Watched;
  args: unknown[];
  /** The frame that wrote it: the app's own when there is one, else the first outside React. */
  where?: string;
}

/** What the running test wrote as errors and warnings; null between tests. */
let written: Written[] | null = null;
/** Errors and warnings written outside any test (a beforeAll, a late callback). */
const outsideTests: string[] = [];

const lineOf = ({ level, args }: Written) => `[${level}] ${format(...args)}`;

function writer(stack = ''): string | undefined {
  const frames = stack.split('\n').filter((frame) => frame.trim().startsWith('at ') && !frame.includes('jest.console.ts'));
  const own = frames.find((frame) => frame.includes('/src/') && !frame.includes('/src/log/logger.ts'));
  return (own ?? frames.find((frame) => !/react-test-renderer|react-dom|scheduler|node:internal/.test(frame)))?.trim();
}

/** Whether a table entry's name is the test's full name or the start of it, placeholders matching anything. */
function names(entry: string, testName: string): boolean {
  const pattern = entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%[sdifjop#]/g, '[\\s\\S]*?');
  return new RegExp(`^${pattern}(?: [\\s\\S]*)?$`).test(testName);
}

function expectedFor(testPath: string, testName: string): readonly ExpectedLine[] {
  const byTest = EXPECTED_CONSOLE[path.relative(__dirname, testPath).split(path.sep).join('/')] ?? {};
  return Object.entries(byTest)
    .filter(([entry]) => names(entry, testName))
    .flatMap(([, lines]) => lines);
}

const allows = (expected: ExpectedLine, line: string) => (typeof expected === 'string' ? line.startsWith(expected) : expected.test(line));

/** The running test's calls of console.error or console.warn, each as the arguments it was given. */
export function writtenAt(level: Watched): unknown[][] {
  return (written ?? []).filter((entry) => entry.level === level).map((entry) => entry.args);
}

/**
 * Keeps the errors and warnings of each test instead of printing them, and fails the test on any
 * that the table does not name for it; those written outside a test fail the file.
 */
export function watchConsole(): void {
  for (const level of WATCHED) {
    console[level] = (...args: unknown[]) => {
      if (written) written.push({ level, args, where: writer(new Error().stack) });
      else outsideTests.push(lineOf({ level, args }));
    };
  }
  beforeEach(() => {
    written = [];
  });
  afterEach(() => {
    const entries = written ?? [];
    written = null;
    const { testPath = '', currentTestName = '' } = expect.getState();
    const expected = expectedFor(testPath, currentTestName);
    const unexpected = entries.filter((entry) => !expected.some((line) => allows(line, lineOf(entry))));
    if (unexpected.length > 0) {
      const shown = unexpected.map((entry) => (entry.where ? `${lineOf(entry)}\n    ${entry.where}` : lineOf(entry)));
      throw new Error(`Console errors and warnings the test does not expect:\n${shown.join('\n')}`);
    }
  });
  afterAll(() => {
    const lines = outsideTests.splice(0);
    if (lines.length > 0) throw new Error(`Console errors and warnings outside any test:\n${lines.join('\n')}`);
  });
}
