import { Timestamp } from 'firebase-admin/firestore';
import { WEIGHED_AT_WINDOW } from '../../../../src/backend/contract';
import { badRequest, conflict } from '../../http/HttpError';
import { isPlainObject, requireNumber, type JsonObject } from '../../http/validate';
import { dayKey, userTimeZone } from '../../../../src/backend/dayKey';
import { stamp } from '../../shared/firebase';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The weight and the moment it was weighed: `weighedAt` when sent (it must lie in the window
 * around `now`), else `now`, for clients that do not send it.
 */
export function parseWeight(body: JsonObject, now: number): { weight: number; weighedAt: number } {
  const weight = requireNumber(body.weight, 'weight', { min: 20, max: 500 });
  if (body.weighedAt === undefined) return { weight, weighedAt: now };
  const weighedAt = requireNumber(body.weighedAt, 'weighedAt', { integer: true });
  if (weighedAt > now + WEIGHED_AT_WINDOW.skewMs) throw badRequest('weighedAt is in the future');
  if (weighedAt < now - WEIGHED_AT_WINDOW.maxAgeMs) {
    throw badRequest(`weighedAt is more than ${WEIGHED_AT_WINDOW.maxAgeMs / DAY_MS} days ago`);
  }
  return { weight, weighedAt };
}

export const weight = defineHandler({
  parse: parseWeight,

  async apply(ctx, { weight, weighedAt }) {
    const { ref, data } = await requireUserDoc(ctx);
    const zone = userTimeZone(data);
    const day = dayKey(weighedAt, zone);
    const nutrition = isPlainObject(data.nutritionData) ? data.nutritionData : {};
    const history = isPlainObject(nutrition.weightHistory) ? nutrition.weightHistory : undefined;
    const last = nutrition.weightUpdateDate instanceof Timestamp ? nutrition.weightUpdateDate.toMillis() : undefined;
    // The history tells which days have a weight. Only a document without one falls back on the
    // day of the stamp: a stamp's day moves with the user's zone, a history key does not.
    const taken = history ? Object.hasOwn(history, day) : last !== undefined && dayKey(last, zone) === day;
    if (taken) throw conflict(`a weight was already registered for ${day}`);
    // The newest weighing is the current weight; a late one only fills in its day.
    const current = last === undefined || weighedAt > last ? { weight, weightUpdateDate: stamp(weighedAt) } : {};
    ctx.tx.set(ref, { nutritionData: { ...current, weightHistory: { [day]: weight } } }, { merge: true });
    return { weight };
  },
});
