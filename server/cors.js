// Cross-origin access for the app served by a dev server on another loopback port.

const ALLOWED_HEADERS = [
  'authorization',
  'sign',
  'clientId',
  'deviceInfo',
  'version',
  'os',
  'loginType',
  'content-type',
].join(', ')

export function isLoopbackOrigin(origin) {
  if (typeof origin !== 'string') return false
  let url
  try {
    url = new URL(origin)
  } catch {
    return false
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false
  const host = url.hostname
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host)
}

/** Headers that let a loopback origin read the reply; none for any other origin. */
export function corsHeaders(request) {
  const origin = request.headers.origin
  if (!isLoopbackOrigin(origin)) return {}
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'authorization',
    Vary: 'Origin',
  }
}

export function preflightHeaders(request) {
  const headers = corsHeaders(request)
  if (!headers['Access-Control-Allow-Origin']) return headers
  return {
    ...headers,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  }
}
