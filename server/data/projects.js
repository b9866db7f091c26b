// Every project and cost centre of a customer; a user's own ones are those of their membership.

const project = (projectNo, projectName) => ({ projectNo, projectName })
const cost = (costCenterId, costCenterName) => ({ costCenterId, costCenterName })

export function seedProjects() {
  return {
    T1001: [
      project('P2027001', '智慧差旅平台'),
      project('P2027002', '华东客户交付'),
      project('P2027003', '数据中台建设'),
      project('P2027004', '海外市场调研'),
      project('P2027005', '年度客户大会'),
    ],
    T1002: [project('P2027101', '进口贸易渠道拓展'), project('P2027102', '华南仓储升级')],
  }
}

export function seedCostCenters() {
  return {
    T1001: [
      cost('CC101', '研发中心成本中心'),
      cost('CC102', '市场部成本中心'),
      cost('CC103', '销售部成本中心'),
      cost('CC104', '客服中心成本中心'),
      cost('CC105', '总经办成本中心'),
    ],
    T1002: [cost('CC201', '华南大区成本中心'), cost('CC202', '贸易事业部成本中心')],
  }
}
