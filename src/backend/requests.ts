// Update requests: each is one POST of a JSON body to the function `updateUserData`, with the
// signed-in user's ID token. No operation throws: a failure is logged and gives null.
import { onAuthStateChanged, type User } from 'firebase/auth';
import type { TrainingSummary, UpdateType } from './contract';
import type { AssignedSession } from './programmeRecord';
import { readDeviceFacts, readLocationData } from './deviceInfo';
import { auth } from './firebase';
import { functionsBaseUrl, reviewAccountEmail } from './firebaseConfig';
import { postJson, sendWithRetry, type Attempt, type HttpAnswer } from './httpTransport';
import { keepPost, keptPosts, noteRefusedWeight, releasePost, type KeptBody } from './pendingPosts';
import { retryPauseMs } from './retryPause';
import { logger } from '../log/logger';

/** The backend's answer of a request that succeeded (status 200 to 299). */
export interface RequestAnswer<T = unknown> {
  status: number;
  data: T;
}

/** The answer, or null for failure (another status, no answer, no ID token). */
export type RequestResult<T = unknown> = RequestAnswer<T> | null;

/** What the requests use of the account they name. */
export type RequestUser = Pick<User, 'uid'> & Partial<Pick<User, 'email'>>;

export type ChosenOption = 'maintenance' | 'growth' | 'loss' | '';

export const SUGGESTION_SENT_MESSAGE = 'Sugerencia enviada correctamente.';

/** A non-2xx answer, carried to the error line. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Código ${status}${data == null ? '' : `: ${JSON.stringify(data)}`}`);
    this.name = 'RequestFailure';
  }
}

type Log = 'error' | 'debug';

/** An update request that the backend answered with an error status. */
export interface RequestRefusal {
  status: number;
  refused: true;
  /** No final answer came (a 5xx, or none: NO_ANSWER_STATUS): the post is kept and sent again later. */
  kept?: true;
}

type UpdateBody = { userUid: string; type: UpdateType; [field: string]: unknown };

const OTHER_USER = 'La petición no es del usuario conectado';

/**
 * Posts body with the ID token of the user it names. The signed-in user is checked and its token
 * taken in one step right before the send, and checked again once the token has come, so that a
 * sign-out or a change of user on the way never sends one user's post with another's token.
 */
async function postAsItsUser(body: UpdateBody, attempt: Attempt): Promise<HttpAnswer> {
  const user = auth.currentUser;
  if (!user) throw new Error('No authenticated user found');
  if (user.uid !== body.userUid) throw new Error(OTHER_USER);
  const idToken = await user.getIdToken();
  if (auth.currentUser?.uid !== body.userUid) throw new Error(OTHER_USER);
  return postJson(`${functionsBaseUrl}/updateUserData`, asSent(body), { Authorization: `Bearer ${idToken}` }, attempt);
}

/**
 * The body as it leaves: a weight carries `sentAt` beside `weighedAt`, the phone's clock at this
 * very send, so that the backend can tell the weighing's age however wrong that clock is.
 */
function asSent(body: UpdateBody): UpdateBody {
  if (body.type !== 'weight' || typeof body.weighedAt !== 'number') return body;
  const { type, ...fields } = body;
  return { ...fields, sentAt: Date.now(), type };
}

async function sendUpdateOrRefusal<T>(
  body: UpdateBody,
  errorLine: string,
  level: Log = 'error',
): Promise<RequestAnswer<T> | RequestRefusal | null> {
  try {
    const answer = await sendWithRetry((attempt) => postAsItsUser(body, attempt));
    if (answer.status < 200 || answer.status > 299) throw new RequestFailure(answer.status, answer.data);
    logger.debug(`Petición "${body.type}" completada (código ${answer.status}).`);
    return { status: answer.status, data: answer.data as T };
  } catch (error) {
    if (level === 'debug') logger.debug(errorLine, error);
    else logger.error(errorLine, error);
    return error instanceof RequestFailure ? { status: error.status, refused: true } : null;
  }
}

/** The answer alone: a refusal counts as failure. */
function answerOnly<T>(outcome: RequestAnswer<T> | RequestRefusal | null): RequestResult<T> {
  return outcome !== null && 'refused' in outcome ? null : outcome;
}

async function sendUpdate<T>(body: UpdateBody, errorLine: string, level: Log = 'error'): Promise<RequestResult<T>> {
  return answerOnly(await sendUpdateOrRefusal<T>(body, errorLine, level));
}

// Posts nobody waits for (and a confirmed weight) are kept on the device until the backend answers
// them: sent again at the next start and, after a failure without a final answer (no connection, a
// time-out, a 5xx such as a second 503), after a growing pause while their user is signed in. A
// refusal (4xx) is final. A post is only ever sent with its own user's credentials.
type KeptType = 'userData' | 'termsAndConditions' | 'chosenOption' | 'weight';

const KEPT_LINES: Record<KeptType, [string, Log]> = {
  userData: ['Error al inicializar el usuario, es posible que ya exista:', 'debug'],
  termsAndConditions: ['Error al intentar actualizar los términos y condiciones:', 'error'],
  chosenOption: ['Error al intentar actualizar el Optimal Macro:', 'error'],
  weight: ['Error al intentar actualizar el peso:', 'error'],
};

/** The status a kept post reports when no answer came at all: the backend was not reachable. */
export const NO_ANSWER_STATUS = 503;

/** Kept posts under way, counted by user and body: a kept post is never sent twice at a time. */
const inFlight = new Map<string, number>();

function flightOf(body: KeptBody): string {
  return `${body.userUid}/${JSON.stringify(body)}`;
}

let resendTimer: ReturnType<typeof setTimeout> | undefined;
let resendFailures = 0;
/** Counts the sign-outs: a send that began before one writes nothing on the device when it ends. */
let signOuts = 0;

/** True when the outcome asks for the post to be sent again later. */
function worthAgain(outcome: RequestAnswer | RequestRefusal | null): boolean {
  return outcome === null || ('refused' in outcome && outcome.status >= 500);
}

function scheduleResend(): void {
  if (resendTimer !== undefined) return;
  const pause = retryPauseMs(resendFailures);
  resendFailures += 1;
  logger.debug(`Peticiones pendientes: se reintentarán en ${pause / 1000} s.`);
  resendTimer = setTimeout(() => {
    resendTimer = undefined;
    void resendKeptPosts();
  }, pause);
}

/** Stops the pending resend; sign-out calls it before the records go, which ends every send's claim on them. */
export function stopResending(): void {
  signOuts += 1;
  if (resendTimer !== undefined) clearTimeout(resendTimer);
  resendTimer = undefined;
  resendFailures = 0;
}

/**
 * Keeps body (unless it is a kept post sent again: stored) and sends it. A kept post already under
 * way is not sent again beside it; a new post always goes.
 */
async function sendKept<T>(body: KeptBody & { type: KeptType }, stored: boolean): Promise<RequestAnswer<T> | RequestRefusal | null> {
  const [errorLine, level] = KEPT_LINES[body.type];
  if (auth.currentUser?.uid !== body.userUid) {
    logger.debug(`${errorLine} la petición "${body.type}" no es del usuario conectado; no se envía.`);
    return null;
  }
  const flight = flightOf(body);
  if (stored && inFlight.has(flight)) return null;
  inFlight.set(flight, (inFlight.get(flight) ?? 0) + 1);
  const session = signOuts;
  // Checked right before each write is requested: the store's order then puts it ahead of a sign-out's clearing.
  const stillSignedIn = () => session === signOuts && auth.currentUser?.uid === body.userUid;
  try {
    const kept = stored || (await keepPost(body));
    const outcome = await sendUpdateOrRefusal<T>(body as KeptBody & { type: UpdateType }, errorLine, level);
    if (worthAgain(outcome)) {
      // Not on the device (its store failed): a plain failure, not to be announced as kept.
      if (!kept) return outcome;
      if (stillSignedIn()) scheduleResend();
      return { status: outcome?.status ?? NO_ANSWER_STATUS, refused: true, kept: true };
    }
    resendFailures = 0;
    // Nobody waits for a weight sent again: the weight dialog tells the user of its refusal later.
    if (stored && body.type === 'weight' && outcome !== null && 'refused' in outcome && outcome.status === 400 && stillSignedIn()) {
      await noteRefusedWeight(body);
    }
    if (stillSignedIn()) await releasePost(body);
    return outcome;
  } finally {
    const left = (inFlight.get(flight) ?? 1) - 1;
    if (left > 0) inFlight.set(flight, left);
    else inFlight.delete(flight);
  }
}

/** Sends every post kept for the signed-in user that is not under way already. */
export async function resendKeptPosts(): Promise<void> {
  const uid = auth.currentUser?.uid;
  if (!uid) return;
  const kept = await keptPosts(uid);
  await Promise.all(
    kept.filter((body): body is KeptBody & { type: KeptType } => body.type in KEPT_LINES).map((body) => sendKept(body, true)),
  );
}

export async function postTermsAndConditionsAccepted(user: RequestUser): Promise<RequestResult> {
  return answerOnly(await sendKept({ userUid: user.uid, type: 'termsAndConditions' }, false));
}

/**
 * Sends the weight with the moment it was weighed (milliseconds since the epoch: the backend files
 * it under that moment's day; a resend carries the same moment). The answer, the refusal with its
 * status, or null when no answer came. Without an answer, or with a 5xx, the weight is kept and
 * sent again later.
 */
export function postNewWeight(
  user: RequestUser,
  weight: number,
  weighedAt: number = Date.now(),
): Promise<RequestAnswer<{ weight: number }> | RequestRefusal | null> {
  return sendKept({ userUid: user.uid, weight, weighedAt, type: 'weight' }, false);
}

export async function postChosenOption(
  user: RequestUser,
  chosenOption: ChosenOption,
  timestamp: number,
  index: number,
): Promise<RequestResult> {
  return answerOnly(await sendKept({ userUid: user.uid, chosenOption, timestamp, index, type: 'chosenOption' }, false));
}

export function postBusinessFormulary(user: RequestUser, fiscalData: unknown): Promise<RequestResult> {
  return sendUpdate(
    { userUid: user.uid, fiscalData, type: 'businessFormulary' },
    'Error al intentar actualizar los datos fiscales:',
  );
}

export function postUserFormulary(userUid: string, formulary: unknown): Promise<RequestResult> {
  return sendUpdate({ userUid, formulary, type: 'formulary' }, 'Error al inicializar el formulario usuario:');
}

export function postRecordedTraining(
  user: RequestUser,
  session: AssignedSession,
  timestamp: number,
  index: number,
): Promise<RequestResult<TrainingSummary>> {
  return sendUpdate<TrainingSummary>(
    { userUid: user.uid, session, timestamp, index, type: 'training' },
    'Error al dar de alta el entrenamiento:',
  );
}

/** The signed-in user, waiting (without a time limit) until there is one. */
function signedInUser(): Promise<User> {
  const current = auth.currentUser;
  if (current) return Promise.resolve(current);
  return new Promise((resolve) => {
    let found: User | null = null;
    const stop = onAuthStateChanged(auth, (user) => {
      if (!user || found) return;
      found = user;
      resolve(user);
      // Deferred: the callback may run before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  });
}

const USER_DATA_ERROR = 'Error al inicializar el usuario, es posible que ya exista:';

/** Sends the device's locale settings, once a user is signed in; with no uid given, for that user. */
export async function postUserData(user?: Partial<Pick<User, 'uid'>> | null): Promise<RequestResult<{ created: boolean }>> {
  try {
    const signedIn = await signedInUser();
    const userUid = user?.uid || signedIn.uid;
    return answerOnly(await sendKept<{ created: boolean }>({ userUid, locationData: readLocationData(), type: 'userData' }, false));
  } catch (error) {
    logger.debug(USER_DATA_ERROR, error);
    return null;
  }
}

const SUGGESTION_ERROR = 'Error al enviar la sugerencia:';

export async function postSuggestionData(
  user: RequestUser | null | undefined,
  content: string,
): Promise<RequestResult<{ message: string }>> {
  try {
    if (!user?.uid) throw new Error('No authenticated user found');
    const { deviceOS, version, physicalDevice, country } = readDeviceFacts();
    const body = {
      email: user.email ?? null,
      userUid: user.uid,
      content,
      deviceOS,
      version,
      physicalDevice,
      country,
      timestamp: new Date().toISOString(),
      type: 'suggestion' as const,
    };
    if (reviewAccountEmail !== '' && user.email === reviewAccountEmail) {
      return { status: 200, data: { message: SUGGESTION_SENT_MESSAGE } };
    }
    return await sendUpdate(body, SUGGESTION_ERROR);
  } catch (error) {
    logger.error(SUGGESTION_ERROR, error);
    return null;
  }
}
