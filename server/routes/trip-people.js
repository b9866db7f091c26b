// The traveller picker's people: the company's department tree, the user's outside contacts and one
// person's departments; and the outside-contact form, whose certificate number arrives enciphered.
import { decrypt } from '../cipher.js'
import { seedContacts } from '../data/contacts.js'
import { staffOf } from '../data/staff.js'
import { fail } from '../envelope.js'
import { isIdentityNumber, isPersonName } from '../identity.js'
import { trimmed } from '../values.js'

const MOBILE = /^1\d{10}$/

function contactsOf(ctx) {
  ctx.db.contacts ??= seedContacts()
  const key = `${ctx.session.tenantId}/${ctx.session.userId}`
  ctx.db.contacts[key] ??= []
  return ctx.db.contacts[key]
}

const matches = (person, term) => !term || trimmed(person.userName).includes(term) || trimmed(person.mobile).includes(term)

// A department with the people that match and the sub-departments that hold any; counts follow the match.
function pruned(node, term) {
  const childDeptList = (node.childDeptList ?? []).map((child) => pruned(child, term)).filter(Boolean)
  const userList = (node.userList ?? []).filter((person) => matches(person, term))
  const allUserNum = userList.length + childDeptList.reduce((sum, child) => sum + child.allUserNum, 0)
  if (term && allUserNum === 0) return null
  return { deptId: node.deptId, deptName: node.deptName, allUserNum, userList: structuredClone(userList), childDeptList }
}

// No contacts at all is answered as an empty list, not as an empty first entry.
function userAgentList(ctx) {
  const term = trimmed(ctx.body.searchTerms)
  if (Number(ctx.body.isExternal) === 1) {
    const userList = contactsOf(ctx)
      .filter((contact) => matches(contact, term))
      .map(({ userId, userName, name, mobile }) => ({ userId, userName, name, mobile }))
    return userList.length ? [{ userList }] : []
  }
  return staffOf(ctx.db, ctx.session.tenantId)
    .map((node) => pruned(node, term))
    .filter(Boolean)
}

function departmentsOf(nodes, userId, found = []) {
  for (const node of nodes) {
    if ((node.userList ?? []).some((person) => person.userId === userId)) found.push({ deptId: node.deptId, deptName: node.deptName })
    departmentsOf(node.childDeptList ?? [], userId, found)
  }
  return found
}

/** A signed-in user's departments are those of their membership; others' those of the tree. */
function selectUserDept(ctx) {
  const userId = trimmed(ctx.body.userId)
  if (!userId) throw fail('人员编号不能为空')
  for (const person of ctx.db.people) {
    const membership = person.memberships.find((entry) => entry.tenantId === ctx.session.tenantId && entry.userId === userId)
    if (membership) return membership.deptList.map(({ deptId, deptName }) => ({ deptId, deptName }))
  }
  return departmentsOf(staffOf(ctx.db, ctx.session.tenantId), userId)
}

function nextContactId(ctx) {
  ctx.db.contactSerial = (ctx.db.contactSerial ?? 0) + 1
  return `O39${String(ctx.db.contactSerial).padStart(5, '0')}`
}

// A number that is not a cipher text of the shared key was sent in the clear: refused, never stored.
function saveContacts(ctx) {
  const name = trimmed(ctx.body.name)
  const mobile = trimmed(ctx.body.mobile)
  const idType = trimmed(ctx.body.idType)
  const idNumber = decrypt(trimmed(ctx.body.idNumber))
  if (!name) throw fail('姓名不能为空')
  if (!isPersonName(name)) throw fail('姓名只能包含中文、英文、“·”和空格，最多30个字')
  if (!idType) throw fail('请选择证件类型')
  if (idNumber === null) throw fail('证件号码未加密，请升级应用后重试')
  if (!isIdentityNumber(idNumber)) throw fail('请输入正确的证件号码')
  if (!MOBILE.test(mobile)) throw fail('请输入正确的手机号码！')
  const list = contactsOf(ctx)
  if (list.some((contact) => contact.mobile === mobile)) throw fail('该手机号码的外部联系人已存在')
  const userId = nextContactId(ctx)
  list.push({ userId, userName: name, name, mobile, idType, idNumber })
  return userId
}

export default {
  '/mobile_api/user/userAgentList': { handle: userAgentList },
  '/mobile_api/user/selectUserDept': { handle: selectUserDept },
  '/mobile_api/outer/saveContacts': { handle: saveContacts },
}
