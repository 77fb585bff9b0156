// @vitest-environment jsdom
// DOMPurify gives wrong results under happy-dom.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml, sanitizeRichHtml } from './sanitize'

// The expected texts are compared exactly, so spacing counts too: allowedStyles joins the
// declarations it keeps with "; " and puts no semicolon after the last one.
describe('sanitizeHtml', () => {
  it.each([
    ['<b>粗</b><strong>强</strong><i>斜</i><em>重</em>', '<b>粗</b><strong>强</strong><i>斜</i><em>重</em>'],
    ['第一行<br>第二行', '第一行<br>第二行'],
    ['<p>段</p><div>块</div>', '<p>段</p><div>块</div>'],
    ['<font color="#E82E2E">红</font>', '<font color="#E82E2E">红</font>'],
    ['<span style="color: red; font-size: 14px">提示</span>', '<span style="color: red; font-size: 14px">提示</span>'],
    ['<a href="https://example.com/help">帮助</a>', '<a href="https://example.com/help">帮助</a>'],
  ])('keeps the simple markup of %s', (html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept)
  })

  // A tag outside the list goes but its text stays, as with 付款 in the button, while a script goes
  // with its content. Of position, inset, color and background only color is in ALLOWED_STYLES;
  // the background shorthand is not, though background-color is. When no declaration is left, the
  // hook drops the whole attribute instead of leaving style="".
  it.each([
    ['a script', '<b>a</b><script>alert(1)</script>', '<b>a</b>'],
    ['event handlers', '<span onclick="alert(1)">x</span><img src=x onerror="alert(1)">', '<span>x</span>'],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data: links', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['frames and forms, keeping their text', '<iframe src="https://evil"></iframe><form><button>付款</button></form>', '付款'],
    ['styles that move or cover the page', '<div style="position: fixed; inset: 0; color: red; background: url(https://evil/x.png)">x</div>', '<div style="color: red">x</div>'],
    ['a style with nothing allowed', '<span style="position: absolute">x</span>', '<span>x</span>'],
  ])('drops %s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  // Text without any tag has to come back as written; put through the DOM and serialised again,
  // its & would turn into &amp;.
  it('leaves plain text as it is', () => {
    expect(sanitizeHtml('确认删除「A&B」吗？')).toBe('确认删除「A&B」吗？')
  })
})

describe('sanitizeRichHtml', () => {
  // The typography case passes harmlessValue because rgb is one of COLOUR_FUNCTIONS and the other
  // values hold no bracket, backslash or comment.
  it.each([
    ['headings, lists and quotes', '<h2>标题</h2><ul><li>一</li></ul><ol><li>二</li></ol><blockquote>引</blockquote>'],
    ['a table', '<table><thead><tr><th>规格</th></tr></thead><tbody><tr><td colspan="2">64G</td></tr></tbody></table>'],
    ['sections and figures', '<section><figure><figcaption>图一</figcaption></figure></section>'],
    ['typography styles', '<p style="text-align: center; line-height: 1.8; color: rgb(51, 51, 51); font-family: 微软雅黑">段</p>'],
    ['emphasis', '<strong>强</strong><b>粗</b><em>重</em><i>斜</i><u>线</u><br>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeRichHtml(html)).toBe(html)
  })

  // loading is not in RICH_ATTR. It survives because finishElement adds it after the attributes
  // have been filtered, which also puts it last in the output.
  it('loads pictures lazily and keeps them over http(s) or from this site', () => {
    expect(sanitizeRichHtml('<img src="https://cdn.example.com/a.jpg" alt="图"><img src="/uploads/b.png">')).toBe(
      '<img src="https://cdn.example.com/a.jpg" alt="图" loading="lazy"><img src="/uploads/b.png" loading="lazy">',
    )
  })

  // The server's target="_self" is removed first, since target is not in RICH_ATTR; finishElement
  // then sets its own target and rel.
  it('opens links in a tab of their own that cannot reach back', () => {
    expect(sanitizeRichHtml('<a href="https://example.com/x" target="_self">看</a>')).toBe(
      '<a href="https://example.com/x" target="_blank" rel="noopener noreferrer">看</a>',
    )
  })

  // autoplay is not in RICH_ATTR and goes; controls and preload are set by finishElement, whatever
  // the server sent.
  it('gives videos controls and fetches nothing before they are played', () => {
    expect(sanitizeRichHtml('<video src="https://cdn.example.com/v.mp4" autoplay></video>')).toBe(
      '<video src="https://cdn.example.com/v.mp4" controls="" preload="none"></video>',
    )
  })

  // In "java&#9;script:" the parser turns the entity into a tab, and SAFE_URL refuses the value
  // because it starts with neither http(s):// nor a slash. A link that lost its href gets no
  // target or rel, while a picture without src still gets loading. The font-family "u\72l(x)"
  // falls to the backslash test, since an escape could spell url.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event attributes', '<img src="https://x/a.jpg" onerror="alert(1)"><p onclick="alert(1)">x</p>', '<img src="https://x/a.jpg" loading="lazy"><p>x</p>'],
    ['javascript: links', '<a href=" javascript:alert(1)">x</a><a href="java&#9;script:alert(1)">y</a>', '<a>x</a><a>y</a>'],
    ['data: pictures and links', '<img src="data:image/svg+xml,<svg onload=alert(1)>"><a href="data:text/html,x">x</a>', '<img loading="lazy"><a>x</a>'],
    ['other schemes and bare relative paths', '<a href="mailto:a@b.c">m</a><img src="ftp://x/a.jpg"><img src="a.jpg">', '<a>m</a><img loading="lazy"><img loading="lazy">'],
    ['a video of another scheme', '<video src="blob:x" poster="data:image/png,x"></video>', '<video controls="" preload="none"></video>'],
    ['frames, objects and forms, keeping their text', '<iframe src="https://x"></iframe><object data="https://x"></object><form><button>付款</button></form>', '付款'],
    ['styles that load something', '<p style="background-color: url(https://x/t.png); color: red; font-family: u\\72l(x)">x</p>', '<p style="color: red">x</p>'],
    ['styles that move or cover the page', '<div style="position: fixed; inset: 0; margin-top: -500px; z-index: 9">x</div>', '<div>x</div>'],
    ['classes and ids', '<div class="van-overlay" id="app">x</div>', '<div>x</div>'],
  ])('drops %s', (_, html, safe) => {
    expect(sanitizeRichHtml(html)).toBe(safe)
  })

  // Both sanitisers add their hooks to the same DOMPurify instance. If the rich one left
  // finishElement behind, the link here would come out with target and rel.
  it('leaves the dialog sanitiser as it was', () => {
    sanitizeRichHtml('<img src="https://x/a.jpg">')
    expect(sanitizeHtml('<a href="https://x">x</a><img src="https://x/a.jpg">')).toBe('<a href="https://x">x</a>')
  })
})
