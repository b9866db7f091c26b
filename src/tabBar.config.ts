// The tab bar's tabs, fetched with the bar and the first tab page rather than carried by start-up; the icons
// are files of their own, fetched as pictures beside it.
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
import type { TabBarConfig } from './types/app-config'

/**
 * Each tab pairs a normal and a selected icon, and the imports hold their addresses, not the
 * drawings: `?no-inline` tells Vite to keep an SVG as a separate file instead of embedding it as a
 * data URL. The `pagePath` values are registry paths and must stay without a leading "/", unlike
 * `FIRST_STEP_PATH` in the history store. The height of 50 leaves out the bottom safe area, so a
 * layout that reserves room for the bar has to add that itself. The border is black at 33 percent
 * opacity.
 */
export const tabBar: TabBarConfig = {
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
}
