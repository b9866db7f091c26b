/*
 * Builds the app-wide settings around the three start-up pages. Each page is declared once as an
 * entry, and the configuration reuses these objects, so the entry path and the first pages cannot
 * drift apart.
 */
import { config } from './config'
import { light, onBlue, own, quit, tab } from './pageEntries'
import type { AppConfig, PageEntry } from './types/app-config'

/** The pages start-up opens: the launch page, the login page and the home tab. */
export const LAUNCH_ENTRY: PageEntry = own('pages/login/blank/blank', '', light, quit, onBlue)
export const LOGIN_ENTRY: PageEntry = own('newPages/login/login/login', '登录', light)
/**
 * The tab mark already makes this page a quit point, so `quit` is not passed as well.
 */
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
  networkTimeout: { request: 20000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
