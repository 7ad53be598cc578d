import { Timestamp } from 'firebase-admin/firestore';
import { conflict } from '../../http/HttpError';
import { isPlainObject, requireNumber } from '../../http/validate';
import { dayKey, userTimeZone } from '../../shared/dates';
import { stamp } from '../../shared/firebase';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

export const weight = defineHandler({
  parse: (body) => ({ weight: requireNumber(body.weight, 'weight', { min: 20, max: 500 }) }),

  async apply(ctx, { weight }) {
    const { ref, data } = await requireUserDoc(ctx);
    const zone = userTimeZone(data);
    const today = dayKey(ctx.now, zone);
    const nutrition = isPlainObject(data.nutritionData) ? data.nutritionData : {};
    const history = isPlainObject(nutrition.weightHistory) ? nutrition.weightHistory : {};
    const last = nutrition.weightUpdateDate;
    const lastDay = last instanceof Timestamp ? dayKey(last.toMillis(), zone) : undefined;
    if (today in history || lastDay === today) throw conflict('a weight was already registered today');
    ctx.tx.set(
      ref,
      { nutritionData: { weight, weightUpdateDate: stamp(ctx.now), weightHistory: { [today]: weight } } },
      { merge: true },
    );
    return { weight };
  },
});
