/** An error that carries the HTTP status the client should get. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers of the answer besides its JSON body. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'unauthorized') => new HttpError(401, message);
export const forbidden = (message = 'forbidden') => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
/** The request did nothing and may be repeated after retryAfterSeconds. */
export const busy = (retryAfterSeconds: number) =>
  new HttpError(503, 'busy, try again shortly', { 'Retry-After': String(retryAfterSeconds) });
