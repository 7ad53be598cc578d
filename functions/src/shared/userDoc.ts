import type { DocumentReference, Firestore } from 'firebase-admin/firestore';
import { isPlainObject, type JsonObject } from '../http/validate';

export function userRef(db: Firestore, uid: string): DocumentReference {
  return db.collection('webUsers').doc(uid);
}

/** The fields of a new `webUsers/{uid}`. */
export function newUserDefaults(): JsonObject {
  return {
    operationalData: { termsAndConditionsAccepted: false },
    metaData: { tutorial_formulary: false, tutorial_generator: false, tutorial_trainingSection: false },
    minifitData: { activeMinifitId: 'minifit_1_egg' },
  };
}

/**
 * The leaves of `defaults` that `existing` lacks, keyed by dotted path for an update.
 * A field that is already set (whatever its value) is left out; maps are walked.
 */
export function missingFields(existing: JsonObject, defaults: JsonObject, prefix = ''): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(defaults)) {
    const current = existing[key];
    if (current === undefined) {
      out[prefix + key] = value;
    } else if (isPlainObject(value) && isPlainObject(current)) {
      Object.assign(out, missingFields(current, value, `${prefix}${key}.`));
    }
  }
  return out;
}
