// @vitest-environment jsdom
// The library needs a standards-following DOM tree walk, which jsdom has and happy-dom lacks.
import { describe, expect, it } from 'vitest'
import { cleanStyle, sanitizeHtml } from '@/assets/js/util/sanitize'

describe('sanitizeHtml: hostile input', () => {
  // Some elements vanish with their content, such as script, style and iframe, while a form and
  // its button lose their tags but leave their text. A link whose address is refused stays as a
  // link without href, and this covers relative addresses and a scheme spelled with a character
  // reference. Images lose a plain http or SVG data source but keep their alt text. In styles only
  // the refused declarations go, so the red colour outlives the url() beside it.
  it.each([
    ['a script element', '<p>标准</p><script>document.title="x"</script>', '<p>标准</p>'],
    ['an inline handler', '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', '<img src="https://cdn.example.com/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a rel="noopener noreferrer" target="_blank">点我</a>'],
    ['an entity-spelled javascript: link', '<a href="&#106;avascript:alert(1)">点我</a>', '<a rel="noopener noreferrer" target="_blank">点我</a>'],
    ['a relative link', '<a href="/mobile_api/auth/logout">退出</a>', '<a rel="noopener noreferrer" target="_blank">退出</a>'],
    ['an iframe', '<iframe src="https://evil.example.com"></iframe><p>正文</p>', '<p>正文</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script><circle r="1"/></svg>正文', '正文'],
    ['an svg onload', '<svg onload="alert(1)"></svg>正文', '正文'],
    ['an image over plain http', '<img src="http://cdn.example.com/a.png" alt="图">', '<img alt="图">'],
    ['an svg data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a form and its button', '<form action="https://evil.example.com"><button>提交</button></form>', '提交'],
    ['a style element', '<style>body{display:none}</style><p>正文</p>', '<p>正文</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example.com"><p>正文</p>', '<p>正文</p>'],
    ['an object', '<object data="https://evil.example.com/x.swf"></object>正文', '正文'],
    ['markup hidden in a noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', '<p></p>'],
    ['ids, names, classes and data attributes', '<p id="app" name="x" class="zud-modal__popup" data-x="1">正文</p>', '<p>正文</p>'],
    ['a url() background', '<span style="background: url(https://evil.example.com/t.gif); color: red">字</span>', '<span style="color: red">字</span>'],
    ['fixed positioning over the page', '<div style="position: fixed; top: 0; z-index: 9999">字</div>', '<div>字</div>'],
  ])('drops %s', (_, input, expected) => {
    // The output is compared as exact text, so attribute order counts as well: rel comes before
    // target in the links.
    expect(sanitizeHtml(input)).toBe(expected)
  })
})

describe('sanitizeHtml: kept formatting', () => {
  it('keeps headings, paragraphs, lists, emphasis and a table with its spans', () => {
    const html =
      '<h3>住宿标准</h3><p><strong>一线城市</strong>：<em>500元/晚</em></p><ul><li>经济舱</li></ul>' +
      '<table border="1" cellpadding="4"><thead><tr><th colspan="2">城市</th></tr></thead>' +
      '<tbody><tr><td rowspan="2" align="center" style="color: #303133">北京</td><td>500</td></tr></tbody></table>'
    // The markup must come back unchanged, including spans, border and cellpadding. The style in
    // it has no closing semicolon, because cleaning would remove one and the texts would differ.
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Links with https or mailto keep their address and gain rel and target, so they open in a new
  // window without access to the page that opened them. A PNG data image keeps its source, unlike
  // the SVG one above.
  it.each([
    ['an https link', '<a href="https://zelvaro.example.com/p">政策</a>', '<a href="https://zelvaro.example.com/p" rel="noopener noreferrer" target="_blank">政策</a>'],
    ['a mailto link', '<a href="mailto:travel@zelvaro.example.com">邮箱</a>', '<a href="mailto:travel@zelvaro.example.com" rel="noopener noreferrer" target="_blank">邮箱</a>'],
    ['an https image', '<img src="https://cdn.example.com/a.png" alt="图">', '<img src="https://cdn.example.com/a.png" alt="图">'],
    ['a png data image', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('keeps %s', (_, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })
})

describe('cleanStyle', () => {
  // Each declaration is judged by itself, so a refused one does not take its neighbours along: of
  // a url() background and a colour, the colour remains. A backslash escape inside the word url
  // does not hide it. Parentheses alone are no reason to refuse, as rgb() shows, and the closing
  // semicolon is dropped from what is kept.
  it.each([
    ['a url() value', 'background: url(https://evil.example.com/t.gif); color: red', 'color: red'],
    ['an escaped url()', 'background-image: \\75 rl(https://evil.example.com/t.gif)', ''],
    ['an expression()', 'width: expression(alert(1))', ''],
    ['an @import in a value', 'color: red; font-family: @import', 'color: red'],
    ['positioning and stacking', 'position: fixed; top: 0; left: 0; z-index: 9999', ''],
    ['rgb() colours and units', 'color: rgb(48, 49, 51); font-size: 14px;', 'color: rgb(48, 49, 51); font-size: 14px'],
  ])('%s', (_, style, kept) => {
    // When no declaration is left the result is an empty string, as in the positioning case.
    expect(cleanStyle(style)).toBe(kept)
  })
})
