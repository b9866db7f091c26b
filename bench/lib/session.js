// A signed-in demo session for the benchmarks: the token and user record the app keeps after a login,
// and the first-run consent, written into the browser's storage before the app's scripts run.
import { createCipheriv } from 'node:crypto'

const KEY = process.env.VITE_AES_KEY || 'zud4mob7k2q9x3cp'
const DEMO = { mobile: '13800000001', password: 'Zud@2027' }
const CONSENT = { key: 'zud-consent-version', version: '1' }

function encrypt(text) {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

async function post(origin, path, body, headers = {}) {
  const response = await fetch(origin + path, { method: 'POST', headers: { 'content-type': 'application/json;charset=utf-8', ...headers }, body })
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  return { token: response.headers.get('authorization'), body: await response.json() }
}

/** The `data` of a signed-in call to the demo back end. */
export async function backEndData(origin, storage, path, body) {
  const { body: reply } = await post(origin, path, JSON.stringify(body), { authorization: storage['auth-token'] })
  return reply.data
}

/** Storage entries of a signed-out first screen: only the consent. */
export function signedOutStorage() {
  return { [CONSENT.key]: CONSENT.version }
}

/** Signs the demo user in on the demo back end at `origin`; the storage entries of that session. */
export async function signedInStorage(origin) {
  const login = JSON.stringify({ deviceId: 'bench-device', loginMode: 1, loginName: DEMO.mobile, signTime: Math.floor(Date.now() / 1000) * 1000, password: encrypt(DEMO.password) })
  const { token } = await post(origin, '/mobile_api/auth/login', login, { sign: encrypt(login), clientId: 'bench-client' })
  if (!token) throw new Error('the demo login gave no token')
  const { body } = await post(origin, '/mobile_api/user/getAuthUser', '{}', { authorization: token })
  return { ...signedOutStorage(), 'auth-token': token, 'ZUD-MOBLIE-CURRENT-USER': body.data }
}

/** Writes `entries` (as the app's storage writes them, JSON) into local storage before any script of a page runs. */
export function seedStorage(context, entries) {
  return context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value))
  }, entries)
}
