// The demo's customer companies and their settings.
import { EXTEND_TEMPLATES } from '../olderApplications.js'
import { changeReasons, overStandardReasons, travelApplyTypes, travelTypes } from './dictionaries.js'

const applyConfig = {
  travel_type: travelTypes,
  travel_apply_type: travelApplyTypes,
  ...overStandardReasons,
  ...changeReasons,
}

// `workflow`: who approves the company's applications, and who approves the approver's own.
// `openTrain` 2: the company has not opened train booking.
function company(tenantId, customerId, customerName, chatTenantId, reimburseApprovalType, { workflow, isShowOtherFees = '1', openTrain = 1 } = {}) {
  return {
    tenantId,
    openTrain,
    customerId,
    customerName,
    chatTenantId,
    workflow,
    customerConfig: {
      applyConfig,
      applyExtendConfig: structuredClone(EXTEND_TEMPLATES),
      customerPropertyConfig: { imClientUrl: '/chat.html', isShowOtherFees, reimburseApprovalType },
    },
  }
}

export function seedCompanies() {
  return [
    company('T1001', 'C1001', 'Zelvaro演示科技有限公司', 'zud-demo-tech', 1, { workflow: { approverId: 'U100002', deputyId: 'U100003' } }),
    // The trading company hides the cost type "其他费用" from its claims' fee form.
    company('T1002', 'C1002', 'Zelvaro演示贸易有限公司', 'zud-demo-trade', 1, { workflow: { approverId: 'U200001', deputyId: 'U200001' }, isShowOtherFees: '0', openTrain: 2 }),
  ]
}
