// The conversations of the chat service: one per chat user and tenant, its message rows oldest first
// (what history and the catch-up read), its open sockets and what it was sent.
const DAY = 24 * 60 * 60 * 1000

export function createConversations(now) {
  const byKey = new Map()
  let sequence = 0
  let sessions = 0

  const nextId = () => `M${String((sequence += 1)).padStart(8, '0')}`

  /** A row of the conversation; `readStatus` "0" until its addressee has read it. */
  function addRow(conversation, { msgId = nextId(), msgForm, msgContent, userId, toNo, msgTime = now(), readStatus = '0' }) {
    const row = { msgId, msgForm: String(msgForm), msgContent, msgTime, userId, toNo, readStatus }
    conversation.rows.push(row)
    return row
  }

  // Yesterday's exchange with the assistant, so a first chat has history to page through.
  function seedRows(conversation) {
    const start = now() - DAY
    const { tenantCode, csId } = conversation
    addRow(conversation, { msgForm: '1', msgContent: '您好，我是智能客服，请问有什么可以帮您？', userId: tenantCode, toNo: csId, msgTime: start, readStatus: '1' })
    addRow(conversation, { msgForm: '1', msgContent: '酒店订单可以取消吗？', userId: csId, toNo: tenantCode, msgTime: start + 60_000, readStatus: '1' })
    addRow(conversation, { msgForm: '1', msgContent: '未入住的酒店订单可以在订单详情里申请取消，具体以酒店的取消政策为准。', userId: tenantCode, toNo: csId, msgTime: start + 90_000, readStatus: '1' })
  }

  function create(csId, tenantCode, seeded) {
    const conversation = { csId, tenantCode, sessionId: `S${String((sessions += 1)).padStart(6, '0')}`, rows: [], sockets: new Set(), agentId: null, evaluations: [], files: new Map() }
    if (seeded) seedRows(conversation)
    return conversation
  }

  return {
    nextId,
    addRow,
    of(csId, tenantCode) {
      const key = `${tenantCode}|${csId}`
      if (!byKey.has(key)) byKey.set(key, create(csId, tenantCode, true))
      return byKey.get(key)
    },
    all: () => [...byKey.values()],
    /** Forgets every conversation's rows and agent (seeded again, or empty); open sockets stay. */
    reset({ seeded = true } = {}) {
      for (const [key, old] of byKey) {
        const fresh = create(old.csId, old.tenantCode, seeded)
        fresh.sockets = old.sockets
        byKey.set(key, fresh)
      }
    },
  }
}

/** Rows before the row `lastMsgId` (or the newest), at most `limit`, oldest first. */
export function rowsBefore(rows, lastMsgId, limit) {
  const end = lastMsgId ? rows.findIndex((row) => row.msgId === lastMsgId) : rows.length
  if (end < 0) return []
  return rows.slice(Math.max(0, end - limit), end)
}

/** Rows after the row `msgId`, oldest first; none for an id the service does not know. */
export function rowsAfter(rows, msgId) {
  const at = rows.findIndex((row) => row.msgId === msgId)
  return at < 0 ? [] : rows.slice(at + 1)
}
