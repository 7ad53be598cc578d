/*
 * Records that the user accepted the terms, creating the user document from the defaults if there
 * is none yet. Repeating the request on an existing document just sets the same flag again.
 */
import { newUserDefaults, userRef } from '../../shared/userDoc';
import { defineHandler } from '../UpdateHandler';

export const termsAndConditions = defineHandler({
  parse: () => ({}),

  async apply({ db, tx, uid }) {
    const ref = userRef(db, uid);
    const snap = await tx.get(ref);
    if (!snap.exists) {
      const doc = newUserDefaults();
      tx.create(ref, { ...doc, operationalData: { termsAndConditionsAccepted: true } });
    } else {
      tx.update(ref, { 'operationalData.termsAndConditionsAccepted': true });
    }
    return {};
  },
});
