// The operator's profile as its communications team supplied it.

export interface Figure {
  value: string
  unit: string
  caption: string
}

export interface GroupProfile {
  heading: string
  paragraphs: string[]
  figures: Figure[]
  distinctions: string[]
}

export interface CompanyProfile {
  heading: string
  paragraph: string
  business: string
}

export interface ServiceProfile {
  heading: string
  paragraphs: string[]
}

export const GROUP: GroupProfile = {
  heading: 'Zelvaro集团',
  paragraphs: [
    'Zelvaro集团创立于2005年，总部位于上海，是一家以企业服务为核心、覆盖商旅管理、会务会展与企业数字化的综合性服务集团，在全国设有二十余家分支机构。',
    '集团始终坚持“客户为先、合规为本、科技驱动”的经营理念，依托自主研发的差旅管理平台与全国服务网络，为政府机关、大型国有企业、跨国公司及成长型企业提供专业、高效、可控的一站式服务。',
  ],
  figures: [
    { value: '20', unit: '年', caption: '深耕企业服务' },
    { value: '5000', unit: '+', caption: '服务企业客户' },
    { value: '300', unit: '+', caption: '覆盖国内城市' },
  ],
  distinctions: [
    '国家高新技术企业',
    'ISO 9001 质量管理体系认证',
    'ISO 27001 信息安全管理体系认证',
    '信息系统安全等级保护三级备案',
    '航空客运销售代理资质',
    '“专精特新”中小企业',
    '守合同重信用企业',
    '年度优秀企业差旅服务商',
    '企业服务数字化创新奖',
  ],
}

export const COMPANY: CompanyProfile = {
  heading: 'Zelvaro商旅服务有限公司',
  paragraph:
    'Zelvaro商旅服务有限公司是Zelvaro集团旗下专注于企业差旅管理的全资子公司，拥有完善的资源采购、客户服务与费用结算体系，7×24小时客服中心全年无休，为企业出行保驾护航。',
  business: '主营业务：国内及国际机票、酒店预订、火车票代订、用车服务、会议与团队出行、差旅费用管理与报销对接。',
}

export const SERVICE: ServiceProfile = {
  heading: 'Zelvaro商旅',
  paragraphs: [
    'Zelvaro商旅是Zelvaro商旅服务有限公司为企业员工打造的移动差旅平台，将出差申请、审批、预订、支付与报销融为一体，员工在手机上即可完成全部出行事务。',
    '平台按企业差旅政策自动校验每一笔预订，超标行为有据可查，费用统一结算、发票集中开具，帮助企业降低差旅成本、提升管理效率。',
  ],
}
