import { createCipheriv } from 'node:crypto'
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { preAccept } from './consent'

// The demo back end's default key (VITE_AES_KEY overrides it for both sides).
const KEY = process.env.VITE_AES_KEY || 'zud4mob7k2q9x3cp'

export function encrypt(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** Signs in the demo user by password and hands the token (and the first-run consent) to the page before its scripts run. */
export async function signIn(page: Page, request: APIRequestContext, mobile = '13800000001'): Promise<string> {
  const body = JSON.stringify({
    deviceId: 'e2e-device',
    loginMode: 1,
    loginName: mobile,
    signTime: Math.floor(Date.now() / 1000) * 1000,
    password: encrypt('Zud@2027'),
  })
  const login = await request.post('/mobile_api/auth/login', {
    data: body,
    headers: { 'content-type': 'application/json;charset=utf-8', sign: encrypt(body), clientId: 'e2e-client' },
  })
  const token = login.headers()['authorization']
  expect(token).toBeTruthy()
  await preAccept(page)
  await page.addInitScript((value) => localStorage.setItem('auth-token', JSON.stringify(value)), token)
  return token
}
