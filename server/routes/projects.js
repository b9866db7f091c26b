// Projects and cost centres: the user's own (their membership's) and all of the company's, by name.
import { seedCostCenters, seedProjects } from '../data/projects.js'
import { fail } from '../envelope.js'
import { trimmed } from '../values.js'

function membershipOf(ctx) {
  const person = ctx.db.people.find((entry) => entry.mobile === ctx.session.mobile)
  return person?.memberships.find((entry) => entry.tenantId === ctx.session.tenantId)
}

const SEEDS = { projects: seedProjects, costCenters: seedCostCenters }

/** The signed-in company's projects or cost centres; another customer id reads nothing of that company. */
export function companyList(ctx, key) {
  const company = ctx.db.companies.find((entry) => entry.tenantId === ctx.session.tenantId)
  const customerId = trimmed(ctx.body?.customerId)
  if (customerId && customerId !== company?.customerId) throw fail('无权查看该企业的数据')
  ctx.db[key] ??= SEEDS[key]()
  return ctx.db[key][ctx.session.tenantId] ?? []
}

/** The rows whose `field` holds the term; no term keeps them all. */
export const named = (list, field, term) => list.filter((row) => !term || trimmed(row[field]).includes(term))

export default {
  // The catalogue's path carries no trailing blank.
  '/mobile_api/project/belongProjectList': {
    handle: (ctx) => structuredClone(named(membershipOf(ctx)?.projectList ?? [], 'projectName', trimmed(ctx.body.projectName))),
  },
  '/mobile_api/project/listFull': {
    handle: (ctx) => structuredClone(named(companyList(ctx, 'projects'), 'projectName', trimmed(ctx.body.projectName))),
  },
  '/mobile_api/costCenter/qryBelongCostCenterList': {
    handle: (ctx) => structuredClone(named(membershipOf(ctx)?.costCenterList ?? [], 'costCenterName', trimmed(ctx.body.costCenterName))),
  },
  '/mobile_api/costCenter/qryCostCenterListFull': {
    handle: (ctx) => structuredClone(named(companyList(ctx, 'costCenters'), 'costCenterName', trimmed(ctx.body.costCenterName))),
  },
}
