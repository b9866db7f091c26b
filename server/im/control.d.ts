/** A frame to push: a sample by name, a notice, an agent's read event, typing, or a frame of its own. */
export interface PushEntry {
  /**
   * The first one set of `sample`, `notice`, `read` and `typing` decides the body; an unknown
   * sample name throws.
   */
  sample?: string
  notice?: string
  text?: string
  read?: string
  typing?: string
  [field: string]: unknown
}

export interface ReceivedEntry {
  at: number
  kind: 'connect' | 'heartbeat' | 'frame' | 'http' | 'refused'
  csId?: string
  param?: Record<string, unknown>
  frame?: Record<string, unknown>
  path?: string
  body?: Record<string, unknown>
}

export interface ConversationRows {
  csId: string
  sessionId: string
  rows: Array<Record<string, unknown>>
  evaluations: Array<Record<string, unknown>>
}

export interface ImControl {
  push(args: { csId?: string; frames: PushEntry[] }): Array<Record<string, unknown>>
  drop(args?: { csId?: string }): { dropped: number }
  stall(args?: { count?: number }): { stall: number }
  /**
   * Replaces the remaining count instead of adding to it, so 0 ends the refusals.
   */
  refuse(args?: { count?: number }): { refuse: number }
  received(args?: { csId?: string; kind?: ReceivedEntry['kind'] }): ReceivedEntry[]
  /**
   * Replies queue up per path, and `scripted` is the queue's length: 2 more on top of 1 unused
   * gives 3.
   */
  script(args: { path: string; reply?: Record<string, unknown>; status?: number; times?: number }): { scripted: number }
  /**
   * Only sets a flag; read the new token with `renewed()` after the next HTTP reply.
   */
  renew(): { renewed: string[] }
  renewed(): { renewed: string[] }
  rewrite(args?: { text?: string }): { rewrite: string }
  rows(args?: { csId?: string }): ConversationRows[]
  reset(args?: { assistant?: boolean; seeded?: boolean }): { reset: true }
}

export const CONTROL_PREFIX: string
