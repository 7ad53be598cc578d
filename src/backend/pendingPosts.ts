// Posts kept on the device until the backend takes them, one local record a user
// (`pendingPosts-{uid}`), so that a sign-out drops them with every other record. Each post has a
// slot: a later post of the same slot replaces an earlier one that was not sent yet.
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

/** One chosen option a session; one of each other kind. */
export function slotOf(body: KeptBody): string {
  return body.type === 'chosenOption' ? `chosenOption-${String(body.timestamp)}-${String(body.index)}` : body.type;
}

function asKept(value: unknown): Kept {
  return isPlainObject(value) ? (value as Kept) : {};
}

/** Keeps body in its user's record, in place of an earlier post of its slot. */
export async function keepPost(body: KeptBody): Promise<void> {
  await updateData(pendingPostsKey(body.userUid), (current) => ({ ...asKept(current), [slotOf(body)]: body }));
}

/** Drops body from its user's record, unless a later post has taken its slot meanwhile. */
export async function releasePost(body: KeptBody): Promise<void> {
  const slot = slotOf(body);
  const text = JSON.stringify(body);
  await updateData(pendingPostsKey(body.userUid), (current) => {
    const kept = asKept(current);
    if (!(slot in kept) || JSON.stringify(kept[slot]) !== text) return undefined;
    const rest = { ...kept };
    delete rest[slot];
    return rest;
  });
}

/** The posts kept for user uid, oldest slot first. */
export async function keptPosts(uid: string): Promise<KeptBody[]> {
  return Object.values(asKept(await getData(pendingPostsKey(uid))));
}
