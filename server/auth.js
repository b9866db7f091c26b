// Login sessions: random opaque tokens, each mapped to a user of one company.
import { randomBytes } from 'node:crypto'
import { HttpError } from './envelope.js'

export const TOKEN_HEADER = 'authorization'

export function createSessions() {
  const byToken = new Map()
  return {
    /** Opens a session and returns its new token. */
    issue(session) {
      const token = randomBytes(24).toString('base64url')
      byToken.set(token, { ...session, token })
      return token
    },
    find(token) {
      return (token && byToken.get(token)) || null
    },
    revoke(token) {
      byToken.delete(token)
    },
  }
}

/** The token as the app sends it: bare, with no scheme word. */
export function tokenOf(request) {
  const value = request.headers[TOKEN_HEADER]
  return typeof value === 'string' ? value.trim() : ''
}

export function sessionExpired() {
  return new HttpError(401, '登录已失效，请重新登录', 'ZUD100001')
}
