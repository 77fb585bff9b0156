/*
 * Tests the fault sweep itself on cases whose outcome is known. Some run a real page, with a
 * `prepare` function that alters the in-memory platform to make the page misbehave; the others
 * give small pieces of HTML to `halfDrawn`. Both ways yield a list of problems, and an empty list
 * is a pass.
 */
import { describe, expect, it } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { sweepCase, sweepNoQuery, type FaultCase } from './faultSweep'
import { halfDrawn } from './faultSweepDrawn'

const PAGE = 'pages/user/collectCertificat/index'
const READ = 'wxapp/getAuthorizationBaseInfo'
const REFUSED: FaultCase = { route: READ, fault: 'code 0' }

/** A page of the old kind: its own indicator around the read, taken down a while after the reply. */
function indicatorAroundTheRead(mem: MemoryPlatform) {
  const { http, dialogs } = mem.platform
  // Taken out before the replacement below, which would otherwise end up calling itself.
  const { request } = http
  http.request = async (req) => {
    // Only this one read gets the indicator; other requests pass straight through.
    if (req.method !== 'GET' || !req.url.endsWith(`/xapi/${READ}`)) return request(req)
    dialogs.showLoading('', { mask: true })
    try {
      // The `await` matters: without it, `finally` would run as soon as the request was sent, and
      // the 50 ms would count from there instead of from the reply.
      return await request(req)
    } finally {
      // Keeps the mask up for 50 ms after the reply, which is when the page opens its modal for
      // the refusal.
      setTimeout(() => dialogs.hideLoading(), 50)
    }
  }
}

describe('the fault sweep', () => {
  it.each([
    ['passes a page whose refused read shows its modal with no indicator up', undefined, []],
    ['fails a page whose refused read shows its modal under the loading mask', indicatorAroundTheRead, ['a loading mask covers a modal']],
  ])('%s', async (_, prepare, problems) => {
    expect(await sweepCase(PAGE, REFUSED, prepare)).toEqual(problems)
  }, 30_000)
})

/** A refusal of the page's read that leaves the page as it drew itself. */
function refusedUnderneath(mem: MemoryPlatform) {
  const { http, dialogs } = mem.platform
  const { request } = http
  http.request = async (req) => {
    // The modal isn't awaited, so the real reply still arrives and the page draws its body while
    // the dialog stands.
    if (req.method === 'GET' && req.url.endsWith(`/xapi/${READ}`)) void dialogs.modal({ title: '友情提示', content: '您暂无权限', showCancel: false })
    return request(req)
  }
}

const drawnFrom = (html: string, refusal?: string) => {
  // The root is never attached to the document, so `halfDrawn` has to judge hidden elements from
  // the markup and inline styles given here.
  const root = document.createElement('div')
  root.innerHTML = html
  return halfDrawn(root, refusal)
}

describe('the fault sweep with no query', () => {
  it.each([
    ['passes a page that draws its own reply', undefined, []],
    ['fails a page that leaves its body behind a standing refusal', refusedUnderneath, [expect.stringMatching(/^its body behind the dialog "您暂无权限"/)]],
  ])('%s', async (_, prepare, problems) => {
    // The failing row fixes only the start of the message, up to the dialog's text; the page's own
    // body text after it may change freely.
    expect(await sweepNoQuery(PAGE, 'merchant', prepare)).toEqual(problems)
  }, 30_000)

  it.each([
    ['an amount after its sign, in the same text or the next element', '<p>实付金额：¥12.00</p><p><span>¥</span><b>0.00</b></p><p>单价(¥)：<input></p>', []],
    ['a sign with nothing after it', '<p>实付金额：<em>¥</em></p><button>加入购物车</button>', ['a bare currency sign: "实付金额：¥▢加入购物车"']],
    ['a hidden sign', '<p style="display: none">¥</p>', []],
  ])('a currency sign: %s', (_, html, problems) => {
    // An amount may stand in the next element, and a sign inside a field's label is fine. A
    // button's text after the sign doesn't count as an amount.
    expect(drawnFrom(html)).toEqual(problems)
  })

  it.each([
    ['values in the text, the next element or the next cell', '<p>来自：小林</p><p>客户：<span>张三</span></p><div class="cell"><div>名称：</div><div>杯子</div></div><p>规格:颜色:白色</p>', []],
    ['a field after its label', '<label><span>姓名：</span><input></label>', []],
    ['a label with nothing after it', '<div>来自：</div><div>商品数量：3</div>', ['a label with no value: "来自：" in "来自："']],
    ['a unit with no number', '<p>商品数量：（件）</p>', ['a label with no value: "商品数量：（件）" in "商品数量：（件）"']],
    ['an empty value cell', '<div class="cell"><div><span>名称：</span></div><div><span></span></div></div>', ['a label with no value: "名称：" in "名称："']],
    ['a label straight before another', '<p><span>开单号：</span><span>开单时间：</span></p>', ['a label with no value: "开单号：" in "开单号：开单时间："', 'a label with no value: "开单时间：" in "开单号：开单时间："']],
  ])('a label: %s', (_, html, problems) => {
    // Text after a colon counts as a value even with a colon of its own, as in "规格:颜色:白色". Two
    // labels in neighbouring elements are different: "开单号：" is not given "开单时间：" as its value, so
    // both are reported, each with the whole paragraph as context.
    expect(drawnFrom(html)).toEqual(problems)
  })

  it.each([
    ['a picture with a file, a video frame', '<img src="/static/images/a.svg"><img src="https://img.example.com/v/1.mp4?vframe/jpg/offset/0">', 0],
    ['an empty, undefined or null address', '<img src=""><img src="undefined"><img src="https://img.example.com/null">', 3],
    ["the image service's address alone", '<img src="https://img.example.com/"><img src="?vframe/jpg/offset/0">', 2],
  ])('a picture: %s', (_, html, count) => {
    // Counts only the picture problems, so neither their exact wording nor a problem of another
    // kind affects the row. A video frame query passes after a real file but not alone.
    expect(drawnFrom(html).filter((p) => p.startsWith('a broken picture'))).toHaveLength(count)
  })

  it.each([
    ['the dialog alone, with the bar and an empty state', '<div class="navigation-bar">详情</div><div class="no-data">商品不存在</div>', []],
    ['a body behind the dialog', '<div class="navigation-bar">详情</div><div>加载失败，点击重试</div>', ['its body behind the dialog "商品不存在": "加载失败，点击重试"']],
  ])('a refusal: %s', (_, html, problems) => {
    // With a refusal given, the navigation bar and the empty state may stay behind the dialog; any
    // other text is reported as the page's body.
    expect(drawnFrom(html, '商品不存在')).toEqual(problems)
  })
})
