// A stand-in for the outside car-hailing portal: a few plain pages on the demo's own origin, at the
// addresses the app's car pages open, so the demo walks into the portal and back out of it.
const PORTAL_PATH = '/CarPortal/ITaxih5'
const OLDER_PORTAL_PATH = '/home/callcar'

const STYLE =
  "body{margin:0;font:15px/1.6 -apple-system,'PingFang SC','Hiragino Sans GB','Microsoft YaHei',Helvetica,Arial,sans-serif;color:#303133;background:#fefefe}main{padding:24px 20px}" +
  'h1{margin:0 0 20px;font-size:20px}a{display:block;margin:12px 0;padding:12px 16px;border-radius:8px;background:#4664cd;color:#fff;text-decoration:none;text-align:center}' +
  'a.plain{background:#f5f6f7;color:#4664cd}p{margin:8px 0;color:#606266}'

const link = (path, text, plain = false) => `<a${plain ? ' class="plain"' : ''} href="${PORTAL_PATH}${path}">${text}</a>`

// Every page by its path below the portal's: its title (the app reads it) and its body.
const PAGES = new Map([
  ['', { title: '您好，您要去哪里？', body: `<p>企业用车，因公出行由公司支付。</p>${link('/ride', '去叫车')}${link('/login', '登录', true)}` }],
  ['/login', { title: '登录', body: `<p>请使用企业账号登录用车服务。</p>${link('', '返回首页', true)}` }],
  ['/ride', { title: '选择车型', body: `<p>经济型 · 约 32 元</p><p>舒适型 · 约 45 元</p>${link('/confirm', '确认车型')}` }],
  ['/confirm', { title: '确认用车', body: '<p>上车地点：合肥南站</p><p>目的地：Zelvaro合肥政务区酒店</p><p>费用由公司支付。</p>' }],
])

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  // No script runs on these pages; only the app may frame them.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
}

/** The portal page at that path as { headers, html }, or undefined when the path names none. */
export function carPortalPage(pathname) {
  const page = pathname === OLDER_PORTAL_PATH ? PAGES.get('') : pathname.startsWith(PORTAL_PATH) ? PAGES.get(pathname.slice(PORTAL_PATH.length)) : undefined
  if (!page) return undefined
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${page.title}</title><style>${STYLE}</style></head><body><main><h1>${page.title}</h1>${page.body}</main></body></html>`
  return { headers: HEADERS, html }
}
