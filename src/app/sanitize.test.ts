// @vitest-environment jsdom
// DOMPurify gives wrong results under happy-dom.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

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

  it('leaves plain text as it is', () => {
    expect(sanitizeHtml('确认删除「A&B」吗？')).toBe('确认删除「A&B」吗？')
  })
})
