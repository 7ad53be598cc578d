/*
 * Stores which macro option the user picked for a session that the training handler has already
 * recorded. The choice goes inside that session's entry of the statistics list, so the list is
 * read, changed in a copy and written back within one transaction.
 */
import { badRequest, notFound } from '../../http/HttpError';
import { isPlainObject, type JsonObject } from '../../http/validate';
import { indexedList } from '../../shared/indexedList';
import { trainingRefs } from '../../shared/programme';
import { userRef } from '../../shared/userDoc';
import { parseSessionTarget } from '../sessionTarget';
import { defineHandler } from '../UpdateHandler';

/**
 * The empty string is accepted too; it is the value a fresh summary starts with.
 */
const OPTIONS = ['maintenance', 'growth', 'loss', ''];

export function parseChosenOption(body: JsonObject) {
  const chosenOption = body.chosenOption;
  if (typeof chosenOption !== 'string' || !OPTIONS.includes(chosenOption)) {
    throw badRequest('chosenOption must be "maintenance", "growth", "loss" or ""');
  }
  return { chosenOption, ...parseSessionTarget(body) };
}

export const chosenOption = defineHandler({
  parse: parseChosenOption,

  async apply({ db, tx, uid }, { chosenOption, timestamp, index }) {
    const { statistics: ref } = trainingRefs(db, uid, timestamp);
    const [user, statistics] = await tx.getAll(userRef(db, uid), ref);
    if (!user.exists) throw notFound('user document not found');
    const entries = [...(indexedList(statistics.get('sessionStatistics')) ?? [])];
    const entry = entries[index];
    // The training handler pads the list with empty objects, so an entry can exist for a session
    // not yet done. The exerciseTonnage map is what marks a recorded one.
    if (!isPlainObject(entry) || !isPlainObject(entry.exerciseTonnage)) throw notFound('the session is not recorded');
    const distribution = isPlainObject(entry.optimalMacroDistribution) ? entry.optimalMacroDistribution : {};
    entries[index] = { ...entry, optimalMacroDistribution: { ...distribution, chosenOption } };
    // Firestore cannot update one array element by its index, hence the whole list is written.
    tx.update(ref, { sessionStatistics: entries });
    return {};
  },
});
