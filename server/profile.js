// Looks people up and builds the signed-in user record the app keeps.
import { seedContacts } from './data/contacts.js'

export function findPerson(db, mobile) {
  return db.people.find((person) => person.mobile === String(mobile ?? '')) ?? null
}

/** The person one of whose memberships has that user id. */
export function personOfUser(db, userId) {
  return db.people.find((person) => person.memberships.some((membership) => membership.userId === userId)) ?? null
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]

// An identity-card number with its check character, the same for the same user id, for people the demo
// names without one (the department trees' generated staff).
function generatedIdNumber(userId) {
  const n = Number(userId.replace(/\D/g, '')) || 0
  const body = `110105${1975 + (n % 25)}${String(1 + (n % 12)).padStart(2, '0')}${String(1 + (n % 28)).padStart(2, '0')}${String(n % 1000).padStart(3, '0')}`
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * ID_WEIGHTS[index], 0)
  return body + '10X98765432'[sum % 11]
}

/** The certificate of a person of the company: a user's own, an outside contact's, or else a generated identity card. */
export function identityOf(db, tenantId, userId) {
  const person = personOfUser(db, userId)
  if (person) return { idNumber: person.idNumber, idType: person.idType }
  const contact = Object.entries(db.contacts ?? seedContacts())
    .filter(([keeper]) => keeper.startsWith(`${tenantId}/`))
    .flatMap(([, list]) => list)
    .find((entry) => entry.userId === userId)
  if (contact) return { idNumber: contact.idNumber, idType: contact.idType }
  return { idNumber: generatedIdNumber(userId), idType: '1' }
}

/** The travel-policy level of a person of the session's company: 1 for anyone the demo gives none. */
export function accountLevelOf(ctx, userId) {
  for (const person of ctx.db.people) {
    const membership = person.memberships.find((entry) => entry.userId === userId && entry.tenantId === ctx.session.tenantId)
    if (membership) return Number(membership.accountLevel) || 1
  }
  return 1
}

export function findCompany(db, tenantId) {
  return db.companies.find((company) => company.tenantId === String(tenantId)) ?? null
}

export function tenantChoices(db, person) {
  return person.memberships.map((membership) => ({
    tenantId: membership.tenantId,
    tenantName: findCompany(db, membership.tenantId).customerName,
  }))
}

export function currentUser(db, session) {
  const person = findPerson(db, session.mobile)
  const membership = person.memberships.find((entry) => entry.tenantId === session.tenantId)
  const company = findCompany(db, session.tenantId)
  return {
    userId: membership.userId,
    userName: person.userName,
    roleId: membership.roleId,
    mobile: person.mobile,
    accountLevel: membership.accountLevel,
    email: person.email,
    idNumber: person.idNumber,
    idType: person.idType,
    avatar: person.avatar,
    employeeNumber: membership.employeeNumber,
    rankName: membership.rankName,
    jbDept: membership.jbDept,
    agent: membership.agent,
    agentContact: membership.agentContact,
    deptList: membership.deptList,
    projectList: membership.projectList,
    costCenterList: membership.costCenterList,
    customerId: company.customerId,
    customerName: company.customerName,
    customerConfig: company.customerConfig,
    switchTenantsUserList: person.memberships.map((entry) => {
      const other = findCompany(db, entry.tenantId)
      return {
        customerId: other.customerId,
        customerName: other.customerName,
        tenantId: entry.tenantId,
        userId: entry.userId,
      }
    }),
    openFlight: 1,
    openHotel: 1,
    openTrain: company.openTrain,
    openCar: 1,
    improxy: null,
  }
}
