/*
 * Shared first step of the handlers that need an existing user document. Call it before any write
 * of the transaction, because Firestore refuses reads after writes; the returned `ref` is then
 * used for the update.
 */
import type { DocumentReference, DocumentSnapshot } from 'firebase-admin/firestore';
import { notFound } from '../http/HttpError';
import type { JsonObject } from '../http/validate';
import { userRef } from '../shared/userDoc';
import type { UpdateContext } from './UpdateHandler';

/** Reads `webUsers/{uid}` in the transaction; 404 when it does not exist. */
export async function requireUserDoc(
  ctx: UpdateContext,
): Promise<{ ref: DocumentReference; snap: DocumentSnapshot; data: JsonObject }> {
  const ref = userRef(ctx.db, ctx.uid);
  const snap = await ctx.tx.get(ref);
  if (!snap.exists) throw notFound('user document not found');
  return { ref, snap, data: snap.data() as JsonObject };
}
