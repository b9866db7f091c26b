// The user's rail accounts: login info, bind and switch, unbind, the passengers of the account in use, the
// contact check's status and the mobile check's code, which also lets an order waiting for its check go on. The
// bind body carries the rail password and the holder's certificate number as typed: they are checked and used
// here, never logged and never kept.
import { fail } from '../envelope.js'
import { isIdentityNumber, isPersonName } from '../identity.js'
import {
  accountInUse,
  boundAccount,
  contactCheckDone,
  holderOf,
  issueCode,
  lineUpAnswer,
  logRail,
  nextAccountId,
  pendingCode,
  railRequests,
  railState,
  spendCode,
  takeAnswer,
} from '../rail.js'
import { text, trimmed } from '../values.js'
import { resumeVerifiedOrder } from './trainOrders.js'

const MOBILE = /^1\d{10}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/

const accountView = ({ id, trainAccount, userName }) => ({ id, trainAccount, userName })

const MSG = {
  passwordWrong: '密码输入错误。如果输错次数超过4次，用户将被锁定。',
  takenElsewhere: '该12306账号已被其他用户绑定',
  passwordStale: '您的密码很久没有修改了，请前往12306重新设置密码',
  mobileCheck: '您的12306账号需要进行手机核验，请按提示完成核验',
  notBound: '您还未绑定12306账号',
}

function getLoginInfo(ctx) {
  const holder = holderOf(ctx)
  const inUse = accountInUse(ctx)
  return { defaultAccount: inUse ? accountView(inUse) : null, accountList: holder.list.map(accountView) }
}

// A refusal a test lined up for the call, as the rail service would word it.
function linedUp(ctx, call, account) {
  const answer = takeAnswer(ctx, call)
  if (!answer) return undefined
  const code = Number(answer.code)
  if (code === 34) {
    issueCode(ctx, account.trainAccount, account.mobile)
    return { status: false, statusCode: 34, mobile: account.mobile, trainAccount: account.trainAccount, msg: MSG.mobileCheck }
  }
  if (code === 33) return { status: false, statusCode: 33, msg: MSG.passwordStale }
  return { status: false, statusCode: code || 4, msg: text(answer.msg) || MSG.passwordWrong }
}

function takenByOthers(ctx, trainAccount) {
  const own = `${ctx.session.tenantId}/${ctx.session.userId}`
  return Object.entries(railState(ctx).holders).some(([key, holder]) => key !== own && holder.list.some((account) => account.trainAccount === trainAccount))
}

// What the rail service asks of a login name, password and holder before it looks at them.
function checkBindFields(body) {
  const trainAccount = trimmed(body.trainAccount)
  const passWord = typeof body.passWord === 'string' ? body.passWord : ''
  if (trainAccount.length < 6 || trainAccount.length > 30) throw fail('账号名称不能为空')
  if (passWord.length < 6) throw fail('密码不能少于6位')
  if (!isPersonName(trimmed(body.userName))) throw fail('注册姓名不正确')
  if (!isIdentityNumber(trimmed(body.certNumber))) throw fail('请输入正确的证件号码')
  if (!MOBILE.test(trimmed(body.mobile))) throw fail('请输入正确的手机号码')
  if (trimmed(body.email) && !EMAIL.test(trimmed(body.email))) throw fail('请输入正确的邮箱')
  return { trainAccount, passWord }
}

// The holder's row keeps the certificate number only masked, as the app masks every number (six, stars, four).
const maskedCertificate = (number) => `${number.slice(0, 6)}${'*'.repeat(Math.max(0, number.length - 10))}${number.slice(-4)}`

function bind(ctx) {
  const { body } = ctx
  const { trainAccount, passWord } = checkBindFields(body)
  const userName = trimmed(body.userName)
  const mobile = trimmed(body.mobile)
  const refused = linedUp(ctx, 'login', { trainAccount, mobile })
  if (refused) return refused
  if (!/\d/.test(passWord) || !/[A-Za-z]/.test(passWord)) return { status: false, statusCode: 4, msg: MSG.passwordWrong }
  if (takenByOthers(ctx, trainAccount)) return { status: false, statusCode: 4, msg: MSG.takenElsewhere }
  const holder = holderOf(ctx)
  const holderRow = { name: userName, identy: maskedCertificate(trimmed(body.certNumber)), phone: mobile, sex: '', addTime: '', checkMsg: '待核验' }
  let account = boundAccount(ctx, trainAccount)
  if (account) Object.assign(account, { userName, mobile, contacts: [holderRow, ...account.contacts.slice(1)] })
  else {
    account = { id: nextAccountId(ctx), trainAccount, userName, mobile, mobileChecked: false, contacts: [holderRow] }
    holder.list.push(account)
  }
  holder.defaultId = account.id
  return { status: true, msg: '绑定成功' }
}

function switchTo(ctx, trainAccount) {
  const account = boundAccount(ctx, trainAccount)
  if (!account) return { status: false, msg: '该账号未绑定，请先绑定' }
  const refused = linedUp(ctx, 'login', account)
  if (refused) return refused
  holderOf(ctx).defaultId = account.id
  return { status: true, msg: '登录成功' }
}

// A login with a password binds; one with the account name alone switches to a bound account.
function login(ctx) {
  const trainAccount = trimmed(ctx.body.trainAccount)
  logRail(ctx, 'login', { trainAccount })
  return text(ctx.body.passWord) === '' ? switchTo(ctx, trainAccount) : bind(ctx)
}

function delTrainAccount(ctx) {
  logRail(ctx, 'delTrainAccount', { id: ctx.body.id, trainAccount: ctx.body.trainAccount })
  const holder = holderOf(ctx)
  const at = holder.list.findIndex((account) => account.id === text(ctx.body.id) && account.trainAccount === text(ctx.body.trainAccount))
  if (at < 0) throw fail('该账号不存在或已解绑')
  const [removed] = holder.list.splice(at, 1)
  if (holder.defaultId === removed.id) holder.defaultId = holder.list[0]?.id ?? null
  return null
}

function queryContacts(ctx) {
  logRail(ctx, 'queryContact/type=1', {})
  const account = accountInUse(ctx)
  if (!account) return { status: false, msg: MSG.notBound }
  const refused = linedUp(ctx, 'queryContact', account)
  if (refused) return refused
  if (!account.mobileChecked) {
    issueCode(ctx, account.trainAccount, account.mobile)
    return { status: false, statusCode: 34, mobile: account.mobile, trainAccount: account.trainAccount, msg: MSG.mobileCheck }
  }
  return { status: true, contactList: structuredClone(account.contacts) }
}

function contactStatus(ctx) {
  logRail(ctx, 'queryContact/type=2', {})
  return { status: contactCheckDone(ctx) }
}

// The code of the last mobile check passes it: the account it was issued for, or the one named, is checked.
function validate(ctx) {
  const { randCode, validateType, kroOrderId, trainAccount } = ctx.body
  logRail(ctx, 'validate', { randCode, validateType, kroOrderId, trainAccount })
  const spent = spendCode(ctx, randCode)
  if (!spent) return { status: false, msg: '验证码错误，请重新输入' }
  const account = boundAccount(ctx, trainAccount || spent.trainAccount)
  if (account) {
    account.mobileChecked = true
    account.contacts = account.contacts.map((row, at) => (at === 0 && row.checkMsg === '待核验' ? { ...row, checkMsg: '已通过' } : row))
  }
  if (kroOrderId) resumeVerifiedOrder(ctx, kroOrderId)
  return { status: true, msg: '核验成功' }
}

function lastRailCode(ctx) {
  const pending = pendingCode(ctx)
  if (!pending) throw fail('没有待用的核验码')
  return { code: pending.code }
}

function lineUp(ctx) {
  const call = text(ctx.body.call)
  if (!['login', 'queryContact', 'createCheck', 'processRule'].includes(call)) throw fail('不支持该接口')
  lineUpAnswer(ctx, call, ctx.body)
  return null
}

export const railDemoTools = {
  '/mobile_api/demo/railRequests': { handle: railRequests },
  '/mobile_api/demo/railAnswer': { handle: lineUp },
  '/mobile_api/demo/lastRailCode': { handle: lastRailCode },
}

export default {
  '/mobile_api/zudTrain/getLoginInfo': { handle: getLoginInfo },
  '/mobile_api/zudTrain/login': { handle: login },
  '/mobile_api/zudTrain/delTrainAccount': { handle: delTrainAccount },
  '/mobile_api/zudTrain/queryContact/type=1': { handle: queryContacts },
  '/mobile_api/zudTrain/queryContact/type=2': { handle: contactStatus },
  '/mobile_api/zudTrain/validate': { handle: validate },
  ...(process.env.ZUD_DEMO_TOOLS === '1' ? railDemoTools : {}),
}
