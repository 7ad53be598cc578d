// Posts kept on the device until the backend takes them, one local record a user
// (`pendingPosts-{uid}`), so that a sign-out drops them with every other record. Each post has a
// slot: a later post of the same slot replaces an earlier one that was not sent yet.
import { localDayKey } from './dayKey';
import { getData, updateData } from './localStore';
import { isPlainObject } from './plainObject';

/** The body of a kept post: it names its user. */
export interface KeptBody {
  userUid: string;
  type: string;
  [field: string]: unknown;
}

type Kept = Record<string, KeptBody>;

export function pendingPostsKey(uid: string): string {
  return `pendingPosts-${uid}`;
}

/**
 * One chosen option a session; one weight a day of the device's calendar, the day it was weighed
 * (a weight kept from yesterday is still sent after today's); one of each other kind.
 */
function slotOf(body: KeptBody): string {
  if (body.type === 'chosenOption') return `chosenOption-${String(body.timestamp)}-${String(body.index)}`;
  if (body.type === 'weight' && typeof body.weighedAt === 'number') return `weight-${localDayKey(body.weighedAt)}`;
  return body.type;
}

function asKept(value: unknown): Kept {
  return isPlainObject(value) ? (value as Kept) : {};
}

/** Keeps body in its user's record, in place of an earlier post of its slot; false when the store failed. */
export async function keepPost(body: KeptBody): Promise<boolean> {
  const written = await updateData(pendingPostsKey(body.userUid), (current) => ({ ...asKept(current), [slotOf(body)]: body }));
  return written !== undefined;
}

/**
 * Drops body from its user's record, found by the body itself: its slot may name another day by
 * now (the phone has changed zone since). A later post that took its slot meanwhile stays.
 */
export async function releasePost(body: KeptBody): Promise<void> {
  const text = JSON.stringify(body);
  await updateData(pendingPostsKey(body.userUid), (current) => {
    const kept = asKept(current);
    const rest = Object.fromEntries(Object.entries(kept).filter(([, post]) => JSON.stringify(post) !== text));
    return Object.keys(rest).length < Object.keys(kept).length ? rest : undefined;
  });
}

/** The posts kept for user uid, oldest slot first. */
export async function keptPosts(uid: string): Promise<KeptBody[]> {
  return Object.values(asKept(await getData(pendingPostsKey(uid))));
}

/** A kept weight that the backend refused when it was sent again. */
export interface RefusedWeight {
  weight: number;
  /** The moment it was weighed; null for a weight kept before moments were sent. */
  weighedAt: number | null;
}

export function refusedWeightsKey(uid: string): string {
  return `refusedWeights-${uid}`;
}

function asRefused(value: unknown): RefusedWeight[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is RefusedWeight =>
          isPlainObject(item) && typeof item.weight === 'number' && (typeof item.weighedAt === 'number' || item.weighedAt === null),
      )
    : [];
}

/** Notes a kept weight that the backend refused, for the weight dialog to tell the user. */
export async function noteRefusedWeight(body: KeptBody): Promise<void> {
  if (typeof body.weight !== 'number') return;
  const refused: RefusedWeight = { weight: body.weight, weighedAt: typeof body.weighedAt === 'number' ? body.weighedAt : null };
  await updateData(refusedWeightsKey(body.userUid), (current) => [...asRefused(current), refused]);
}

/** The refused weights noted for user uid, oldest first; they are cleared as they are taken. */
export async function takeRefusedWeights(uid: string): Promise<RefusedWeight[]> {
  let taken: RefusedWeight[] = [];
  await updateData(refusedWeightsKey(uid), (current) => {
    taken = asRefused(current);
    return taken.length > 0 ? [] : undefined;
  });
  return taken;
}
