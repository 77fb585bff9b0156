/*
 * Tests the shop directory, its detail popup and the shop search against a fake server seeded with
 * one group and two visits. Most tests open a row's action sheet, pick an entry, and then compare
 * the posted JSON with the sections drawn afterwards. Sheets and dialogs are looked up from the
 * document body, while rows are looked up inside a section, because the same shop can move from
 * one section to another during a test.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { ok } from '../../../../../server/envelope.ts'

const DIRECTORY = 'pages/retailShop/shopAbout/choiceShop/index'
const SEARCH = 'pages/retailShop/shopAbout/searchShop/index'

/**
 * Searches the whole document, which also finds popups placed outside the page's own element.
 */
const body = () => new DOMWrapper(document.body)
/** the merchant, who browsed shops 24 and 25 and keeps a group 常用 */
const browsed: TestAppOptions['before'] = (server) => {
  // User 1002 is the signed-in merchant whose directory is set on the next line.
  server.world.visits.push({ browse: '24', user_id: 1002 }, { browse: '25', user_id: 1002 })
  server.world.directory.byUser.set(1002, { follows: [], groups: [{ group_id: 7, group_name: '常用', shops: [24] }], returned: [] })
  // The next group created gets id 8, which the rename and delete checks rely on.
  server.world.directory.nextGroupId = 8
}
/**
 * shopLock 1 in storage is what makes the own shop appear; one test passes the plain merchant
 * storage to leave it out.
 */
const open = (before = browsed, stored: Record<string, string> = { ...SIGNED_IN.merchant, shopLock: '1' }) => openPage(`/${DIRECTORY}`, { stored, before })
/**
 * Hidden sheets stay in the document, so they are skipped by their inline style; otherwise an
 * entry of a closed sheet could match.
 */
const sheet = (label: string) => body().findAll('.action-sheet:not([style*="display: none"]) .action-sheet__row').find((i) => i.text() === label)
const section = (app: TestApp, heading: string) => app.findAll('.choice-shop__section').find((s) => s.find('.choice-shop__heading').text() === heading)
/**
 * Matches the start of the name, because a remark is added behind it in brackets, as in 鹭记小店(老客户).
 */
const row = (app: TestApp, heading: string, name: string) => section(app, heading)?.findAll('.list-item').find((r) => r.find('.list-item__name').text().startsWith(name))
/**
 * These routes carry their data as a JSON string inside one form field, so each post is parsed
 * before it is compared.
 */
const posted = (app: TestApp, route: string, field: string) => app.sent(route, 'POST').map((p) => JSON.parse(String(p[field])) as unknown)

describe('the shop directory', () => {
  it('shows the own shop as 我的店铺 with its welcome, the groups and the browsed shops; the recommended strip', async () => {
    const app = await open()
    expect(app.texts('.choice-shop__heading')).toEqual(['我的店铺', '分组', '浏览过的店铺'])
    expect(section(app, '我的店铺')!.text()).toContain('欢迎来到鹭记生活馆~')
    expect(section(app, '我的店铺')!.find('.list-item__opt').exists()).toBe(false)
    // The heading runs the name and the number of shops together, so 常用 with one shop reads 常用1.
    expect(app.texts('.choice-shop__group-head')).toEqual(['常用1'])
    // Shop 24 was browsed too, but it is already in the group, so just shop 25 is listed here.
    expect(section(app, '浏览过的店铺')!.findAll('.list-item__name').map((n) => n.text())).toEqual(['鹭记小店'])
    expect(app.texts('.recommend-strip__name')).toEqual(['小鹭精品', '鹭记小店', '鹭记运动'])
    expect(app.text()).toContain('鹭记技术支持～')
  })

  it('no own shop without shopLock 1', async () => {
    const app = await open(browsed, SIGNED_IN.merchant)
    expect(app.texts('.choice-shop__heading')).not.toContain('我的店铺')
  })

  it('an expanded group stays expanded across a reload; a closed recommended shop stays out while the page lives', async () => {
    const app = await open()
    await app.tap(app.find('.choice-shop__group-head'))
    expect(row(app, '分组', '小鹭精品')).toBeDefined()
    await app.tap(app.findAll('.recommend-strip__close')[0]!)
    expect(app.texts('.recommend-strip__name')).toEqual(['鹭记小店', '鹭记运动'])
    // Renaming the group on the server gives the reload something visible: the new heading proves
    // that the list was fetched again on return, while the expansion and the closed shop were
    // kept.
    app.server.world.directory.byUser.get(1002)!.groups[0]!.group_name = '老朋友'
    // Going to the search page and back shows the directory again without destroying it, so its
    // page state survives.
    app.host.navigateTo(`/${SEARCH}`)
    await app.onTop(SEARCH)
    app.host.navigateBack()
    await app.onTop(DIRECTORY)
    expect(app.texts('.choice-shop__group-head')).toEqual(['老朋友1'])
    expect(row(app, '分组', '小鹭精品')).toBeDefined()
    expect(app.texts('.recommend-strip__name')).toEqual(['鹭记小店', '鹭记运动'])
  })

  it('the follow toggle sends "2" to follow and "1" to unfollow, and toasts only on code 1', async () => {
    const app = await open()
    await app.tap(row(app, '浏览过的店铺', '鹭记小店')!.find('.list-item__opt'))
    await app.tap(sheet('设为特别关注'))
    // The type is a string and names the wanted action: "2" follows, "1" unfollows.
    expect(posted(app, 'user/addFollow', 'follow')).toEqual([{ wxapp_id: 25, type: '2' }])
    expect(app.toasts()).toContain('已关注')
    expect(row(app, '特别关注', '鹭记小店')).toBeDefined()
    // Following has moved the row from 浏览过的店铺 to 特别关注, so it is looked up in its new section.
    await app.tap(row(app, '特别关注', '鹭记小店')!.find('.list-item__opt'))
    // Set after the successful follow, so that just the unfollow meets the refusal; the page must
    // then show the server's msg in place of its own 已取关.
    app.server.override('user/addFollow', () => ({ code: 1001, msg: '操作太频繁', data: [] }))
    await app.tap(sheet('取消特别关注'))
    expect(posted(app, 'user/addFollow', 'follow').at(-1)).toEqual({ wxapp_id: 25, type: '1' })
    expect(app.toasts()).toContain('操作太频繁')
    expect(app.toasts()).not.toContain('已取关')
  })

  it('moves a shop into a group and sets a remark', async () => {
    const app = await open()
    await app.tap(row(app, '浏览过的店铺', '鹭记小店')!.find('.list-item__opt'))
    await app.tap(sheet('移动分组'))
    // The first entry replaces the sheet with one listing the groups, from which the target is
    // chosen.
    await app.tap(sheet('常用'))
    expect(posted(app, 'user/moveStoreGroup', 'ids')).toEqual([{ wxapp_id: 25, group_id: 7 }])
    expect(app.toasts()).toContain('移动成功')
    expect(app.texts('.choice-shop__group-head')).toEqual(['常用2'])
    // A group starts collapsed, and its rows can be found once the heading has been tapped.
    await app.tap(app.find('.choice-shop__group-head'))
    await app.tap(row(app, '分组', '鹭记小店')!.find('.list-item__opt'))
    await app.tap(sheet('设置备注'))
    await app.find('.popup-input__field').setValue('老客户')
    await app.tap(body().find('.dialog-buttons__confirm'))
    expect(app.sent('user/modifyRemark', 'POST')).toEqual([expect.objectContaining({ id: 25, remark: '老客户' })])
    expect(row(app, '分组', '鹭记小店')!.find('.list-item__name').text()).toBe('鹭记小店(老客户)')
  })

  it('creates a group with a name alone, renames by id after a long press, and deletes by id', async () => {
    // Date is faked to simulate a long press without waiting; timers stay real so the page can
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const app = await open()
      await app.tap('新建分组')
      await app.find('.popup-input__field').setValue('供应商')
      await app.tap(body().find('.dialog-buttons__confirm'))
      // No id is sent for a new group; the rename below uses the same route and differs by
      // carrying one.
      expect(posted(app, 'user/addGroup', 'group')).toEqual([{ name: '供应商' }])
      expect(app.texts('.choice-shop__group-head')).toEqual(['常用1', '供应商0'])
      const head = app.findAll('.choice-shop__group-head')[1]!
      // The press starts here and the clock moves on 600 ms before the tap, so the tap counts as a
      // long press and opens the sheet instead of expanding the group.
      await head.trigger('touchstart')
      vi.setSystemTime(Date.now() + 600)
      await app.tap(head)
      await app.tap(sheet('编辑'))
      await app.find('.popup-input__field').setValue('货源')
      await app.tap(body().find('.dialog-buttons__confirm'))
      expect(posted(app, 'user/addGroup', 'group').at(-1)).toEqual({ name: '货源', id: 8 })
      // A context menu event opens the same sheet without any timing.
      await head.trigger('contextmenu')
      await settle(20)
      await app.tap(sheet('删除'))
      expect(body().text()).toContain('确定删除该分组？')
      // More than one dialog can be in the body by now, so the last confirm button is taken, that
      // of the delete question.
      await app.tap(body().findAll('.dialog-buttons__confirm').at(-1))
      expect(posted(app, 'user/removeGroup', 'group')).toEqual([{ id: 8 }])
    } finally {
      // Restores the clock even when a check above fails, so later tests do not run on the faked
      // date.
      vi.useRealTimers()
    }
  })
})

describe('the shop detail popup', () => {
  it('shows the figures, the categories and the contacts only when public; follows with the button after code 1', async () => {
    const app = await open()
    await app.tap(app.find('.choice-shop__group-head'))
    await app.tap(row(app, '分组', '小鹭精品')!.findAll('button').find((b) => b.text() === '店铺详情'))
    const card = body().find('.detail-card')
    expect(card.text()).toContain('商品总数')
    expect(card.text()).toContain('经营类别：')
    expect(card.find('.detail-card__phone').text()).toBe('13800000024')
    await app.tap(card.findAll('button').find((b) => b.text() === '关注'))
    // The popup's button posts the same request as the sheet entry 设为特别关注.
    expect(posted(app, 'user/addFollow', 'follow')).toEqual([{ wxapp_id: 24, type: '2' }])
    expect(card.findAll('button').some((b) => b.text() === '已关注')).toBe(true)
  })

  it('a shop that keeps its contacts private shows none of them', async () => {
    const app = await open()
    await app.tap(row(app, '浏览过的店铺', '鹭记小店')!.findAll('button').find((b) => b.text() === '店铺详情'))
    const card = body().find('.detail-card')
    // Shop 25 keeps its contacts private: the phone and the customer service code are missing,
    // while the shop's own code remains.
    expect(card.find('.detail-card__phone').exists()).toBe(false)
    expect(card.text()).toContain('店铺二维码')
    expect(card.text()).not.toContain('客服二维码')
  })
})

describe('the shop search', () => {
  it('an empty field lists nothing and sends nothing; a name lists the shops', async () => {
    const app = await openPage(`/${SEARCH}`, { stored: SIGNED_IN.merchant })
    expect(app.sent('user/searchStore')).toEqual([])
    await app.find('.search input').setValue('鹭记')
    // Leaving the field is what starts the search here.
    await app.find('.search input').trigger('blur')
    await settle(20)
    expect(posted(app, 'user/searchStore', 'search')).toEqual([{ name: '鹭记' }])
    expect(app.texts('.list-item__name')).toContain('鹭记小店')
  })

  it('a list of no shops when the reply has none', async () => {
    // The reply succeeds but holds no list at all, which the page must treat as no shops instead
    // of failing.
    const app = await openPage(`/${SEARCH}`, { stored: SIGNED_IN.merchant, before: (server) => server.override('user/searchStore', () => ok({})) })
    await app.find('.search input').setValue('鹭记')
    await app.find('.search input').trigger('blur')
    await settle(20)
    expect(app.findAll('.list-item')).toHaveLength(0)
  })
})
