// Looks people up and builds the signed-in user record the app keeps.

export function findPerson(db, mobile) {
  return db.people.find((person) => person.mobile === String(mobile ?? '')) ?? null
}

/** The person one of whose memberships has that user id. */
export function personOfUser(db, userId) {
  return db.people.find((person) => person.memberships.some((membership) => membership.userId === userId)) ?? null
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
