/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite substitutes these as text at build time, so a set variable is a string and an unset one
   * undefined; config.ts supplies the fallback.
   */
  readonly VITE_PROD_URL?: string
  readonly VITE_TEST_URL?: string
  readonly VITE_POC_URL?: string
  /**
   * Read with `||` in config.ts, so an empty value takes the default just as an unset one does.
   */
  readonly VITE_AES_KEY?: string
  readonly VITE_FACE_BIZ_TOKEN?: string
  readonly VITE_THUMBNAIL_DOMAIN?: string
  readonly VITE_MAP_WEB_KEY?: string
  readonly VITE_MAP_GEOCODE_URL?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_NAV_URL?: string
  readonly VITE_MAP_ROUTE_URL?: string
  readonly VITE_MAP_REGEO_URL?: string
  readonly VITE_MAP_ROUTE_KEY?: string
  readonly VITE_FIXED_POSITION?: string
  readonly VITE_MAP_APP_KEY?: string
  readonly VITE_SYSTEM_MAP_URL?: string
  readonly VITE_SAMPLE_HOTEL_NAME?: string
  readonly VITE_SAMPLE_HOTEL_ADDRESS?: string
  readonly VITE_CAR_PORTAL_URL?: string
  readonly VITE_CAR_OLDER_PORTAL_URL?: string
  readonly VITE_DOWNLOAD_SITE_URL?: string
  readonly VITE_HIDE_CHECK_NUMBER?: string
  readonly VITE_CHOOSER_MOBILE_CODE?: string
  readonly VITE_CHOOSER_PASSWORD_CODE?: string
  readonly VITE_OPERATOR_NOTICE?: string
  readonly VITE_AGREEMENT_URL?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_CHAT_HOST_ORIGINS?: string
}

/**
 * Merges with the global interface of the same name, which works only while this file has no
 * top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block because at the top level it would turn the file into a module.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
