/*
 * Replaces the user's fiscalData with the posted map as a whole; the user document must already
 * exist, or the request ends in 404.
 */
import { requireStorableMap } from '../../http/validate';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

export const businessFormulary = defineHandler({
  parse: (body) => ({ fiscalData: requireStorableMap(body.fiscalData, 'fiscalData') }),

  async apply(ctx, { fiscalData }) {
    const { ref } = await requireUserDoc(ctx);
    ctx.tx.update(ref, { fiscalData });
    return {};
  },
});
