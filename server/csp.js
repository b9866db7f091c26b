// The Content-Security-Policy of the served app. Scripts, styles and fonts come from the app itself;
// styles may be inline (the framework and the controls kit set style attributes, and sanitised rich
// text keeps its formatting); pictures come from anywhere over https (hotel and other server-named
// pictures), from data: addresses and from blob: (photos picked for upload); calls go to the app's own
// origin and to the back-end and map hosts of the build settings, read from the same VITE_* variables
// at the server's start; voice and video of chat messages play from the app's own origin, from blob:
// (a recording before its upload) and from the chat service's file host (VITE_CHAT_FILE_URL), whose
// pictures may also be plain http; outside pages open in an https frame; no other site may frame the app.

const ADDRESS_SETTINGS = ['VITE_PROD_URL', 'VITE_TEST_URL', 'VITE_POC_URL', 'VITE_MAP_GEOCODE_URL', 'VITE_MAP_ROUTE_URL', 'VITE_MAP_REGEO_URL']
const MAP_SETTING = 'VITE_MAP_GEOCODE_URL'
const CHAT_FILE_SETTING = 'VITE_CHAT_FILE_URL'

/** The origin of an absolute http(s) address; undefined for a relative one (the app's own origin) or none. */
function originOf(address) {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return undefined
  try {
    return new URL(address.trim()).origin
  } catch {
    return undefined
  }
}

const origins = (env, names) => [...new Set(names.map((name) => originOf(env[name])).filter(Boolean))]

/** The policy text for the settings in `env`. */
export function contentSecurityPolicy(env = process.env) {
  const directives = {
    'default-src': ["'self'"],
    // The map service answers reverse geocoding as JSONP, a script of its own origin.
    'script-src': ["'self'", ...origins(env, [MAP_SETTING])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...origins(env, [CHAT_FILE_SETTING])],
    'media-src': ["'self'", 'blob:', ...origins(env, [CHAT_FILE_SETTING])],
    'font-src': ["'self'"],
    // blob: and data: addresses of picked photos are read back before their upload.
    'connect-src': ["'self'", 'blob:', 'data:', ...origins(env, ADDRESS_SETTINGS)],
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ')
}
