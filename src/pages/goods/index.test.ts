/*
 * Opens the goods page through real links on a test app with an in-memory server, then checks the
 * requests, the stored values and the drawn sections. openGoods fills the shared app that the
 * finders read and waits for the parts drawn after the first screen, so it comes first in a test.
 * Overrides go in through its last argument, because the detail read is sent as the page starts
 * loading. Tests about navigation either follow it for real or replace the host's method with a
 * spy, set once the app is open. The app is stopped and the spies are restored by the test that
 * needs it or by the hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import type { WxappGoods } from '@/models/goods'
import { openPage, PAGE_LOAD, scrollToEnd, settle, SIGNED_IN, type TestApp } from '@/test'
import { goodsDetailRoutes } from '../../../server/routes/goodsDetail.ts'
import type { Ctx } from '../../../server/handler.ts'
import { ok } from '../../../server/envelope.ts'
import { createWorld } from '../../../server/world.ts'

let app: TestApp | undefined
afterEach(() => app?.stop())

const CUSTOMER = SIGNED_IN.customer
/**
 * A user whose own shop is 23, the shop that also sells MUG. The shop record is stored as JSON
 * text.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

// the seeded goods, by their short names
const seeded = createWorld().goods
/**
 * Looks ids up in a world of its own, which works because createWorld gives the same ids to the
 * app's server. Changing this copy would not change what the server answers.
 */
const idOf = (short: string) => seeded.find((g) => g.goods.goods_short_name === short)!.wxapp_goods_id
const TEE = idOf('LJ-T001') // shop 23, multi-spec: colour and size, twelve comments
const MUG = idOf('LJ-B012') // shop 23, single-spec
const GLASS = idOf('SC-B05') // sold out
const COASTER = idOf('LJ-S003') // off the shelf
const DRESS = idOf('XL-D09') // shop 24, with a video after its pictures

async function openGoods(query: string, stored: Record<string, string> = CUSTOMER, before?: (server: TestApp['server']) => void) {
  app = await openPage(`/pages/goods/index?${query}`, { stored, before })
  // the sections below the first screen come once it is painted
  await new Promise((painted) => setTimeout(painted))
  await settle(20)
  return app
}

const find = (selector: string) => app!.page().element.querySelector<HTMLElement>(selector)
const findAll = (selector: string) => [...app!.page().element.querySelectorAll<HTMLElement>(selector)]
/** What loads on its first use has drawn. */
const drawn = (selector: string) => vi.waitFor(() => expect(find(selector)).not.toBeNull(), PAGE_LOAD)

/** Covers the page with another and comes back to it. */
async function returnToPage() {
  // Which page covers the goods page does not matter; leaving and coming back is what makes it
  // read again.
  await app!.host.navigateTo('/pages/goods/tagGoodsList/tagGoodsList?tag=x')
  await settle(20)
  app!.host.navigateBack(1)
  await settle(20)
}

/** Page opens are recorded, not followed. */
const recordOpens = () => vi.spyOn(app!.host, 'navigateTo').mockResolvedValue()

/**
 * The server's own answer, for overrides that change a few fields and keep the rest genuine.
 */
const realDetail = (params: Params, ctx: Ctx) => goodsDetailRoutes['wxapp.goods/detail']!.handler(params, ctx)

describe('opening a goods link', () => {
  it('binds the sharer, asks the likes of the link’s shop, then makes the goods’ own shop current', async () => {
    // The link names shop 24 while TEE belongs to shop 23, so the requests show which of the two
    // was current when they were sent.
    await openGoods(`goods_id=${TEE}&wid=24&mbid=1002`)
    expect(app!.sent('weixin.mini_program/bindClient')).toEqual([expect.objectContaining({ mbid: '1002', wxapp_id: '24' })])
    // confirmed: nothing waits any more
    expect(app!.mem.values.has('mbidObj')).toBe(false)
    expect(app!.sent('wxapp.goods/simpleLists')).toEqual([expect.objectContaining({ paginate: true, page: 1, shop_rmd: 1, wxapp_id: '24' })])
    expect(app!.sent('wxapp.goods/detail')).toEqual([expect.objectContaining({ wxapp_goods_id: String(TEE) })])
    // The detail reply has replaced the link's shop 24 by the goods' own. It is a number in memory
    // and text in storage.
    expect(app!.globalData.wxapp_id).toBe(23)
    expect(app!.mem.values.get('wxapp_id')).toBe('23')
    expect(app!.sent('user/visit')).toEqual([expect.objectContaining({ type: '1', url: `pages/goods/index?wxapp_goods_id=${TEE}`, wxapp_id: 23 })])
  })

  it('takes the goods, the sharer and the shop from a scanned code, and keeps the sharer until the binding is confirmed', async () => {
    // The envelope reports success, but the data inside carries code 0, so the binding does not
    // count as confirmed and the sharer stays stored.
    const unconfirmed = () => ok({ code: 0 })
    // The scene holds "=" and "&" of its own, so it is encoded to stay one query value. With no
    // goods_id, mbid or wid in the query, goodsEntry takes all three from the scene.
    await openGoods(`scene=${encodeURIComponent(`gid=${MUG}&mbid=1002&wid=23`)}`, CUSTOMER, (server) =>
      server.override('weixin.mini_program/bindClient', unconfirmed),
    )
    expect(app!.sent('wxapp.goods/detail')).toEqual([expect.objectContaining({ wxapp_goods_id: String(MUG) })])
    expect(JSON.parse(app!.mem.values.get('mbidObj')!)).toEqual({ mbid: '1002', wxapp_id: '23' })
    expect(app!.text('.goods-info__price')).toBe('￥39.90')
  })

  it('stores no sharer for a link whose mbid is the text "undefined"', async () => {
    await openGoods(`goods_id=${MUG}&mbid=undefined&wid=undefined`)
    expect(app!.mem.values.has('mbidObj')).toBe(false)
    expect(app!.sent('weixin.mini_program/bindClient')).toEqual([])
    // The text "undefined" is no usable shop either, so enterGoods leaves the current shop at
    // 10001.
    expect(app!.sent('wxapp.goods/simpleLists')[0]!.wxapp_id).toBe(10001)
  })
})

describe('the goods body', () => {
  it('shows a multi-spec goods: counter, price range, spec row, sections and likes; its description comes a little later', async () => {
    await openGoods(`goods_id=${TEE}`)
    expect(find('.loading')).toBeNull()
    expect(app!.text('.detail-swiper__counter')).toBe('1/1')
    expect(app!.text('.goods-info__price')).toBe('￥79.00~89.00')
    expect(find('.goods-info__line')).toBeNull()
    // specGroupNames joins the group names with "/", here colour and size.
    expect(app!.text('.goods-detail__spec')).toBe('选择：颜色/尺码')
    expect(app!.text('.selling-point__text')).toBe('新疆长绒棉，亲肤透气，不易变形')
    expect(app!.text('.goods-comment__title')).toBe('商品评论 (12条)')
    // The title counts all twelve comments, but the body previews just two.
    expect(findAll('.goods-comment .comment-block')).toHaveLength(2)
    expect(app!.texts('.goods-info__tag')).toEqual(['#纯棉', '#夏季新品'])
    expect(app!.texts('.like-cell__name').length).toBeGreaterThan(0)
    expect(find('.goods-instructions')).not.toBeNull()
    // The description is drawn after the rest, so it is waited for instead of read at once.
    await vi.waitFor(() => expect(find('.goods-describe .rich-text')?.textContent).toContain('新疆长绒棉'))
  })

  it('shows a single-spec goods without a spec row, with its struck-through price', async () => {
    await openGoods(`goods_id=${MUG}`)
    expect(find('.goods-detail__spec')).toBeNull()
    expect(app!.text('.goods-info__price')).toBe('￥39.90')
    expect(app!.text('.goods-info__line')).toBe('￥59.00')
    expect(app!.text('.goods-info__sales')).toBe('销量:158')
  })

  it('shows the videos first', async () => {
    await openGoods(`goods_id=${DRESS}`)
    const slides = findAll('.media-swiper__slide')
    // The seed puts the video after the pictures, and videosFirst moves it to the front. The first
    // medium is the slide element at index 1, not 0, although the counter reads 1.
    expect(slides.at(1)?.querySelector('.media-swiper__play')).not.toBeNull()
    expect(app!.text('.detail-swiper__counter')).toBe(`1/${seeded.find((g) => g.wxapp_goods_id === DRESS)!.goods.image.length}`)
  })

  it('a sold-out goods opens a picker without buttons', async () => {
    await openGoods(`goods_id=${GLASS}`)
    await app!.tap('立即购买')
    // The picker loads on its first use, so its content has to be awaited after the tap.
    await drawn('.pro-specs__none')
    expect(app!.text('.pro-specs__none')).toBe('暂无现货')
    expect(findAll('.pro-specs__btn')).toHaveLength(0)
  })

  it('"立即购买" through the picker opens the checkout with the goods, the quantity and the SKU key', async () => {
    await openGoods(`goods_id=${TEE}`)
    // The spy sits on the open app's host, so it can be set only after openGoods.
    const opens = recordOpens()
    await app!.tap('立即购买')
    await drawn('.pro-specs__btn')
    await app!.tap(find('.pro-specs__btn')!)
    const tee = seeded.find((g) => g.wxapp_goods_id === TEE)!
    // No spec is chosen in the picker, so the checkout gets the first combination of the list and
    // a quantity of one.
    const key = tee.goods.goods_multi_spec!.spec_list[0]!.spec_sku_id
    expect(opens).toHaveBeenCalledWith(`/pages/flow/checkout?order_type=buyNow&goods_id=${tee.goods_id}&wxapp_goods_id=${TEE}&goods_num=1&goods_sku_id=${key}`)
  })

  it('offers the share sheet with both WeChat entries, the timeline included', async () => {
    await openGoods(`goods_id=${TEE}`)
    await app!.tap(find('.goods-info__share')!)
    await drawn('.share-tile__label')
    expect(app!.texts('.share-tile__label')).toEqual(['同步到店铺', '复制到店铺', '微信好友', '朋友圈'])
  })

  it('downloads the goods media after asking, and says whether the last one was saved', async () => {
    await openGoods(`goods_id=${MUG}`)
    await app!.tap('下载')
    const modal = app!.mem.modals[0]!
    expect(modal.options).toMatchObject({ title: '友情提示', content: '是否下载该商品的图片/视频？', confirmText: '是', cancelText: '否' })
    await modal.close(true)
    // Saving runs on after the dialog closes, so the toast is awaited before the album is counted.
    await vi.waitFor(() => expect(app!.toasts()).toContain('保存成功~'))
    expect(app!.mem.album.saved).toHaveLength(1)
  })
})

describe('the likes', () => {
  it('appends the next page when the body is scrolled to its end, and stops at the last', async () => {
    // Serves three goods in pages of two: page 1 takes rows 0 and 1, page 2 starts at (2 - 1) × 2
    // and has one row left.
    const pagesOfTwo = (params: Params, ctx: Ctx) => {
      const page = Number(params.page)
      const rows = ctx.world.goods.filter((g) => g.wxapp_id === 23).slice(0, 3)
      return ok({ list: { data: rows.slice((page - 1) * 2, page * 2), current_page: page, last_page: 2, per_page: 2, total: rows.length } })
    }
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) => server.override('wxapp.goods/simpleLists', pagesOfTwo))
    expect(findAll('.like-cell')).toHaveLength(2)
    // The first scroll loads page 2, the last one; the other two must send nothing.
    for (let i = 0; i < 3; i++) await scrollToEnd(find('.goods-detail__body')!)
    expect(findAll('.like-cell')).toHaveLength(3)
    expect(app!.sent('wxapp.goods/simpleLists').map((p) => p.page)).toEqual([1, 2])
  })
})

describe('following', () => {
  it('follows and unfollows with the server’s message each time', async () => {
    await openGoods(`goods_id=${MUG}`)
    // Finds the button again for each use, so the pressed state is read from what is drawn now.
    const follow = () => app!.button('关注')
    await app!.tap(follow())
    expect(follow()!.attributes('aria-pressed')).toBe('true')
    await app!.tap(follow())
    expect(follow()!.attributes('aria-pressed')).toBe('false')
    expect(app!.toasts()).toEqual(['关注成功', '已取消关注'])
    expect(app!.sent('user.collection/add')).toEqual([expect.objectContaining({ type: 1, object_id: MUG })])
    expect(app!.sent('user.collection/del')).toHaveLength(1)
  })

  it('keeps the mark when the server does not take the change, and shows why', async () => {
    // Any code but success leaves the mark unpressed, and the server's own message becomes the
    // toast.
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) => server.override('user.collection/add', () => ({ code: 2, msg: '操作太频繁，请稍后再试', data: [] })))
    await app!.tap('关注')
    expect(app!.button('关注')!.attributes('aria-pressed')).toBe('false')
    expect(app!.toasts()).toEqual(['操作太频繁，请稍后再试'])
  })

  it('signed out, asks for a login', async () => {
    await openGoods(`goods_id=${MUG}`, {})
    await app!.tap('关注')
    // The login page opens on top of the goods page, which stays in the stack to return to. Its
    // code loads on first use, hence the wait.
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/goods/index', 'pages/login/login']), PAGE_LOAD)
  })
})

describe('coming back to the page', () => {
  it('reloads the goods, so the price follows the server, and records another visit, but keeps the likes', async () => {
    await openGoods(`goods_id=${MUG}`)
    // Taken from the running server's world, not from seeded, because the page's next read has to
    // see the new price and name.
    const mug = app!.server.world.goods.find((g) => g.wxapp_goods_id === MUG)!
    mug.goods.sku[0]!.goods_price = '35.00'
    mug.goods.goods_name = '手绘陶瓷马克杯 新款'
    await returnToPage()
    expect(app!.text('.goods-info__price')).toBe('￥35.00')
    expect(app!.text('.goods-info__title .clamped-title__text')).toBe('手绘陶瓷马克杯 新款')
    // Coming back counts as a second visit, while the likes keep their rows and are not asked for
    // again.
    expect(app!.sent('user/visit')).toHaveLength(2)
    expect(app!.sent('wxapp.goods/simpleLists')).toHaveLength(1)
  })
})

describe('a detail read that fails', () => {
  // Three ways to fail: the HTTP status, an empty reply, and data of the wrong shape under a
  // success code. Each must end in exactly one dialog with the page usable again.
  it.each([
    ['status 500', { raw: { statusCode: 500, data: '' } }],
    ['a reply without data', { code: 1, msg: '', data: null }],
    ['a goods record that is no record', { code: 1, msg: '', data: { detail: { goods: 'x' } } }],
  ] as const)('%s: the modal shows and the overlay lifts', async (_, reply) => {
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) => server.override('wxapp.goods/detail', () => reply))
    expect(app!.mem.shown.map((m) => m.content)).toEqual(['网络请求出错'])
    expect(find('.loading')).toBeNull()
  })
})

describe('the 1001 prompt', () => {
  it('stays over the loading overlay, and its button relaunches the app at the page it names', async () => {
    await openGoods(`goods_id=${COASTER}`)
    // Unlike after a failed read, the overlay stays, and no goods body is drawn behind the prompt.
    expect(find('.loading')).not.toBeNull()
    expect(app!.text('.popup-tips__content')).toContain('去店铺首页看看其他商品吧')
    expect(find('.goods-detail__body')).toBeNull()
    const relaunch = vi.spyOn(app!.host, 'reLaunch').mockResolvedValue()
    await app!.tap('去逛逛')
    expect(relaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it('a web address in its text opens in a tab of its own, and the goods page stays', async () => {
    // The message is markup with a link of its own, separate from the button's url. Tapping the
    // link must follow neither that url nor leave the page.
    const prompt = { code: 1001, msg: '请先<a href="https://www.example.com/vip">开通会员</a>', btn_msg: '去开通', url: 'pages/userIndex/index', data: [] }
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) => server.override('wxapp.goods/detail', () => prompt))
    await app!.tap(find('.popup-tips__content a')!)
    expect(app!.mem.runtime.external).toEqual(['https://www.example.com/vip'])
    expect(app!.routes()).toEqual(['pages/goods/index'])
  })

  it('names its button "确认" when the server gives none', async () => {
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) => server.override('wxapp.goods/detail', () => ({ code: 1001, msg: '请先开通会员', url: 'pages/userIndex/index', data: [] })))
    expect(app!.button('确认')).toBeDefined()
  })
})

describe('the salesman badge', () => {
  it('is not shown on the user’s own shop, even when the shop runs the programme', async () => {
    // MUG is sold by shop 23, this merchant's own shop.
    await openGoods(`goods_id=${MUG}`, MERCHANT)
    expect(find('.salesman-badge')).toBeNull()
  })

  it('leads a user who has not applied to the application', async () => {
    await openGoods(`goods_id=${MUG}`, CUSTOMER, (server) =>
      server.override('wxapp.goods/detail', (params, ctx) => {
        const reply = realDetail(params, ctx)
        // Replaces the shop's record and the user's commission state in a successful reply.
        // Another code passes unchanged, since its data need not have these fields.
        return reply.code === 1 ? { ...reply, data: { ...reply.data, wxapp: { is_shared: 1 }, commission_pass: 0 } } : reply
      }),
    )
    const opens = recordOpens()
    await app!.tap(find('.salesman-badge')!)
    expect(opens).toHaveBeenCalledWith('/pages/makeMoney/apply/index')
  })
})

describe('who bought it', () => {
  const buyer = (n: number) => ({ name: `买家${n}`, buy_time: `06-0${n} 10:00`, total_num: n })
  const twoPages = (params: Params) => {
    const page = Number(params.page)
    // Page 1 gives buyers 1 and 2, page 2 gives 3 and 4, so the names show both the order and any
    // page read twice.
    return ok({ list: { data: [buyer(page * 2 - 1), buyer(page * 2)], current_page: page, last_page: 2, per_page: 2, total: 4 } })
  }

  it('opens the popup on the first page once, and appends the next page at its end', async () => {
    await openGoods(`goods_id=${TEE}`, CUSTOMER, (server) => server.override('order/buyerList', twoPages))
    const header = find('.goods-buyers__head')!
    await app!.tap(header)
    expect(app!.texts('.buyers-popup .buyer-row__name')).toEqual(['买家1', '买家2'])
    await scrollToEnd(find('.buyers-popup__list')!)
    expect(app!.texts('.buyers-popup .buyer-row__name')).toEqual(['买家1', '买家2', '买家3', '买家4'])
    // Two more taps on the header must not read page 1 again; the log stays at pages 1 and 2.
    await app!.tap(header)
    await app!.tap(header)
    expect(app!.sent('order/buyerList').map((p) => p.page)).toEqual([1, 2])
    expect(app!.text('.buyers-popup__end')).toBe('仅显示最新10次购买记录')
  })

  it('shows "暂无" for a goods nobody bought, and opens nothing', async () => {
    await openGoods(`goods_id=${idOf('XL-Q02')}`)
    expect(app!.text('.goods-buyers__none')).toBe('暂无')
    await app!.tap(find('.goods-buyers__head')!)
    expect(app!.sent('order/buyerList')).toEqual([])
  })
})

describe('the contact button', () => {
  const press = async (type: string, clientX: number, clientY: number) => {
    // Every event has the same pointerId, so a press and the moves after it belong to one drag.
    find('.shortcut')!.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX, clientY, button: 0, bubbles: true }))
    await settle(5)
  }
  const spot = () => [parseFloat(find('.shortcut')!.style.left), parseFloat(find('.shortcut')!.style.top)]

  it('starts at the bottom right and keeps its margins while dragged', async () => {
    await openGoods(`goods_id=${MUG}`)
    // 78 rpx of a 375 px window, 24 px status bar
    const side = (78 * 375) / 750
    // The side is 39 px, so the button starts at left 375 - 39 - 10 = 326 and top 812 - 39 - 125 =
    // 648. The press below at 355, 668 therefore lands on it.
    expect(spot()).toEqual([375 - side - 10, 812 - side - 125])
    await press('pointerdown', 355, 668)
    await press('pointermove', 0, 0)
    // A finger at the corner would centre the button partly outside the window, so it stops at the
    // left margin of 10 and the top margin of 48 plus the status bar.
    expect(spot()).toEqual([10, 48 + 24])
    await press('pointermove', 400, 900)
    // Dragging keeps a bottom margin of 50, so the button may go lower than where it started: 812
    // - 39 - 50 = 723 against 648.
    expect(spot()).toEqual([375 - side - 10, 812 - side - 50])
  })

  it('a tap opens the contact sheet of the goods’ shop', async () => {
    await openGoods(`goods_id=${MUG}`)
    await app!.tap(find('.shortcut')!)
    expect(app!.sent('wxapp/info')).toEqual([expect.objectContaining({ wxapp_id: 23 })])
    expect(app!.texts('.action-sheet__text')).toEqual(['电话', '微信', '微信二维码'])
  })
})

describe('the look of the shop', () => {
  // Goes through the shop's home page and opens the goods on top of it, where openGoods starts at
  // the goods link. The body is awaited because this path does not use openGoods and its waits.
  async function fromHomeOf(shop: number, goods: WxappGoods['wxapp_goods_id']) {
    app = await openPage(`/pages/index/index?wid=${shop}`, { stored: CUSTOMER })
    await app.host.navigateTo(`/pages/goods/index?goods_id=${goods}`)
    await vi.waitFor(() => expect(find('.goods-detail__body')).not.toBeNull())
    await settle(20)
  }

  it('sportshop: the header shows price and title, and there is no price block', async () => {
    await fromHomeOf(26, idOf('YD-P01'))
    expect(find('.sport-header')).not.toBeNull()
    expect(find('.goods-info')).toBeNull()
    // The shop's colour reaches the body as a CSS variable in its inline style.
    expect(find('.goods-detail')!.getAttribute('style')).toContain('--storeColor: #CB0133')
  })

  it('minishop: the share button is an icon without a word', async () => {
    await fromHomeOf(25, idOf('XD-C02'))
    expect(find('.minishop-swiper')).not.toBeNull()
    expect(find('.goods-info__share-word')).toBeNull()
  })
})
