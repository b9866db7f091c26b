import { defineComponent, type CSSProperties } from 'vue'
import { workHard } from '@/app/helpers'
import { showToast } from '@/assets/js/util/messages'
import { platform } from '@/platform'
import serviceIcon from '@/static/images/home/home_icon_customer_service.svg'
import serviceIconSelected from '@/static/images/home/home_icon_customer_service_click.svg'
import homeIcon from '@/static/images/home/home_icon_home.svg'
import homeIconSelected from '@/static/images/home/home_icon_home_click.svg'
import mineIcon from '@/static/images/home/home_icon_mine.svg'
import mineIconSelected from '@/static/images/home/home_icon_mine_click.svg'
import orderIcon from '@/static/images/home/home_icon_order.svg'
import orderIconSelected from '@/static/images/home/home_icon_order_click.svg'
import tripIcon from '@/static/images/home/home_icon_stroke.svg'
import tripIconSelected from '@/static/images/home/home_icon_stroke_click.svg'

/** One item of the tab bar the older tab pages draw themselves. */
export interface TabBarEntry {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

interface TabBarData {
  background: CSSProperties
  tabbar: TabBarEntry[]
  midBtnSize: number
}

const MIDDLE_INDEX = 2

const TAB_ENTRIES: readonly TabBarEntry[] = [
  { text: '首页', pagePath: '/newPages/tabbar/home/home', iconPath: homeIcon, selectedIconPath: homeIconSelected },
  { text: '行程', pagePath: '/newPages/tabbar/travel/travel', iconPath: tripIcon, selectedIconPath: tripIconSelected },
  { text: '客服', pagePath: '/newPages/tabbar/chat-app/chat-app', iconPath: serviceIcon, selectedIconPath: serviceIconSelected },
  { text: '订单', pagePath: '/newPages/tabbar/order/order', iconPath: orderIcon, selectedIconPath: orderIconSelected },
  { text: '我的', pagePath: '/newPages/tabbar/my/my', iconPath: mineIcon, selectedIconPath: mineIconSelected },
]

// A refused page (a tab path opened as a page) is reported by its promise; nothing more to do here.
function openPage(url: string): void {
  platform.navigation.navigateTo({ url }).catch(() => undefined)
}

/** The drawn tab bar of the older tab pages: its items, its middle button and its one opening operation. */
export const tabBarMixins = defineComponent({
  data(): TabBarData {
    return {
      background: { background: '#ffffff' },
      tabbar: TAB_ENTRIES.map((entry) => ({ ...entry })),
      midBtnSize: 70,
    }
  },
  methods: {
    /** Pages replace it to refuse a tab. */
    beforeSwitch(_index: number): boolean {
      return true
    },
    middleOpen(url: string): boolean {
      this.beforeSwitch(MIDDLE_INDEX)
      if (!url) {
        workHard()
        return false
      }
      openPage(url)
      return true
    },
    cancelMiddle(): void {
      this.beforeSwitch(MIDDLE_INDEX)
    },
    /** An address opens as a page; any other text is a message for the user. */
    open(text = ''): void {
      if (text.startsWith('/')) openPage(text)
      else if (text) showToast({ title: text })
      else workHard()
    },
  },
})
