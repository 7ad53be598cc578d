/*
 * Validates the posted questionnaire answers and saves them on an existing user document. All
 * checks on the items run in parse, before the transaction starts, so apply writes a list that is
 * already complete and well formed.
 */
import { FORMULARY_LENGTH } from '../../../../src/backend/contract';
import { badRequest } from '../../http/HttpError';
import { requireArray, requireNumber, requireObject, requireString, MAX_TEXT_CHARS, type JsonObject } from '../../http/validate';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

export interface FormularyItem {
  tKey: string;
  type: number;
  value: boolean | number | string;
  minRange?: number;
  maxRange?: number;
}

/**
 * Builds a new object from known keys, so extra properties in the post are not stored. `at` puts
 * the item's position into each error, such as formulary[3].value.
 */
function parseItem(raw: unknown, i: number): FormularyItem {
  const at = `formulary[${i}]`;
  const item = requireObject(raw, at);
  const out: FormularyItem = {
    tKey: requireString(item.tKey, `${at}.tKey`, { nonEmpty: true, maxChars: MAX_TEXT_CHARS }),
    type: requireNumber(item.type, `${at}.type`, { integer: true, min: 1, max: 5 }),
    value: item.value as FormularyItem['value'],
  };
  const value = item.value;
  // The cast above proves nothing at run time; this test does. It refuses null, lists, objects and
  // a missing value.
  const okValue =
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= MAX_TEXT_CHARS);
  if (!okValue) throw badRequest(`${at}.value must be a yes/no, a number or a short text`);
  for (const key of ['minRange', 'maxRange'] as const) {
    // An absent range stays off the object instead of being set to undefined, which Firestore
    // refuses by default.
    if (item[key] !== undefined) out[key] = requireNumber(item[key], `${at}.${key}`, { integer: true });
  }
  return out;
}

export function parseFormulary(body: JsonObject): FormularyItem[] {
  const list = requireArray(body.formulary, 'formulary');
  if (list.length !== FORMULARY_LENGTH) throw badRequest(`formulary must have ${FORMULARY_LENGTH} items`);
  const items = list.map(parseItem);
  if (new Set(items.map((i) => i.tKey)).size !== items.length) throw badRequest('formulary tKeys must be unique');
  return items;
}

export const formulary = defineHandler({
  parse: parseFormulary,

  async apply(ctx, items) {
    const { ref } = await requireUserDoc(ctx);
    // The dotted path sets one flag and leaves the rest of metaData alone, while the formulary
    // list is replaced whole.
    ctx.tx.update(ref, { formulary: items, 'metaData.tutorial_formulary': true });
    return {};
  },
});
