// Projects and cost centres: the user's own (their membership's) and all of the company's, by name.
import { seedCostCenters, seedProjects } from '../data/projects.js'
import { fail } from '../envelope.js'

const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

function membershipOf(ctx) {
  const person = ctx.db.people.find((entry) => entry.mobile === ctx.session.mobile)
  return person?.memberships.find((entry) => entry.tenantId === ctx.session.tenantId)
}

function companyOf(ctx, customerId) {
  const company = ctx.db.companies.find((entry) => entry.tenantId === ctx.session.tenantId)
  // Only the signed-in company's lists: another customer id reads nothing of that company.
  if (text(customerId) && text(customerId) !== company?.customerId) throw fail('无权查看该企业的数据')
  return company
}

const named = (list, field, term) => structuredClone(list.filter((row) => !term || text(row[field]).includes(term)))

export default {
  // The catalogue's path carries no trailing blank.
  '/mobile_api/project/belongProjectList': {
    handle: (ctx) => named(membershipOf(ctx)?.projectList ?? [], 'projectName', text(ctx.body.projectName)),
  },
  '/mobile_api/project/listFull': {
    handle(ctx) {
      companyOf(ctx, ctx.body.customerId)
      ctx.db.projects ??= seedProjects()
      return named(ctx.db.projects[ctx.session.tenantId] ?? [], 'projectName', text(ctx.body.projectName))
    },
  },
  '/mobile_api/costCenter/qryBelongCostCenterList': {
    handle: (ctx) => named(membershipOf(ctx)?.costCenterList ?? [], 'costCenterName', text(ctx.body.costCenterName)),
  },
  '/mobile_api/costCenter/qryCostCenterListFull': {
    handle(ctx) {
      companyOf(ctx, ctx.body.customerId)
      ctx.db.costCenters ??= seedCostCenters()
      return named(ctx.db.costCenters[ctx.session.tenantId] ?? [], 'costCenterName', text(ctx.body.costCenterName))
    },
  },
}
