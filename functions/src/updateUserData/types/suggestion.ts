/*
 * Takes a user's suggestion and files it as a new document in the `suggestions` collection, tagged
 * with the uid of the request. A repeated post creates a second document, as nothing compares it
 * with earlier ones.
 */
import { badRequest } from '../../http/HttpError';
import { optionalString, requireString, type JsonObject } from '../../http/validate';
import { defineHandler } from '../UpdateHandler';
import { requireUserDoc } from '../userDocument';

export const SUGGESTION_MAX_CHARS = 9999;
/** The longest e-mail address that mail systems carry. */
export const EMAIL_MAX_CHARS = 254;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

export function parseSuggestion(body: JsonObject) {
  const timestamp = requireString(body.timestamp, 'timestamp', { maxChars: 30 });
  // The pattern checks the shape only: month 13 fits it, and Date.parse then returns NaN for it.
  if (!ISO_UTC.test(timestamp) || Number.isNaN(Date.parse(timestamp))) {
    throw badRequest('timestamp must be an ISO 8601 UTC time');
  }
  return {
    email: optionalString(body.email, 'email', EMAIL_MAX_CHARS),
    content: requireString(body.content, 'content', { nonEmpty: true, maxChars: SUGGESTION_MAX_CHARS }),
    deviceOS: optionalString(body.deviceOS, 'deviceOS'),
    version: optionalString(body.version, 'version'),
    physicalDevice: optionalString(body.physicalDevice, 'physicalDevice'),
    country: optionalString(body.country, 'country'),
    timestamp,
  };
}

export const suggestion = defineHandler({
  parse: parseSuggestion,

  async apply(ctx, fields) {
    // The result is not used; the call is there to stop with 404 when the user has no document.
    await requireUserDoc(ctx);
    ctx.tx.create(ctx.db.collection('suggestions').doc(), { ...fields, uid: ctx.uid });
    return { message: 'Sugerencia enviada correctamente.' };
  },
});
