// The console of the Jest tests: every error or warning a test writes fails it, unless the table
// below names it for that test. jest.afterEnv.js starts the watch in every test file.
//
// The table, EXPECTED_CONSOLE, holds the test files, each test under its file, and its lines:
//
//   'src/folder/thing.test.ts': {
//     'describe blocks then the title of one test': ['[error] Error al hacer algo: Error: causa'],
//   },
//
// - A test is named in full, as Jest prints it: its describe blocks and its title joined by spaces,
//   a table's values filled in. The entry serves that one test, not others whose names it starts.
// - A line reads `[error] text` or `[warn] text`, the text as the console prints it. Only its first
//   line is compared (an error prints its stack and fields below): a string is that whole first
//   line. A pattern, for a line with a part that changes from run to run, must match all of it.
// - A line the test writes several times is named once.
import path from 'node:path';
import { format } from 'node:util';

/** An expected line: its whole first line, or a pattern that matches all of that first line. */
type ExpectedLine = string | RegExp;

// Lines and causes that several tests provoke.
const NO_USER = '[error] Error al obtener la referencia del documento: Error: No authenticated user found';
/**
 * These causes have no `[error]` prefix because the helpers below put them behind the message of
 * the failed action. They begin with the error's name, since that is how an Error prints on its
 * first line.
 */
const NO_NETWORK = 'TypeError: Network request failed';
/**
 * Expected when the signed-in user changes, or signs out, before a kept post has gone out.
 */
const OTHER_USER = 'Error: La petición no es del usuario conectado';
/**
 * The same error that ends `NO_USER`, kept apart because requests log it behind their own message.
 */
const NOBODY = 'Error: No authenticated user found';
/**
 * A plain Error, unlike the TypeError of `NO_NETWORK`. The name is part of the compared text, so
 * the two cannot stand in for each other.
 */
const OFFLINE = 'Error: offline';
/** A refusal of the backend as the requests log it: the status, then the answer's body when it has one. */
const refusal = (status: number, error?: string) => `RequestFailure: Código ${status}${error === undefined ? '' : `: ${JSON.stringify({ error })}`}`;
/**
 * The limit is part of the text: the table uses 30 for ordinary requests and 90 for the generator,
 * so changing a limit means changing those entries.
 */
const timeLimit = (seconds: number) => `TimeLimitError: Sin respuesta en ${seconds} s`;
/**
 * Expands to `RequestFailure: Código 400: {"error":"weighedAt is more than a week old"}`. The
 * comparison is exact, so the backend's wording and the compact JSON without blanks both matter.
 */
const WEIGHT_TOO_OLD = refusal(400, 'weighedAt is more than a week old');
const BUSY = refusal(503, 'busy');
/** A text file the test refuses to load. */
const textsFailed = (pair: string) => `[error] No se pudieron cargar los textos ${pair}: Error: chunk not loaded`;
/** The backend's refusal of a second weight a day, which names the day. */
const WEIGHT_TAKEN = /\[error\] Error al intentar actualizar el peso: RequestFailure: Código 409: \{"error":"a weight was already registered for \d{4}-\d{2}-\d{2}"\}/;

/**
 * The helpers from here on build a whole first line from a cause: with `NO_NETWORK` this one gives
 * `[error] Error al intentar actualizar el peso: TypeError: Network request failed`. They take
 * text only. A pattern put into the template would become literal text, which is why
 * `WEIGHT_TAKEN` spells out its full line.
 */
const weightFailed = (cause: string) => `[error] Error al intentar actualizar el peso: ${cause}`;
const optionFailed = (cause: string) => `[error] Error al intentar actualizar el Optimal Macro: ${cause}`;
const termsFailed = (cause: string) => `[error] Error al intentar actualizar los términos y condiciones: ${cause}`;
const suggestionFailed = (cause: string) => `[error] Error al enviar la sugerencia: ${cause}`;
/**
 * Carries only the status, without the `RequestFailure` name or the answer's body, so `refusal`
 * cannot be used for it. Even 201 is logged this way, as the table's request tests show.
 */
const generatorRefused = (status: number) => `[error] Error al generar el entrenamiento: Código ${status}`;
/**
 * For a generator request that ends without a usable answer, such as no network, a time-out or no
 * user. The message differs from that of a refused status, so a test must name the right one.
 */
const generatorFailed = (cause: string) => `[error] Error al intentar generar el entrenamiento: ${cause}`;
const sessionFailed = (cause: string) => `[error] Error al dar de alta el entrenamiento: ${cause}`;
const questionnaireStartFailed = (cause: string) => `[error] Error al inicializar el formulario usuario: ${cause}`;
/**
 * The two blanks after the colon belong to the compared line. `format` puts one blank between
 * arguments, which adds to a blank that the message itself ends in. Reducing them to one makes the
 * exact comparison fail.
 */
const questionnaireFailed = (cause: string) => `[error] Error al guardar los datos de formulario en Firestore:  ${cause}`;
/**
 * Tests that also start the questionnaire against a failing backend name this beside
 * `questionnaireStartFailed`: the two are separate lines, and each needs its own entry.
 */
const QUESTIONNAIRE_REFUSED = questionnaireFailed('Error: El servidor no aceptó el formulario.');
/**
 * `seconds` is the pause before listening again. The listener test builds its lines from 1, 2, 4,
 * 8, 16 and 30, then expects 1 once more because a snapshot starts the pauses over.
 */
const listenerFailed = (key: string, seconds: number, cause: string) =>
  `[error] Error en el listener de "${key}"; se vuelve a escuchar en ${seconds} s: ${cause}`;
/**
 * The record's key is written into the text, so the tests that share this line must all use that
 * same programme.
 */
const NO_SUCH_POSITION = '[error] Error al guardar el campo de la serie: la posición no existe en el registro local "training-1714557600000".';
/**
 * The index is printed as it was given, including an impossible one: −1 gives `no hay sesión -1 en
 * "training-1714557600000"`.
 */
const noSuchSession = (index: number, key: string) =>
  `[error] Error al intentar enviar la sesión de entrenamiento grabada: no hay sesión ${index} en "${key}".`;

/**
 * The console errors and warnings a test may leave, and the only place they are named: each is
 * what a failure that the test brings about on purpose writes. The format is told at the top.
 */
export const EXPECTED_CONSOLE: Record<string, Record<string, readonly ExpectedLine[]>> = {
  'src/account/LegalDocumentView.test.tsx': {
    'while "Try again" runs the notice shows that it loads, and the document shows once served': [textsFailed('en/termsOfService')],
  },
  'src/app/signedInScreen.test.tsx': {
    'a signed-in screen whose texts fail to load shows no key while English is refused, and shows the texts once the screen opens again and they are served': [
      textsFailed('en/statistics'),
    ],
    'a signed-in screen whose texts fail to load shows English in place of a refused Portuguese namespace, asks for it again when a dialog opens and then shows it': [
      textsFailed('pt/statistics'),
    ],
  },
  'src/backend/FirebaseUtils.emulator.test.ts': {
    'document paths and reads against the emulators authCheck follows sign-up and sign-out': [NO_USER],
    'document paths and reads against the emulators fetchTrainingSession reads the programme and keeps a local copy; a missing one fails and stores nothing': [
      '[error] Error al obtener la sesión de entrenamiento: Error: No se encontró el docSnapshot.',
    ],
  },
  'src/backend/listeners.test.ts': {
    'a listener that fails is logged with its key and attached again after 1 s, 2 s, 4 s... up to 30 s; a snapshot starts the pauses over': [
      ...[1, 2, 4, 8, 16, 30].map((seconds) => listenerFailed('user', seconds, 'Error: Missing or insufficient permissions.')),
      listenerFailed('user', 1, 'Error: unavailable'),
    ],
    'a listener that fails is not attached again once detached, replaced or signed out': [listenerFailed('user', 1, 'Error: unavailable')],
  },
  'src/backend/localRecords.test.ts': {
    'generic records a failing store never stops the caller': [
      '[error] Error al leer la clave "language" del almacenamiento local: Error: disk',
      '[error] Error al guardar la clave "language" en el almacenamiento local: Error: disk',
    ],
    'in-place changes, programme with lists no such session: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with lists no such exercise: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with lists no such series entry: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with lists no such position (negative): nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with maps no such session: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with maps no such exercise: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with maps no such series entry: nothing is written': [NO_SUCH_POSITION],
    'in-place changes, programme with maps no such position (negative): nothing is written': [NO_SUCH_POSITION],
    'saveSerieField for a programme without local record writes nothing': [
      '[error] Error al guardar el campo de la serie: no existe el registro local "training-1714557600000".',
    ],
    'finishing a session after no network the session stays open with its series, to be sent again': [sessionFailed(NO_NETWORK)],
    'finishing a session after a refusal the session stays open with its series, to be sent again': [
      sessionFailed(refusal(400, 'session does not match')),
    ],
    'finishing a session a session index negative gives failure and sends nothing': [noSuchSession(-1, 'training-1714557600000')],
    'finishing a session a session index beyond the last session gives failure and sends nothing': [noSuchSession(2, 'training-1714557600000')],
    'finishing a session a session index without local record gives failure and sends nothing': [noSuchSession(0, 'training-42')],
    'account actions a failed sign-out clears nothing': ['[error] Error al cerrar la sesión: network'],
  },
  'src/backend/pendingPosts.test.ts': {
    'posts nobody waits for after no connection they stay on the device and are sent again after a pause, once each, until the backend takes them': [
      optionFailed(NO_NETWORK),
      termsFailed(NO_NETWORK),
    ],
    'posts nobody waits for after a time-out they stay on the device and are sent again after a pause, once each, until the backend takes them': [
      optionFailed(timeLimit(30)),
      termsFailed(timeLimit(30)),
    ],
    'posts nobody waits for after a second 503 they stay on the device and are sent again after a pause, once each, until the backend takes them': [
      optionFailed(BUSY),
      termsFailed(BUSY),
    ],
    'posts nobody waits for a refusal is final: the post is dropped and not sent again': [optionFailed(refusal(404, 'no such session'))],
    "posts nobody waits for one user's kept posts never go with another's credentials, and a sign-out drops them": [optionFailed(NO_NETWORK)],
    'a kept post is sent once at a time an older post of a slot ending while a newer one is under way leaves the newer one alone': [
      optionFailed(NO_NETWORK),
    ],
    'a kept post is sent once at a time another user signs in while the post is being kept: nothing is sent, and the post stays for its own user': [
      optionFailed(OTHER_USER),
    ],
    'a kept post is sent once at a time the user signs out while the token is being fetched: nothing is sent, and the post stays for its own user': [
      optionFailed(OTHER_USER),
    ],
    'a kept record that cannot be read is never overwritten with the new post alone': [
      optionFailed(NO_NETWORK),
      '[error] Error al leer la clave "pendingPosts-ana" del almacenamiento local: Error: storage busy',
      termsFailed(NO_NETWORK),
    ],
    'kept weights after no connection the weight is sent again the next day with the moment it was weighed': [weightFailed(NO_NETWORK)],
    'kept weights after no answer in time the weight is sent again the next day with the moment it was weighed': [weightFailed(timeLimit(30))],
    "kept weights a weight kept from one day is not replaced by the next day's; each goes once": [weightFailed(NO_NETWORK)],
    'kept weights a weight refused when sent again is dropped, and noted once for the weight dialog': [
      weightFailed(NO_NETWORK),
      weightFailed(WEIGHT_TOO_OLD),
    ],
    'kept weights kept in one zone and taken in another, the weight is released after one send': [weightFailed(NO_NETWORK)],
    'kept weights kept in one zone and refused as a second weight that day in another, the weight is released after one send': [
      weightFailed(NO_NETWORK),
      weightFailed(refusal(409, 'a weight was already registered')),
    ],
    'kept weights kept in one zone and refused as too old in another, the weight is released after one send': [
      weightFailed(NO_NETWORK),
      weightFailed(WEIGHT_TOO_OLD),
    ],
    'kept weights a resend that ends after a sign-out writes nothing into the emptied store': [
      weightFailed(NO_NETWORK),
      optionFailed(NO_NETWORK),
      weightFailed(WEIGHT_TOO_OLD),
      optionFailed(WEIGHT_TOO_OLD),
    ],
  },
  'src/backend/requests.test.ts': {
    'update request results 400 gives a refusal with its status': [weightFailed(refusal(400, 'weight must be between 20 and 500'))],
    'update request results 409 gives a refusal with its status': [weightFailed(refusal(409, 'a weight was already registered today'))],
    'update request results no network: the weight is kept, to be sent again': [weightFailed(NO_NETWORK)],
    'update request results a failing ID token gives failure': [optionFailed('Error: auth/network-request-failed')],
    'update request results a suggestion without a signed-in user fails as a result': [suggestionFailed(NOBODY)],
    'generator request 201': [generatorRefused(201)],
    'generator request 401': [generatorRefused(401)],
    'generator request no network': [generatorFailed(NO_NETWORK)],
    'generator request no user gives the unexpected-failure outcome': [generatorFailed(NOBODY)],
    "time limits and the busy answer a request that never answers fails at 30 s, is aborted and logged as that request's failure": [
      weightFailed(timeLimit(30)),
    ],
    'time limits and the busy answer the generator gets longer than 30 s, and fails past its own limit': [generatorFailed(timeLimit(90))],
    'time limits and the busy answer 503 with Retry-After is sent once more after that delay; a second 503 is the failure': [sessionFailed(BUSY)],
  },
  'src/backend/updateUserData.emulator.test.ts': {
    'update requests against the emulators, seen through the user listener userData creates the document, then terms, formulary and weight arrive in the store': [
      WEIGHT_TAKEN,
    ],
    'update requests against the emulators, seen through the user listener requests for a document that does not exist yet fail as results': [
      weightFailed(refusal(404, 'user document not found')),
      suggestionFailed(refusal(404, 'user document not found')),
    ],
  },
  'src/generator/FormularyDialog.test.tsx': {
    'FormularyDialog says so when the finished list cannot be sent, stays on the last question, and sends it on the next press': [
      questionnaireStartFailed(refusal(500, 'down')),
      QUESTIONNAIRE_REFUSED,
    ],
  },
  'src/generator/FormularyProvider.test.tsx': {
    'FormularyProvider answering keeps the last question and every answer when the backend refuses the list, and a new attempt sends them': [
      questionnaireStartFailed(refusal(500, 'down')),
      QUESTIONNAIRE_REFUSED,
    ],
    'FormularyProvider answering keeps the last question and every answer when no answer arrives, and a new attempt sends them': [
      questionnaireStartFailed(OFFLINE),
      QUESTIONNAIRE_REFUSED,
    ],
    'FormularyProvider answering keeps the last question and every answer without a signed-in user, and a new attempt sends them': [
      questionnaireFailed(NOBODY),
    ],
  },
  'src/generator/GeneratorComponent.test.tsx': {
    'GeneratorComponent tells the user about 400 and keeps the choices it shows for another press': [generatorRefused(400)],
    'GeneratorComponent tells the user about 401 and keeps the choices it shows for another press': [generatorRefused(401)],
    'GeneratorComponent tells the user about 404 and keeps the choices it shows for another press': [generatorRefused(404)],
    'GeneratorComponent tells the user about no answer and keeps the choices it shows for another press': [generatorFailed(OFFLINE)],
  },
  'src/generator/TrainingGeneratorModal.test.tsx': {
    'TrainingGeneratorModal tells the user about 400 and returns to 2 days and 45 minutes': [generatorRefused(400)],
    'TrainingGeneratorModal tells the user about 401 and returns to 2 days and 45 minutes': [generatorRefused(401)],
    'TrainingGeneratorModal tells the user about 403 and returns to 2 days and 45 minutes': [generatorRefused(403)],
    'TrainingGeneratorModal tells the user about 404 and returns to 2 days and 45 minutes': [generatorRefused(404)],
    'TrainingGeneratorModal tells the user about 500 and returns to 2 days and 45 minutes': [generatorRefused(500)],
    'TrainingGeneratorModal tells the user about no answer and returns to 2 days and 45 minutes': [generatorFailed(OFFLINE)],
    'TrainingGeneratorModal after a reset the wheels show the starting values, and a press sends what they show': [generatorRefused(500)],
  },
  'src/home/settings/SuggestionsModal.test.tsx': {
    'on a refusal the form says so and keeps the text': [suggestionFailed(refusal(400, 'bad'))],
    'on a server error the form says so and keeps the text': [suggestionFailed(refusal(500))],
    'on no answer the form says so and keeps the text': [suggestionFailed(OFFLINE)],
    'on nobody signed in the form says so and keeps the text': [suggestionFailed(NOBODY)],
  },
  'src/home/useDashboardListeners.test.tsx': {
    'a start that fails still lets the log follow once all four have settled': [NO_USER],
  },
  'src/home/weight/WeightRegister.test.tsx': {
    'an answer of 409 shows its message; the dialog stays open: [409, [Object]]': [weightFailed(refusal(409, 'a weight was already registered today'))],
    'an answer of 400 shows its message; the dialog stays open: [400, [Object]]': [weightFailed(refusal(400, 'bad weight'))],
    'an answer of 500 shows its message; the dialog stays open: [500, null]': [weightFailed(refusal(500))],
    'an answer of no answer shows its message; the dialog stays open: [TypeError: Network request failed]': [weightFailed(NO_NETWORK)],
    'with nobody signed in nothing is sent and the dialog keeps the weight': [weightFailed(NOBODY)],
    'a kept weight that the backend refuses when it is sent again is told once, at the next opening of the dialog': [
      weightFailed(NO_NETWORK),
      weightFailed(WEIGHT_TOO_OLD),
    ],
  },
  'src/home/weight/weightRules.emulator.test.ts': {
    'the weight dialog and the backend agree on whether today has a weight, whatever the document holds': [WEIGHT_TAKEN],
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
    'texts loaded on demand falls back to English for a namespace that fails to load, and logs it': [textsFailed('pt/statistics')],
    'texts loaded on demand asks again for a namespace that failed, which i18next alone never does, and reports how it stands': [
      textsFailed('en/termsOfService'),
    ],
    'texts loaded on demand asks again for every text whose load failed, English and the Spanish dialogue included, reading a pair once at a time': [
      textsFailed('pt/statistics'),
      textsFailed('en/session'),
      textsFailed('es/tutorial'),
    ],
  },
  'src/training/finishTrainingSession.test.ts': {
    'finishing a session a refused send leaves the session open, shows no summary and posts no option': [sessionFailed(refusal(500, 'internal'))],
    'values typed while the reloaded programme listener waits for its snapshot after a refused send, with a backend snapshot at the local stamp, the open session keeps them':
      [sessionFailed(refusal(500, 'internal'))],
    'values typed while the reloaded programme listener waits for its snapshot after a refused send, with a backend snapshot newer than the local record, the open session keeps them':
      [sessionFailed(refusal(500, 'internal'))],
  },
  'src/training/session/useSessionRecording.test.tsx': {
    'the session pager keeps a session whose send fails open with its series, tells the user, and can send it again': [NO_USER],
    'the session pager two busy answers tell the user and keep the session': [sessionFailed(BUSY)],
  },
  'src/training/trainingsSlice.test.ts': {
    'the programme listener a failed one-time read falls back to the local record, which knows the finished session': [
      '[error] Error al leer el entrenamiento generado: Error: unavailable',
    ],
    'the programme listener a failed read without a local record changes nothing and writes nothing': [
      '[error] Error al leer el entrenamiento generado: Error: unavailable',
    ],
    'the programme listener without a signed-in user the start fails, the earlier listener stays and the state is unchanged': [NO_USER],
    'the programme listener a listener error is logged and changes nothing': [listenerFailed('programme', 1, 'Error: permission-denied')],
  },
  'src/ui/DialogProvider.test.tsx': {
    'dialog service still closes when an action throws': ['[error] Error en la acción del diálogo Error: boom'],
  },
};

/**
 * The values double as names of console methods: `watchConsole` assigns to `console[level]`, so a
 * new value must be a real method of the console. They also form the `[error]` and `[warn]`
 * prefixes of the table's lines.
 */
export type Watched = 'error' | 'warn';
/**
 * The list decides what is intercepted. A level added to the type but not here would go on
 * printing without failing a test; `console.log` is left alone in the same way.
 */
const WATCHED: readonly Watched[] = ['error', 'warn'];

/**
 * Holds the arguments as they were given instead of finished text, because `writtenAt` hands them
 * back to tests. The text is made only at the check, so an object changed in the meantime is shown
 * in its later state.
 */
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

/**
 * Builds the text the way Node's console does: placeholders are filled in, arguments are joined by
 * blanks and an Error prints its stack. The message 'Error en la acción del diálogo' with an Error
 * 'boom' gives `[error] Error en la acción del diálogo Error: boom` and then the stack's lines.
 */
const lineOf = ({ level, args }: Written) => `[${level}] ${format(...args)}`;

/**
 * Picks the one stack frame that helps to find the source of a message. The result is undefined
 * when no frame qualifies, and the report then leaves the place out.
 */
function writer(stack = ''): string | undefined {
  // Keeps only real frames: the heading of the stack does not start with `at `, and the frames of
  // this module would otherwise come first for every message, since the stack is taken inside its
  // replacement function.
  const frames = stack.split('\n').filter((frame) => frame.trim().startsWith('at ') && !frame.includes('jest.console.ts'));
  // A stack lists the innermost call first, so `find` returns the app frame nearest to the console
  // call. The logger is skipped because messages that pass through it would all point there
  // instead of at their caller.
  const own = frames.find((frame) => frame.includes('/src/') && !frame.includes('/src/log/logger.ts'));
  // Without an app frame, the first one outside React's renderers, the scheduler and Node's
  // internals is taken, for example one in a library that warns by itself.
  return (own ?? frames.find((frame) => !/react-test-renderer|react-dom|scheduler|node:internal/.test(frame)))?.trim();
}

function expectedFor(testPath: string, testName: string): readonly ExpectedLine[] {
  // The table's keys are paths relative to this folder with forward slashes, so the system's own
  // separator is replaced; otherwise no key would match on Windows. An unlisted file or test gets
  // an empty list and may write nothing. The test name must match in full, so renaming a test or
  // its describe block means renaming its entry.
  return EXPECTED_CONSOLE[path.relative(__dirname, testPath).split(path.sep).join('/')]?.[testName] ?? [];
}

/** The first line of what the console printed: below it an error prints its stack and fields. */
const firstLine = (line: string) => line.split('\n', 1)[0];

function allows(expected: ExpectedLine, line: string): boolean {
  // Only the written line is cut to its head. An expected string containing a line break could
  // therefore never match.
  const head = firstLine(line);
  if (typeof expected === 'string') return head === expected;
  // The group keeps the anchors around the whole pattern: without it, `a|b` would become `^a|b$`
  // and accept lines that merely start with a or end with b. A new expression is built for each
  // check, without the flags that make matching depend on a stored position, so one line's result
  // cannot influence the next. Other flags, such as `i`, are kept.
  return new RegExp(`^(?:${expected.source})$`, expected.flags.replace(/[gy]/g, '')).test(head);
}

/** The running test's calls of console.error or console.warn, each as the arguments it was given. */
export function writtenAt(level: Watched): unknown[][] {
  // Gives an empty list between tests. Reading does not remove anything: a test that asserts on
  // these calls still fails at its end unless the table names the lines. The order is that of the
  // calls.
  return (written ?? []).filter((entry) => entry.level === level).map((entry) => entry.args);
}

/**
 * Keeps the errors and warnings of each test instead of printing them, and fails the test on any
 * that the table does not name for it; those written outside a test fail the file.
 */
export function watchConsole(): void {
  // Must run before the code under test writes anything, which is why the setup file calls it. The
  // original methods are not put back afterwards. A test that gives `console.error` its own mock
  // implementation takes the calls away from this record for as long as the mock stands.
  for (const level of WATCHED) {
    console[level] = (...args: unknown[]) => {
      // A list in `written` means that a test is running. The stack has to be taken now, because
      // the caller is gone by the time the check runs. Calls outside a test are turned into text
      // at once and kept without a place.
      if (written) written.push({ level, args, where: writer(new Error().stack) });
      else outsideTests.push(lineOf({ level, args }));
    };
  }
  beforeEach(() => {
    // A fresh list for each test, so no message counts against a later one. The setup registers
    // this hook ahead of the test file's own, so what a file's `beforeEach` writes belongs to the
    // test about to run.
    written = [];
  });
  afterEach(() => {
    const entries = written ?? [];
    // Closes the record before the check, which may throw, so the state is right for what follows
    // in either case. Anything written from here until the next test starts goes to `outsideTests`
    // and fails the file instead.
    written = null;
    // Jest supplies the path and the full name of the test that has just run. If either were
    // absent, the empty default would find no entry, and any message would count as unexpected.
    const { testPath = '', currentTestName = '' } = expect.getState();
    const expected = expectedFor(testPath, currentTestName);
    // An entry passes when at least one expected line allows it. The order does not matter, and
    // one expected line covers any number of repeats. The check goes one way only: a named line
    // that the test never writes does not fail it, so an entry permits a message but does not
    // prove that it appeared.
    const unexpected = entries.filter((entry) => !expected.some((line) => allows(line, lineOf(entry))));
    if (unexpected.length > 0) {
      // The report shows the full text with its stack, though only first lines were compared, and
      // adds the frame found by `writer` below it. To permit a message, copy its first line from
      // here into the table.
      const shown = unexpected.map((entry) => (entry.where ? `${lineOf(entry)}\n    ${entry.where}` : lineOf(entry)));
      // An error thrown in `afterEach` fails the test it follows, even if all of its assertions
      // passed. All unexpected messages are reported together, not just the first.
      throw new Error(`Console errors and warnings the test does not expect:\n${shown.join('\n')}`);
    }
  });
  afterAll(() => {
    // Takes the lines and empties the list in one step; `outsideTests` is a constant, so it cannot
    // simply be assigned a new array.
    const lines = outsideTests.splice(0);
    // These messages belong to no single test, so the table has no way to permit them. Code that
    // is meant to fail has to do so while a test is running.
    if (lines.length > 0) throw new Error(`Console errors and warnings outside any test:\n${lines.join('\n')}`);
  });
}
