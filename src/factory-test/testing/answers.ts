// Server answers for the bench and list tests, in the envelope every call resolves to
// (typed loosely, so one answer stands in for any call's).
export const ok = (data: unknown = true, code = 200, extra: object = {}): never =>
  ({
    header: {},
    status: 200,
    success: code === 200,
    code,
    data,
    message: '',
    msg: '',
    ...extra,
  }) as never;

/** A refused answer carrying the server's text. */
export const refused = (code: number, message: string): never => ok(null, code, { message, msg: message });
