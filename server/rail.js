// The rail service as the demo back end stands in for it: the accounts each user bound, the codes of the
// mobile checks (printed in the server's output, as a text message would bring them), the passengers' contact
// checks, a log of what the rail and booking calls asked, and answers a test can line up for the next call.
import { randomInt } from 'node:crypto'
import { seedRailAccounts } from './data/railAccounts.js'
import { text } from './values.js'

const KEPT_REQUESTS = 200

const keyOf = (ctx) => `${ctx.session.tenantId}/${ctx.session.userId}`

export function railState(ctx) {
  ctx.db.rail ??= { holders: seedRailAccounts(), codes: new Map(), contactChecks: new Map(), requests: [], answers: new Map(), serial: 0 }
  return ctx.db.rail
}

/** The session user's accounts and the one in use. */
export function holderOf(ctx) {
  const { holders } = railState(ctx)
  holders[keyOf(ctx)] ??= { defaultId: null, list: [] }
  return holders[keyOf(ctx)]
}

export function accountInUse(ctx) {
  const holder = holderOf(ctx)
  return holder.list.find((account) => account.id === holder.defaultId) ?? null
}

export function boundAccount(ctx, trainAccount) {
  return holderOf(ctx).list.find((account) => account.trainAccount === text(trainAccount)) ?? null
}

export function nextAccountId(ctx) {
  const state = railState(ctx)
  state.serial += 1
  return `RA9${String(state.serial).padStart(5, '0')}`
}

/** Notes a call of the session user; the caller passes only what may be kept (never a password or certificate). */
export function logRail(ctx, path, body) {
  const { requests } = railState(ctx)
  requests.push({ user: keyOf(ctx), path, body: structuredClone(body ?? {}) })
  if (requests.length > KEPT_REQUESTS) requests.splice(0, requests.length - KEPT_REQUESTS)
}

export function railRequests(ctx) {
  return railState(ctx)
    .requests.filter((entry) => entry.user === keyOf(ctx))
    .map(({ path, body }) => ({ path, body }))
}

/** Lines up an answer of `call` ("login", "queryContact", "createCheck", "processRule") for the user's next call of it. */
export function lineUpAnswer(ctx, call, answer) {
  const { answers } = railState(ctx)
  const key = `${keyOf(ctx)}/${call}`
  answers.set(key, [...(answers.get(key) ?? []), answer])
}

export function takeAnswer(ctx, call) {
  const { answers } = railState(ctx)
  return answers.get(`${keyOf(ctx)}/${call}`)?.shift()
}

const maskMobile = (mobile) => text(mobile).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')

/** A mobile check is due: the code the rail service would text back once "666" reached it. */
export function issueCode(ctx, trainAccount, mobile) {
  const code = String(randomInt(0, 1000000)).padStart(6, '0')
  railState(ctx).codes.set(keyOf(ctx), { code, trainAccount: text(trainAccount) })
  ctx.log(`demo rail code for ${maskMobile(mobile)}: ${code}`)
}

/** The pending check the code answers, spent; undefined for a wrong code. */
export function spendCode(ctx, randCode) {
  const { codes } = railState(ctx)
  const pending = codes.get(keyOf(ctx))
  if (!pending || pending.code !== text(randCode)) return undefined
  codes.delete(keyOf(ctx))
  return pending
}

export function pendingCode(ctx) {
  return railState(ctx).codes.get(keyOf(ctx))
}

/** A passenger's contact check is due; the status query reports it done on its second ask. */
export function startContactCheck(ctx) {
  railState(ctx).contactChecks.set(keyOf(ctx), { asked: 0 })
}

export function contactCheckDone(ctx) {
  const { contactChecks } = railState(ctx)
  const check = contactChecks.get(keyOf(ctx))
  if (!check) return true
  check.asked += 1
  if (check.asked < 2) return false
  contactChecks.delete(keyOf(ctx))
  return true
}

export function contactCheckDue(ctx) {
  return railState(ctx).contactChecks.has(keyOf(ctx))
}
