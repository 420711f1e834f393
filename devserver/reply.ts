/** What a handler answers: an HTTP status and the JSON envelope. */
export type Reply = { status: number; body: unknown };

export function ok(data: unknown): Reply {
  return { status: 200, body: { data } };
}

/** A refused request; with a message, `data` is the app's list of `ErrorEntry`. */
export function refused(status: number, message?: string): Reply {
  const body =
    message === undefined
      ? { code: status }
      : { code: status, data: [{ value: message }] };
  return { status, body };
}

/** An error that the request itself caused; answered with its status. */
export class RequestError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** What goes on the wire: a JSON reply, a text of some type, or a dropped connection. */
export type Outcome =
  | Reply
  | { status: number; type: string; text: string }
  | { drop: true };
