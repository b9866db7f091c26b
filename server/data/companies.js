// The demo's customer companies and their settings.
import { EXTEND_TEMPLATES } from '../olderApplications.js'
import { changeReasons, overStandardReasons, travelApplyTypes, travelTypes } from './dictionaries.js'

const applyConfig = {
  travel_type: travelTypes,
  travel_apply_type: travelApplyTypes,
  ...overStandardReasons,
  ...changeReasons,
}

// `openTrain` 2: the company has not opened train booking.
function company(tenantId, customerId, customerName, chatTenantId, reimburseApprovalType, openTrain = 1) {
  return {
    tenantId,
    openTrain,
    customerId,
    customerName,
    chatTenantId,
    customerConfig: {
      applyConfig,
      applyExtendConfig: structuredClone(EXTEND_TEMPLATES),
      customerPropertyConfig: { imClientUrl: '/chat.html', isShowOtherFees: '1', reimburseApprovalType },
    },
  }
}

export function seedCompanies() {
  return [
    company('T1001', 'C1001', 'Zelvaro演示科技有限公司', 'zud-demo-tech', 1),
    company('T1002', 'C1002', 'Zelvaro演示贸易有限公司', 'zud-demo-trade', 1, 2),
  ]
}
