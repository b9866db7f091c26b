// Password guessing: wrong passwords for one mobile within a quarter hour lock its password
// login for a quarter hour; the right password clears the count.
import { fail } from './envelope.js'

const TRIES = 5
const WINDOW_MS = 15 * 60 * 1000

function triesOf(db) {
  db.passwordTries ??= new Map()
  return db.passwordTries
}

function lockedError(until, now) {
  const minutes = Math.max(1, Math.ceil((until - now) / 60000))
  return fail(`密码错误次数过多，请${minutes}分钟后再试或使用验证码登录`, { tip: 13 })
}

/** Refuses every password, the right one too, while the mobile is locked. */
export function checkPasswordLock(ctx, mobile) {
  const entry = triesOf(ctx.db).get(mobile)
  if (!entry?.lockedUntil) return
  if (ctx.now() < entry.lockedUntil) throw lockedError(entry.lockedUntil, ctx.now())
  triesOf(ctx.db).delete(mobile)
}

/** Counts a wrong password and throws: the plain refusal, or the lock once the tries are spent. */
export function refuseWrongPassword(ctx, mobile) {
  const tries = triesOf(ctx.db)
  const now = ctx.now()
  const entry = tries.get(mobile)
  const fresh = !entry || now - entry.firstAt > WINDOW_MS
  const counted = fresh ? { firstAt: now, count: 1 } : { ...entry, count: entry.count + 1 }
  if (counted.count >= TRIES) {
    tries.set(mobile, { ...counted, lockedUntil: now + WINDOW_MS })
    throw lockedError(now + WINDOW_MS, now)
  }
  tries.set(mobile, counted)
  throw fail('账号或密码错误', { tip: 12 })
}

export function clearPasswordTries(db, mobile) {
  triesOf(db).delete(mobile)
}
