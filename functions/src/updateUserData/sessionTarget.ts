import { badRequest } from '../http/HttpError';
import { requireNumber, requireNumeric, type JsonObject } from '../http/validate';

/** The programme (`timestamp`, a whole number or its text) and the session position (`index`). */
export function parseSessionTarget(body: JsonObject): { timestamp: string; index: number } {
  const timestamp = requireNumeric(body.timestamp, 'timestamp', { integer: true, min: 0 });
  if (!Number.isSafeInteger(timestamp)) throw badRequest('timestamp is too large');
  return { timestamp: String(timestamp), index: requireNumber(body.index, 'index', { integer: true, min: 0, max: 9999 }) };
}
