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
import { light, onBlue, own, quit, tab } from './pageEntries'
import type { AppConfig, PageEntry } from './types/app-config'

/** The pages start-up opens: the launch page, the login page and the home tab. */
export const LAUNCH_ENTRY: PageEntry = own('pages/login/blank/blank', '', light, quit, onBlue)
export const LOGIN_ENTRY: PageEntry = own('newPages/login/login/login', '登录', light)
export const HOME_ENTRY: PageEntry = own('newPages/tabbar/home/home', '', light, tab, onBlue)

export const appConfig: AppConfig = {
  name: config.APP_NAME,
  version: { name: config.VERSION_NAME, code: config.VERSION_CODE },
  entryPage: LAUNCH_ENTRY.path,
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
  firstPages: [LAUNCH_ENTRY, LOGIN_ENTRY, HOME_ENTRY],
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
