/*
 * Follows a to-do through its three pages: the list with its countdowns, the form that adds or
 * edits one, and the picker of participants. The tests run against the test app's server data, so
 * titles, ids and time spans come from its seeded to-dos. Pages hand values to each other through
 * exposed functions such as userChange, which the tests either call themselves to stand in for the
 * picker or replace with a mock to see what the picker hands back.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, openPage, settle, SIGNED_IN } from '@/test'
import { DOUBLE_CLICKS, pause } from '@/test/tapTwice'

const LIST = '/pages/myGoods/todoList/index'
const FORM = '/pages/myGoods/todoList/add/index'
const PLAYERS = '/pages/myGoods/todoList/players/players'

type Page = Awaited<ReturnType<typeof openPage>>
const row = (p: Page, title: string) => p.findAll('.todo-list__row').find((r) => r.find('.todo-list__title').text() === title)!

describe('the to-do list', () => {
  it('counts down the open ones, marks the overdue one, folds a long content', async () => {
    const p = await openPage(LIST, { stored: SIGNED_IN.merchant })
    expect(p.texts('.todo-list__title')).toEqual(['周五前补货：有机燕麦片 20 箱', '回访王女士的售后申请', '更新春季上新的店铺公告', '盘点门店仓', '总部：年终促销备货'])
    expect(row(p, '盘点门店仓').text()).toContain('已超时')
    expect(row(p, '盘点门店仓').find('.todo-list__countdown').exists()).toBe(false)
    // Two hours are accepted because the clock runs on between seeding and reading: 02:00:00 reads
    // 01:59:59 a second later. The day pattern below allows the same slip.
    expect(row(p, '回访王女士的售后申请').find('.todo-list__countdown').text()).toMatch(/^0[12]:\d{2}:\d{2}$/)
    expect(row(p, '周五前补货：有机燕麦片 20 箱').find('.todo-list__countdown').text()).toMatch(/^1天0[56]:\d{2}:\d{2}$/)
    const long = row(p, '周五前补货：有机燕麦片 20 箱')
    expect(long.find('.todo-list__content span').text()).toMatch(/\.\.\.$/)
    await p.tap(long.find('.todo-list__fold'))
    expect(long.find('.todo-list__fold').text()).toBe('收起')
  })

  it('rests the clocks while hidden and counts right when shown again', async () => {
    // Just the interval functions and the date are faked. setTimeout stays real, so waits built on
    // it still end while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() })
    try {
      const p = await openAbove(LIST, {}, { stored: SIGNED_IN.merchant })
      const clock = () =>
        p
          .page('pages/myGoods/todoList/index')
          .findAll('.todo-list__row')
          .find((r) => r.text().includes('回访王女士的售后申请'))!
          .find('.todo-list__countdown')
          .text()
      const shown = clock()
      await p.host.navigateTo('/pages/myGoods/todoList/add/index')
      await p.onTop(FORM.slice(1))
      // A minute passes while the form covers the list; the unchanged text shows that the hidden
      // clock does not tick.
      vi.advanceTimersByTime(60_000)
      await settle(20)
      expect(clock()).toBe(shown)
      await p.host.navigateBack(1)
      await settle(20)
      const [h, m] = shown.split(':').map(Number)
      // Works out the hour expected a minute later, ignoring seconds: 01:59:58 gives 119 - 1 = 118
      // minutes, so 01, while 01:00:30 gives 59, so 00.
      expect(clock()).toMatch(new RegExp(`^0${h! * 60 + m! - 1 >= 60 ? 1 : 0}:`))
      expect(clock()).not.toBe(shown)
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      vi.useRealTimers()
    }
  })

  it('lets the head office’s to-do be completed and put first, never edited or deleted', async () => {
    const p = await openPage(LIST, { stored: SIGNED_IN.merchant })
    await p.tap(row(p, '总部：年终促销备货'))
    expect(p.toasts()).toEqual(['该待办无编辑权限！'])
    // Index 1 is the delete action and index 0 puts the to-do first. Toasts pile up over the test,
    // so the second refusal shows as a second equal entry.
    await p.tap(row(p, '总部：年终促销备货').findAll('.todo-list__action')[1])
    expect(p.toasts()).toEqual(['该待办无编辑权限！', '该待办无编辑权限！'])
    expect(p.sent('backlog/delete')).toEqual([])
    await p.tap(row(p, '总部：年终促销备货').findAll('.todo-list__action')[0])
    expect(p.texts('.todo-list__title')[0]).toBe('总部：年终促销备货')
    await p.tap(row(p, '总部：年终促销备货').find('.todo-list__done'))
    expect(p.mem.modals.at(-1)!.options).toMatchObject({ title: '确定所选待办已完成？', confirmColor: '#E82E2E' })
    await p.mem.modals.at(-1)!.close(true)
    await settle(20)
    expect(p.texts('.todo-list__title')).not.toContain('总部：年终促销备货')
    // Completing a to-do reads the list again from page 1 instead of just dropping the row.
    expect(p.sent('backlog/getBacklogList').at(-1)).toMatchObject({ page: 1 })
  })
})

describe('the to-do form', () => {
  it('checks the title and the end time, counts the title, and sends the participants', async () => {
    const p = await openAbove([LIST, FORM], {}, { stored: SIGNED_IN.merchant })
    expect(p.text('.navigation-bar__title')).toBe('添加待办')
    await p.tap(p.find('.foot-bar button'))
    expect(p.toasts()).toEqual(['请填写标题！'])
    // The function the participant picker calls on the form; calling it here sets participants
    // without opening that page.
    const exposed = p.host.currentPages().at(-1)!.exposed as { userChange(ids: string[]): void }
    await p.tap(p.findAll('.todo-form__row')[0])
    await p.find('.popup-input input').setValue('月底对账')
    await p.tap(p.find('.popup-input .dialog-buttons__confirm'))
    expect(p.text('.todo-form__count')).toBe('4/20')
    await p.tap(p.find('.foot-bar button'))
    expect(p.toasts().at(-1)).toBe('请填写结束时间！')
    exposed.userChange(['1003', '1008'])
    await settle(20)
    expect(p.text('.todo-form')).toContain('已选2人')
    // Opening the picker from the form must carry the two ids along, which then show as two ticked
    // boxes.
    await p.tap(p.findAll('.todo-form__row')[3])
    await p.onTop(PLAYERS.slice(1))
    await p.waitFor('.players__row')
    expect(p.findAll('.van-checkbox__icon--checked')).toHaveLength(2)
  })

  it.each(DOUBLE_CLICKS)('确定 tapped %s adds one to-do under the indicator, shows no refusal and goes back once', async (_, tapping) => {
    const p = await openAbove([LIST, FORM], {}, { stored: SIGNED_IN.merchant })
    const rows = p.server.world.backlogs.rows
    // Counts taken before the taps, so that the slices below hold just what this submission added.
    const [before, loadings] = [rows.length, p.mem.loading.length]
    await p.tap(p.findAll('.todo-form__row')[0])
    await p.find('.popup-input input').setValue('月底对账')
    await p.tap(p.find('.popup-input .dialog-buttons__confirm'))
    await p.tap(p.findAll('.todo-form__row')[2])
    // the date, then the time
    await p.tap(p.find('.van-picker__confirm'))
    await p.tap(p.find('.van-picker__confirm'))
    await tapping(p.find('.foot-bar button').element as HTMLElement)
    await settle(20)
    expect(rows.slice(before)).toEqual([expect.objectContaining({ backlog_title: '月底对账' })])
    expect(p.mem.shown).toEqual([])
    // Compared as sets, so this checks which texts appeared and not how often; the single added
    // row is what proves one submission.
    expect(new Set(p.toasts())).toEqual(new Set(['添加成功']))
    expect(p.mem.loading.slice(loadings)).toEqual(['加载中', false])
    await vi.waitFor(() => expect(p.routes()).toEqual([BELOW, LIST.slice(1)]), { timeout: 3000 })
    // A second step back could come late and would drop the list from the stack, so the routes are
    // compared again after a pause.
    await pause(50)
    expect(p.routes()).toEqual([BELOW, LIST.slice(1)])
  })

  it('opens a to-do to edit with its fields', async () => {
    const p = await openPage(`${FORM}?type=1&backlog_id=2`, { stored: SIGNED_IN.merchant })
    expect(p.text('.navigation-bar__title')).toBe('编辑待办')
    expect(p.text('.todo-form')).toContain('回访王女士的售后申请')
  })
})

describe('the participant picker', () => {
  it('ticks the handed ids, ticks all with 全选 and hands the ticked back in list order', async () => {
    const userChange = vi.fn()
    // The ids are a JSON string inside the JSON object, so they are quoted twice before the whole
    // is encoded for the query.
    const listData = encodeURIComponent(JSON.stringify({ detail: { value: '["1008"]' } }))
    const p = await openAbove(`${PLAYERS}?listData=${listData}`, { userChange }, { stored: SIGNED_IN.merchant })
    await p.waitFor('.players__row')
    expect(p.texts('.players__tag')).toEqual(['团队', '渠道', '渠道'])
    expect(p.findAll('.players__row .van-checkbox__icon--checked')).toHaveLength(1)
    await p.tap(p.find('.players__all'))
    expect(p.findAll('.players__row .van-checkbox__icon--checked')).toHaveLength(3)
    await p.tap('确定')
    // 1008 was ticked first yet comes last, so the result follows the order of the rows and not
    // that of the ticks.
    expect(userChange).toHaveBeenCalledWith(['1003', '1001', '1008'])
  })
})
