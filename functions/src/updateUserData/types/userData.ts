/*
 * Saves the posted locationData, creating the user document from the defaults when it is missing.
 * For an existing document it also writes the fields that missingFields returns, and `created` in
 * the answer tells the two cases apart.
 */
import { requireStorableMap } from '../../http/validate';
import { missingFields, newUserDefaults, userRef } from '../../shared/userDoc';
import { defineHandler } from '../UpdateHandler';

export const userData = defineHandler({
  parse: (body) => ({ locationData: requireStorableMap(body.locationData, 'locationData') }),

  async apply({ db, tx, uid }, { locationData }) {
    const ref = userRef(db, uid);
    const snap = await tx.get(ref);
    if (!snap.exists) {
      tx.create(ref, { ...newUserDefaults(), locationData });
      return { created: true };
    }
    // Spread first in the update below, so that the posted locationData wins over a default of the
    // same name.
    const fill = missingFields(snap.data() ?? {}, newUserDefaults());
    // locationData is the device's current setting: always replaced as a whole.
    tx.update(ref, { ...fill, locationData });
    return { created: false };
  },
});
