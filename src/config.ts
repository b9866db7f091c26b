// Build settings. Each can be replaced at build time by its VITE_* variable.
// An empty base address means the origin that served the app (the demo back end).

const env = import.meta.env

export const config = {
  PROD_URL: env.VITE_PROD_URL ?? '',
  TEST_URL: env.VITE_TEST_URL ?? '',
  POC_URL: env.VITE_POC_URL ?? '',
  /** Shared with the back end: the key of passwords, identity numbers and the "sign" header. */
  AES_KEY: env.VITE_AES_KEY || 'zud4mob7k2q9x3cp',
  /** Host of the hotel picture service whose addresses take a size segment. */
  THUMBNAIL_DOMAIN: env.VITE_THUMBNAIL_DOMAIN || 'img.zelvaro-hotel.example',
  /** Key of the city pickers' reverse-geocoding service. */
  MAP_WEB_KEY: env.VITE_MAP_WEB_KEY || '',
  /** Address of the city pickers' reverse-geocoding call. */
  MAP_GEOCODE_URL: env.VITE_MAP_GEOCODE_URL || '',
  /** The outside car-hailing portal that the home's car tile opens inside the app; its host is the deployment's. */
  CAR_PORTAL_URL: env.VITE_CAR_PORTAL_URL || '/CarPortal/ITaxih5?etype=6',
  /** The portal page of the older car page. */
  CAR_OLDER_PORTAL_URL: env.VITE_CAR_OLDER_PORTAL_URL || '/home/callcar?etype=2',
  /** Lets the car portal load over plain http: the demo serves its own portal beside the app. */
  CAR_PORTAL_HTTP: env.MODE === 'demo',
  /** The app's download site; the older home appends the phone's system name ("android" or "ios"). */
  DOWNLOAD_SITE_URL: env.VITE_DOWNLOAD_SITE_URL || 'https://download.zelvaro.example/app/',
  /** Map web page that hands a driving route to the phone's map apps. */
  MAP_NAV_URL: env.VITE_MAP_NAV_URL || 'https://uri.amap.com/navigation',
  /** Tile address of the map view, with {z}, {x} and {y}. */
  MAP_TILE_URL: env.VITE_MAP_TILE_URL || '',
  /** The route module's map service: its driving-route and reverse-geocoding calls. */
  MAP_ROUTE_URL: env.VITE_MAP_ROUTE_URL || 'https://restapi.amap.com/v3/direction/driving',
  MAP_REGEO_URL: env.VITE_MAP_REGEO_URL || 'https://restapi.amap.com/v3/geocode/regeo',
  /** Key of the route module's map service: 32 lower-case hexadecimal characters. */
  MAP_ROUTE_KEY: env.VITE_MAP_ROUTE_KEY || '',
  /** A position ("longitude,latitude", GCJ-02) the location facility answers instead of asking the browser; the demo's. */
  FIXED_POSITION: env.VITE_FIXED_POSITION || '',
  /** Developer key that the link into the Tencent map app carries: six groups of five, joined by hyphens. */
  MAP_APP_KEY: env.VITE_MAP_APP_KEY || '',
  /** Web address of the system map, opened on phones other than Android. */
  SYSTEM_MAP_URL: env.VITE_SYSTEM_MAP_URL || 'https://maps.apple.com/',
  /** The sample hotel that the route map page leads to. */
  SAMPLE_HOTEL_NAME: env.VITE_SAMPLE_HOTEL_NAME || 'Zelvaro合肥政务区酒店',
  SAMPLE_HOTEL_ADDRESS: env.VITE_SAMPLE_HOTEL_ADDRESS || '安徽省合肥市蜀山区潜山路100号',
  /** Typed into the login form's mobile and password fields, these open the environment chooser. */
  CHOOSER_MOBILE_CODE: env.VITE_CHOOSER_MOBILE_CODE || '4729',
  CHOOSER_PASSWORD_CODE: env.VITE_CHOOSER_PASSWORD_CODE || '#&#&',
  /** The operating company, named at the foot of the launch screen. */
  OPERATOR_NOTICE: env.VITE_OPERATOR_NOTICE || '由Zelvaro商旅服务有限公司提供服务',
  /** Web pages of the service agreement and the privacy policy behind the first-run consent dialog; unset: the built-in texts. */
  AGREEMENT_URL: env.VITE_AGREEMENT_URL || '',
  PRIVACY_URL: env.VITE_PRIVACY_URL || '',
  /**
   * Origins of the app that may hand the chat page its login token when it is framed, comma-separated;
   * unset: the chat page's own origin.
   */
  CHAT_HOST_ORIGINS: env.VITE_CHAT_HOST_ORIGINS || '',
  /** The face-verification service's business token (a 36-character GUID) for the older train search's plug-in test; no value is committed. */
  FACE_BIZ_TOKEN: env.VITE_FACE_BIZ_TOKEN || '',
  /** The login for which some entries are hidden. */
  HIDE_CHECK_NUMBER: env.VITE_HIDE_CHECK_NUMBER || '13902467315',
  VERSION_NAME: '3.0.4',
  VERSION_CODE: 304,
  APP_CODE: 'com.quvan.zud',
  APP_NAME: 'Zelvaro商旅',
} as const
