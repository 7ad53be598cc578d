import { Timestamp } from 'firebase-admin/firestore';
import { WEIGHED_AT_WINDOW } from '../../../../src/backend/contract';
import { dayKey, userTimeZone } from '../../../../src/backend/dayKey';
import { dayHasWeight, historyOf, isNewestWeighing, type StoredWeighings } from '../../../../src/backend/weighings';
import { badRequest, conflict } from '../../http/HttpError';
import { isPlainObject, requireNumber, type JsonObject } from '../../http/validate';
import { stamp } from '../../shared/firebase';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

const MAX_AGE_DAYS = WEIGHED_AT_WINDOW.maxAgeMs / (24 * 60 * 60 * 1000);

/**
 * The weight and the moment it was weighed, on the backend's clock. With `weighedAt` and `sentAt`
 * (the phone's clock at the weighing and at this send) the weighing is as old as the phone says,
 * however wrong its clock is; with `weighedAt` alone it is taken as it stands, within the window
 * around `now`; with neither it is `now`, the arrival.
 */
export function parseWeight(body: JsonObject, now: number): { weight: number; weighedAt: number } {
  const weight = requireNumber(body.weight, 'weight', { min: 20, max: 500 });
  if (body.weighedAt === undefined) {
    if (body.sentAt !== undefined) throw badRequest('sentAt comes with weighedAt');
    return { weight, weighedAt: now };
  }
  const weighedAt = requireNumber(body.weighedAt, 'weighedAt', { integer: true });
  if (body.sentAt === undefined) {
    if (weighedAt > now + WEIGHED_AT_WINDOW.skewMs) throw badRequest('weighedAt is in the future');
    if (weighedAt < now - WEIGHED_AT_WINDOW.maxAgeMs) throw badRequest(`weighedAt is more than ${MAX_AGE_DAYS} days ago`);
    return { weight, weighedAt };
  }
  const sentAt = requireNumber(body.sentAt, 'sentAt', { integer: true });
  const age = sentAt - weighedAt;
  if (age < 0) throw badRequest('sentAt is before weighedAt');
  if (age > WEIGHED_AT_WINDOW.maxAgeMs) throw badRequest(`the weighing is more than ${MAX_AGE_DAYS} days old`);
  return { weight, weighedAt: now - age };
}

export const weight = defineHandler({
  parse: parseWeight,

  async apply(ctx, { weight, weighedAt }) {
    const { ref, data } = await requireUserDoc(ctx);
    const zone = userTimeZone(data);
    const day = dayKey(weighedAt, zone);
    const nutrition = isPlainObject(data.nutritionData) ? data.nutritionData : {};
    const stored: StoredWeighings = {
      history: historyOf(nutrition),
      lastMs: nutrition.weightUpdateDate instanceof Timestamp ? nutrition.weightUpdateDate.toMillis() : undefined,
    };
    if (dayHasWeight(stored, day, zone)) throw conflict(`a weight was already registered for ${day}`);
    // The newest weighing is the current weight; a late one only fills in its day.
    const current = isNewestWeighing(stored, weighedAt, day) ? { weight, weightUpdateDate: stamp(weighedAt) } : {};
    ctx.tx.set(ref, { nutritionData: { ...current, weightHistory: { [day]: weight } } }, { merge: true });
    return { weight };
  },
});
