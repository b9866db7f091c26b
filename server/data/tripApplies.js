// Demo trips of the older trip model, named by `tripApplyId`: 10 not yet travelled, 20 travelling, 30 ended, 40 revoked.

export function seedTripApplies() {
  const row = (tripApplyId, tripStatus, fromCityName, toCityName) => ({
    tripApplyId,
    tenantId: 'T1001',
    ownerId: 'U100001',
    tripStatus,
    fromCityName,
    toCityName,
  })
  return [
    row('TA202701001', 10, '北京', '上海'),
    row('TA202701002', 20, '上海', '杭州'),
    row('TA202701003', 30, '广州', '北京'),
    row('TA202701004', 40, '北京', '深圳'),
  ]
}
