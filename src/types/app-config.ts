/** own: the page draws its bar inside its content; system: the shell shows a bar with the title and a back arrow. */
export type PageBar = 'own' | 'system'

/** One registered page and its window settings. */
export interface PageEntry {
  /** Registry path without the leading "/": `newPages/setup/about/about`. */
  path: string
  bar: PageBar
  /** Text of the system bar; absent shows no title. */
  title?: string
  /** White status-bar (and system-bar) text, for pages whose top is dark. */
  lightStatusText?: boolean
  /** A thin grey line under the system bar. */
  titleLine?: boolean
  /** A root of the page stack: the system back action leaves the app here. */
  quitPoint?: boolean
  tabPage?: boolean
  /** Own bar or window background colour, matching the page's top area. */
  background?: string
}

export interface TabBarItem {
  /** Registry path of the tab page, without the leading "/". */
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  /** Height in px, without the bottom safe area. */
  height: number
  /** Colour of the thin line along the bar's top. */
  borderColor: string
  list: TabBarItem[]
}

export interface WindowDefaults {
  bar: PageBar
  barBackground: string
  barTextStyle: 'black' | 'white'
  /** A placeholder no page shows: pages that keep the system bar set their own. */
  title: string
  background: string
  bounce: boolean
  scrollIndicator: boolean
  pullDownRefresh: boolean
}

/** Time-outs in milliseconds. */
export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppConfig {
  name: string
  version: { name: string; code: number }
  entryPage: string
  window: WindowDefaults
  /** The pages start-up opens; the registry of every page comes with the map of pages. */
  firstPages: PageEntry[]
  networkTimeout: NetworkTimeouts
}
