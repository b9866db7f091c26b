// Who calls the chat service: the app's user, by the cookies the chat page sets ("fromType" "app",
// "userType" "mobile_api", "admin-token" = a login token of the travel back end), and the service's own
// people (the tenants' assistant and agents).
import { findCompany, personOfUser } from '../profile.js'

export const TOKEN_COOKIE = 'admin-token'
// The cookie as the service renews it: for every path of the origin, never sent by another site.
export const COOKIE_ATTRIBUTES = 'Path=/; SameSite=Strict'

/** The agents of each chat tenant; the tenant's own id is its assistant. */
const AGENTS = {
  'zud-demo-tech': { assistant: 'Zelvaro智能客服', agents: [{ userId: 'kf-1001', nickName: '客服小泽', workId: 'A1001' }] },
  'zud-demo-trade': { assistant: 'Zelvaro贸易客服', agents: [{ userId: 'kf-2001', nickName: '客服小贸', workId: 'B2001' }] },
}

export const csIdOf = (userId) => `cs-${userId}`

export function parseCookies(header) {
  const cookies = {}
  for (const part of String(header ?? '').split(';')) {
    const at = part.indexOf('=')
    if (at < 0) continue
    const name = part.slice(0, at).trim()
    let value = part.slice(at + 1).trim()
    try {
      value = decodeURIComponent(value)
    } catch {
      // kept as sent
    }
    if (name && !(name in cookies)) cookies[name] = value
  }
  return cookies
}

/**
 * The chat user behind a request, or null: the cookies must name an app user of a live login whose
 * company has customer service, and the person must have it opened.
 */
export function identify(request, { db, sessions }) {
  const cookies = parseCookies(request.headers.cookie)
  if (cookies.fromType !== 'app' || cookies.userType !== 'mobile_api') return null
  const session = sessions.find(cookies[TOKEN_COOKIE])
  if (!session) return null
  const person = personOfUser(db, session.userId)
  const company = findCompany(db, session.tenantId)
  if (!person || person.chat === false || !company?.chatTenantId) return null
  return { csId: csIdOf(session.userId), tenantCode: company.chatTenantId, session, userName: person.userName }
}

/** The tenant's first agent, who takes the conversation over at a transfer. */
export function agentOf(tenantCode) {
  return AGENTS[tenantCode]?.agents[0] ?? { userId: `${tenantCode}-kf`, nickName: '人工客服', workId: 'A0000' }
}

/** Name and avatar of anyone the service knows: an app user, an agent or a tenant's assistant. */
export function userInfoOf(db, userId) {
  const id = String(userId ?? '')
  for (const [tenant, staff] of Object.entries(AGENTS)) {
    if (id === tenant) return { userId: id, nickName: staff.assistant, userAvatar: '', extData: '' }
    const agent = staff.agents.find((entry) => entry.userId === id)
    if (agent) return { userId: id, nickName: agent.nickName, userAvatar: '', extData: JSON.stringify({ workId: agent.workId }) }
  }
  const person = id.startsWith('cs-') ? personOfUser(db, id.slice(3)) : null
  return person ? { userId: id, nickName: person.userName, userAvatar: '', extData: '' } : null
}
