import { stringify } from 'qs-esm'
import type { ImProxy } from '@/types/user'

/** What the host does with a record its chat frame posted. */
export type ChatFrameAction = { kind: 'login' } | { kind: 'token'; token: string; allowBack: boolean }

/**
 * The address the host frames: `imClientUrl` with the identity's fields (its `token` never: the token
 * travels by message), only for an https address or one on the app's own origin; undefined otherwise.
 */
export function chatClientAddress(imClientUrl: string | undefined, identity: ImProxy, resolve: (url: string) => string | undefined, appOrigin: string): string | undefined {
  const absolute = imClientUrl ? resolve(imClientUrl) : undefined
  if (!absolute) return undefined
  const target = new URL(absolute)
  if (target.protocol !== 'https:' && target.origin !== appOrigin) return undefined
  const { token: _token, ...fields } = identity
  // A query of its own keeps its place; the identity follows it.
  return `${absolute}${absolute.includes('?') ? '&' : '?'}${stringify(fields)}`
}

/** The action of a posted record (the first of a list): "401" as text or number, or a token handover; else none. */
export function readChatMessage(data: unknown): ChatFrameAction | undefined {
  const record: unknown = Array.isArray(data) ? data[0] : data
  if (typeof record !== 'object' || record === null) return undefined
  const { action, token, allowBack } = record as Record<string, unknown>
  if (String(action) === '401') return { kind: 'login' }
  if (action === 'postToken' && typeof token === 'string' && token) return { kind: 'token', token, allowBack: allowBack === true }
  return undefined
}
