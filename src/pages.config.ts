import { config } from './config'
// The tab icons are files of their own, fetched as pictures beside the tab bar rather than carried by start-up.
import serviceIconSelected from './static/images/home/chat-selected.svg?no-inline'
import serviceIcon from './static/images/home/chat.svg?no-inline'
import homeIcon from './static/images/home/home_icon_home.svg?no-inline'
import homeIconSelected from './static/images/home/home_icon_home_click.svg?no-inline'
import mineIcon from './static/images/home/home_icon_mine.svg?no-inline'
import mineIconSelected from './static/images/home/home_icon_mine_click.svg?no-inline'
import orderIcon from './static/images/home/home_icon_order.svg?no-inline'
import orderIconSelected from './static/images/home/home_icon_order_click.svg?no-inline'
import tripIcon from './static/images/home/home_icon_stroke.svg?no-inline'
import tripIconSelected from './static/images/home/home_icon_stroke_click.svg?no-inline'
import type { AppConfig, PageEntry } from './types/app-config'

type Mark = Partial<Omit<PageEntry, 'path' | 'bar' | 'title'>>

const light: Mark = { lightStatusText: true }
const line: Mark = { titleLine: true }
const quit: Mark = { quitPoint: true }
const tab: Mark = { tabPage: true, quitPoint: true }
// The six pages whose bar or window takes the colour of their top area.
const onBlue: Mark = { background: '#4664CD' }
const onWhite: Mark = { background: '#ffffff' }
const onPaper: Mark = { background: '#fefefe' }

function entry(path: string, bar: PageEntry['bar'], title: string, marks: Mark[]): PageEntry {
  return Object.assign({ path, bar }, title ? { title } : {}, ...marks)
}

const own = (path: string, title = '', ...marks: Mark[]): PageEntry => entry(path, 'own', title, marks)
const system = (path: string, title = '', ...marks: Mark[]): PageEntry => entry(path, 'system', title, marks)

/** Every page the app can open, in registry order. */
const pages: PageEntry[] = [
  own('pages/login/blank/blank', '', light, quit, onBlue),
  own('pages/login/login/login', '', light),
  own('pages/login/chooseIdentity/chooseIdentity'),
  system('pages/login/forget/forget', '忘记密码'),
  own('pages/tab-bar/home/home', '', light),
  own('pages/tab-bar/trip/trip'),
  system('pages/tab-bar/service/service', '客服'),
  own('pages/tab-bar/order/order'),
  own('pages/tab-bar/my/my', '', light),
  own('pages/application/create-step1/create-step1'),
  own('pages/application/create-step3/create-step3'),
  own('pages/application/create-step4/create-step4'),
  own('pages/application/create-step5/create-step5'),
  own('pages/application/choose-business/choose-business'),
  own('pages/application/choose-contact/choose-contact'),
  own('pages/application/create-step6/create-step6'),
  own('pages/application/choose-project/choose-project'),
  own('pages/application/choose-cost/choose-cost'),
  own('pages/application/choose-department/choose-department'),
  system('pages/public/choose-city/choose-city', '选择城市'),
  own('pages/application/list/list'),
  own('pages/reserve/airTicket/index/index', '', light),
  own('pages/reserve/airTicket/search/search', '', light),
  own('pages/application/apply-process/apply-process'),
  own('pages/application/apply-extension/apply-extension'),
  own('pages/reserve/hotel/index/index', '', light),
  own('pages/reserve/hotel/list/list', '', light),
  own('pages/reserve/hotel/search/search'),
  own('pages/reserve/airTicket/flight-detail/flight-detail'),
  own('pages/reserve/airTicket/reserve-detail/reserve-detail'),
  own('pages/application/apply-effective/apply-effective'),
  own('pages/reserve/hotel/detail/detail'),
  own('pages/application/air-over-apply/air-over-apply'),
  own('pages/order/airTicket/list/list'),
  own('pages/order/hotel/list/list', '酒店订单'),
  own('pages/reserve/hotel/room/room'),
  own('pages/application/air-over-details/air-over-details'),
  own('pages/reserve/hotel/reserve/reserve'),
  own('pages/order/airTicket/refund-change/refund-change'),
  own('pages/public/select-date-page/select-date-page'),
  own('pages/application/hotel-over-apply/hotel-over-apply'),
  own('pages/application/approval-page/approval-page'),
  own('pages/trip/details/details'),
  system('pages/setup/index/index', '设置', line),
  own('pages/setup/feedback/feedback'),
  own('pages/public/evection/evection', '出差标准', onWhite),
  own('pages/reserve/hotel/map/map', '地图导航'),
  own('newPages/reserve/car/start/start'),
  system('pages/reserve/airTicket/refund-rule/refund-rule', '机票退改规则'),
  system('pages/setup/modify-pwd/modify-pwd', '修改密码'),
  own('pages/order/hotel/detail/detail', '订单详情'),
  own('pages/public/choose-over-cause/choose-over-cause', '超标原因'),
  own('pages/tab-bar/travel/travel'),
  own('pages/reserve/train/index/index', '', light),
  own('pages/reserve/train/list/list'),
  own('pages/trip/reimbursement/reimbursement'),
  own('pages/application/create-back/create-back', '创建回程'),
  own('pages/reserve/train/list/listDetail', '车次信息'),
  own('pages/reserve/train/list/booking', '火车票预订'),
  own('pages/reserve/train/list/zud-reserve-message', '短信验证'),
  own('newPages/setup/train-account/train-account', '12306账号托管', light),
  own('newPages/reserve/train/list/list'),
  system('newPages/setup/add-train-account/add-train-account', '12306账号托管'),
  system('newPages/setup/train-info-check/train-info-check', '信息验证'),
  own('newPages/setup/add-top-contacts/add-top-contacts', '添加常用联系人'),
  own('newPages/setup/switch-train-account/switch-train-account', '切换账号'),
  own('newPages/reserve/train/index/index', '', light, onBlue),
  own('newPages/reserve/train/rideInformation/rideInformation', '联系方式验证'),
  own('newPages/reserve/train/add-ride-info/add-ride-info', '添加乘车信息', light),
  own('newPages/reserve/train/change-password/change-password', '修改密码'),
  own('newPages/order/train/list/list', '火车票列表'),
  own('newPages/order/train/train-order-detail-new/train-order-detail-new', '', light),
  own('newPages/tabbar/home/home', '', light, tab, onBlue),
  own('newPages/tabbar/travel/travel', '', tab),
  own('newPages/trip/details/details'),
  own('newPages/reserve/airTicket/index/index', '', light, onBlue),
  own('newPages/reserve/airTicket/list/list', '机票列表'),
  own('newPages/reserve/airTicket/air-detail/air-detail', '航班详情', light),
  own('pages/login/service-contract/service-contract', '服务协议与隐私政策'),
  own('newPages/order/airTicket/air-pay-detail/air-pay-detail', '订单详情', light),
  system('newPages/application/air-change/air-change', '创建改签申请单'),
  system('newPages/reserve/car/index/index', '', onPaper),
  system('pages/reserve/car/index/index'),
  system('newPages/setup/train-contact-check/train-contact-check', '联系方式验证'),
  own('newPages/reserve/train/back-refund-rule/back-refund-rule', '退改说明'),
  own('newPages/reserve/hotel/index/index'),
  own('newPages/reserve/hotel/list/list'),
  own('newPages/reimburse/tripList/tripList'),
  own('newPages/tabbar/order/order', '', tab),
  own('newPages/reserve/hotel/detail/detail'),
  own('newPages/reimburse/list/list'),
  own('newPages/setup/finger/finger', '安全管理'),
  own('newPages/setup/face/face', '安全管理'),
  own('newPages/reimburse/detail/detail'),
  system('newPages/setup/facial-agreement/facial-agreement', '面容 ID 服务协议'),
  system('newPages/setup/fingerPrint-agreement/fingerPrint-agreement', '指纹服务协议'),
  own('newPages/reserve/hotel/specific-details/specific-details'),
  own('newPages/order/hotel/details/details'),
  own('newPages/reserve/hotel/create/create', '预订提交'),
  own('newPages/login/login/login', '登录', light),
  own('newPages/reserve/airTicket/create-order/create-order', '添加乘机信息', light),
  own('newPages/login/forget-pwd/forget-pwd', '忘记密码'),
  own('newPages/setup/modify-pwd/modify-pwd', '修改密码'),
  own('newPages/reserve/hotel/search/search'),
  own('pages/order/airTicket/air-order-details/air-order-details', '订单详情', light),
  own('newPages/setup/check-identify/check-identify', '身份验证'),
  own('newPages/application/list/list'),
  own('newPages/application/create/create'),
  own('newPages/application/details/details'),
  own('newPages/travel/create/create'),
  own('newPages/travel/saveContact/saveContact'),
  own('newPages/travel/detail/detail'),
  own('newPages/travel/change-returnDate/change-returnDate'),
  own('newPages/travel/appendTravel/appendTravel'),
  own('newPages/travel/process/process'),
  own('newPages/order/airTicket/details/details', '机票订单详情', light),
  own('newPages/application/choose-person/choose-person'),
  own('newPages/reimburse/new-detail/new-detail'),
  own('newPages/reimburse/ocr-detail/ocr-detail'),
  own('newPages/setup/travel-standard/travel-standard'),
  system('newPages/setup/standard-demo/standard-demo'),
  own('newPages/setup/order-supplement/index/index'),
  own('newPages/setup/message-center/index/index'),
  own('newPages/setup/message-center/list/list'),
  own('newPages/setup/order-supplement/hotel/hotel'),
  own('newPages/home/backlog/backlog'),
  own('newPages/application/auditlist/auditlist'),
  own('newPages/application/train-over-apply/train-over-apply'),
  own('newPages/home/chat/chat'),
  system('newPages/home/chat-app/chat-app', '智能客服'),
  own('newPages/tabbar/chat-app/chat-app', '', tab),
  own('newPages/travel/drag-drop-test/drag-drop-test'),
  system('newPages/reserve/car/main/main'),
  own('newPages/tabbar/my/my', '', tab),
  own('newPages/setup/third-account/third-account'),
  own('newPages/setup/index/index', '', light),
  system('newPages/setup/account-security/account-security', '账户安全', line),
  own('newPages/setup/about/about'),
  own('newPages/reserve/car/map/map', '地图导航'),
]

export const appConfig: AppConfig = {
  name: config.APP_NAME,
  version: { name: config.VERSION_NAME, code: config.VERSION_CODE },
  entryPage: 'pages/login/blank/blank',
  window: {
    bar: 'system',
    barBackground: '#ffffff',
    barTextStyle: 'black',
    title: config.APP_NAME,
    background: '#f5f6f7',
    bounce: false,
    scrollIndicator: false,
    pullDownRefresh: false,
  },
  pages,
  tabBar: {
    color: '#909399',
    selectedColor: '#303133',
    backgroundColor: '#ffffff',
    height: 50,
    borderColor: 'rgba(0, 0, 0, 0.33)',
    list: [
      { pagePath: 'newPages/tabbar/home/home', text: '首页', iconPath: homeIcon, selectedIconPath: homeIconSelected },
      { pagePath: 'newPages/tabbar/travel/travel', text: '行程', iconPath: tripIcon, selectedIconPath: tripIconSelected },
      { pagePath: 'newPages/tabbar/chat-app/chat-app', text: '客服', iconPath: serviceIcon, selectedIconPath: serviceIconSelected },
      { pagePath: 'newPages/tabbar/order/order', text: '订单', iconPath: orderIcon, selectedIconPath: orderIconSelected },
      { pagePath: 'newPages/tabbar/my/my', text: '我的', iconPath: mineIcon, selectedIconPath: mineIconSelected },
    ],
  },
  networkTimeout: { request: 20000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
