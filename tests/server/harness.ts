import { createCipheriv } from 'node:crypto'
import type { AddressInfo } from 'node:net'
import { afterEach } from 'vitest'
import { createServer, type ServerOptions } from '../../server/app.js'
import type { ImControl } from '../../server/im/control.js'

const KEY = 'zud4mob7k2q9x3cp'

export const PASSWORD = 'Zud@2027'

export function encrypt(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

export interface Reply {
  status: number
  headers: Headers
  body: { code?: string; message?: string; data?: unknown; tip?: number }
}

export interface Demo {
  base: string
  lines: string[]
  post(path: string, body: unknown, header?: Record<string, string>): Promise<Reply>
  login(fields: Record<string, unknown>, signTime?: number): Promise<Reply>
  /** The control of the server's chat service. */
  im: ImControl
}

const running: Array<{ close(): void }> = []

afterEach(() => {
  for (const server of running.splice(0)) server.close()
})

/** A demo back end on a free loopback port, its log lines captured. */
export async function startDemo(options: ServerOptions = {}): Promise<Demo> {
  const lines: string[] = []
  const server = createServer({ log: (line) => lines.push(line), ...options })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  running.push(server)
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  async function post(path: string, body: unknown, header: Record<string, string> = {}): Promise<Reply> {
    const response = await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8', ...header },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
    return { status: response.status, headers: response.headers, body: await response.json() }
  }

  // Members in the app's order; `fields` adds tenantId, then password or code.
  function login(fields: Record<string, unknown>, signTime = Math.floor(Date.now() / 1000) * 1000): Promise<Reply> {
    const { loginMode, loginName, ...rest } = fields
    const body = { deviceId: 'demo-device', loginMode, loginName, signTime, ...rest }
    const text = JSON.stringify(body)
    return post('/mobile_api/auth/login', text, { sign: encrypt(text), clientId: 'demo-client' })
  }

  return { base, lines, post, login, im: server.im }
}

export interface Caller {
  authorization: string
  /** Posts with the session's token and answers the reply's envelope. */
  call(path: string, body?: unknown): Promise<Reply['body']>
}

/** Signs a seeded user in with the demo password; `fields` adds the tenant and the like. */
export async function signIn(demo: Demo, mobile = '13800000001', fields: Record<string, unknown> = {}, signTime?: number): Promise<Caller> {
  const login = await demo.login({ loginMode: 1, loginName: mobile, ...fields, password: encrypt(PASSWORD) }, signTime)
  const authorization = login.headers.get('authorization') ?? ''
  return { authorization, call: async (path, body = {}) => (await demo.post(path, body, { authorization })).body }
}

/** The local "yyyy-MM-dd" day `offset` days from today. */
export function day(offset: number): string {
  const date = new Date(Date.now() + offset * 86400000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
