// The reply envelope of every back-end call, and the errors a route throws.

export const CODE_SUCCESS = 'ZUD000000'
export const CODE_FAIL = 'ZUD100000'

export function ok(data) {
  return { code: CODE_SUCCESS, message: 'success', data }
}

/** A business failure: answered with HTTP 200 and its envelope. Routes throw it. */
export class BusinessError extends Error {
  constructor(message, { code = CODE_FAIL, tip, data = null } = {}) {
    super(message)
    this.code = code
    this.tip = tip
    this.data = data
  }

  get body() {
    const body = { code: this.code, message: this.message, data: this.data }
    if (this.tip !== undefined) body.tip = this.tip
    return body
  }
}

/** A failure answered with an HTTP status of its own (400, 401, 404, ...). */
export class HttpError extends Error {
  constructor(status, message, code = CODE_FAIL) {
    super(message)
    this.status = status
    this.code = code
  }

  get body() {
    return { code: this.code, message: this.message }
  }
}

export function fail(message, options) {
  return new BusinessError(message, options)
}

/** A reply that is not an envelope (a picture): a route returns it and the server sends it as it is. */
export class RawReply {
  constructor(type, body, headers = {}) {
    this.type = type
    this.body = body
    this.headers = headers
  }
}
