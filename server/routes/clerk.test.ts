/*
 * Drives the clerk and to-do routes through call, with one token per role, and checks the answers
 * together with the state left in the world. Each test builds its own world, so the edits of one
 * do not reach another, while the calls within a test build on each other in order. In the answers
 * checked here, code 1 is success, 0 a refusal and 1000 a missing right. The expected ids, counts
 * and positions rest on the seeded world, so a change to the seed can break them.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { passwordMatches } from '../seed/staff.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

/**
 * The tokens stand for fixed users of the seed: customer2Token for user 1008, who gets invited,
 * merchantToken for the owner of shop 23, clerkToken for the clerk with account 41.
 */
const { customerToken, customer2Token, merchantToken, clerkToken } = demoSettings

/**
 * The phone and nickname sent are not those of user 1008, so the first test can tell that the
 * account takes them from the user record. Entries in fields override the defaults, which lets a
 * case spoil one input at a time.
 */
const bindWang = (world: World, fields: Record<string, unknown> = {}) =>
  call(world, 'shop.setting.salesclerk/add', { user_id: 1008, phone: 'x', nickName: '伪造', password: '12345678', remark: '新人', access: 'goods.add', ...fields }, merchantToken)
const wangAccount = (world: World) => world.staff.accounts.find((a) => a.user_id === 1008)!
const invites = (world: World, token = customer2Token) => call(world, 'user.salesclerk/invite', {}, token, 'GET').data.list

describe('clerk accounts', () => {
  it('bind a user found by phone once the user agrees, with the name and phone of the user record', () => {
    const world = createWorld()
    expect(call(world, 'shop.setting.salesclerk/search_user', { phone: '13800000008' }, merchantToken, 'GET').data).toMatchObject({ user_id: 1008, nickName: '顾客小王' })
    expect(call(world, 'shop.setting.salesclerk/search_user', { phone: '13800000008' }, customerToken, 'GET').code).toBe(0)
    expect(bindWang(world).code).toBe(1)
    // The new clerk is at index 0 because the list is newest first.
    const row = call(world, 'shop.setting.salesclerk/lists', { page: 1 }, merchantToken, 'GET').data.list.data[0]
    expect(row).toMatchObject({ real_name: '顾客小王', user_name: '13800000008', remark: '新人', is_bind: { value: 2 } })
    // The stored form of the password must not show up in the row under any key.
    expect(JSON.stringify(row)).not.toContain(wangAccount(world).password)
    expect(passwordMatches(wangAccount(world).password, '12345678')).toBe(true)
    // only the invited user answers
    expect(call(world, 'user.salesclerk/approve', { store_user_id: row.store_user_id }, customerToken).code).toBe(0)
    // The invitation shows the owner of the inviting shop, not the invited user.
    expect(invites(world)).toEqual([expect.objectContaining({ store_user_id: row.store_user_id, wxapp_user: { avatarUrl: '', nickName: '店主老陈' }, is_bind: { value: 2 } })])
    expect(call(world, 'user.salesclerk/approve', { store_user_id: row.store_user_id }, customer2Token).code).toBe(1)
    expect(world.users.find((u) => u.user_id === 1008)!.clerk_of).toBe(23)
    // Approval moves the user to the clerk's shop without making him its owner: is_super is 0.
    expect(call(world, 'shop.setting/store', {}, customer2Token, 'GET').data.values).toMatchObject({ wxapp_id: 23, is_super: 0 })
    expect(call(world, 'user.salesclerk/unbind', { store_user_id: row.store_user_id }, customer2Token).code).toBe(1)
    expect(world.users.find((u) => u.user_id === 1008)!.clerk_of).toBeUndefined()
  })

  // Lengths 5 and 21 lie just outside the range of 6 to 20. Each case spoils one field only, so
  // the message tells which check refused it.
  it.each([
    ['a password of 5 characters', { password: '12345' }, '密码长度为6-20位'],
    ['a password of 21 characters', { password: 'x'.repeat(21) }, '密码长度为6-20位'],
    ['a right that does not exist', { access: 'goods.add,shop.all' }, '权限设置有误'],
    ['no user', { user_id: 99999 }, '请添加员工信息！'],
    ['the owner himself', { user_id: 1002 }, '请添加员工信息！'],
    ['a user who clerks already', { user_id: 1003 }, '该用户已是店员或正在邀请中'],
  ])('refuse to bind with %s', (_, fields, msg) => {
    const world = createWorld()
    expect(bindWang(world, fields)).toMatchObject({ code: 0, msg })
  })

  it('keep the password when an edit leaves it empty, and replace it when one is given', () => {
    const world = createWorld()
    // Read before the edits, so that equality after an edit with '' shows the stored value was not
    // hashed anew.
    const before = world.staff.accounts[0]!.password
    const edit = (password: string) => call(world, 'shop.setting.salesclerk/edit', { store_user_id: 41, password, remark: '店长', access: 'sale.add,sale.receive' }, merchantToken)
    expect(edit('').code).toBe(1)
    expect(world.staff.accounts[0]).toMatchObject({ password: before, remark: '店长', access: ['sale.add', 'sale.receive'] })
    expect(edit('abc')).toMatchObject({ code: 0, msg: '密码长度为6-20位' })
    expect(edit('newpass1').code).toBe(1)
    expect(passwordMatches(world.staff.accounts[0]!.password, 'newpass1')).toBe(true)
    expect(call(world, 'shop.setting.salesclerk/edit', { store_user_id: 41 }, merchantToken, 'GET').data.store_user).not.toHaveProperty('password')
  })

  it('give the clerk only the rights ticked: without 库存盘点 the stock-taking routes answer 1000', () => {
    const world = createWorld()
    // Allowed before the edit, so the 1000 below can only come from the right taken away.
    expect(call(world, 'shop.goods.stock_check/list', { page: 1, status: 1 }, clerkToken, 'GET').code).toBe(1)
    call(world, 'shop.setting.salesclerk/edit', { store_user_id: 41, password: '', remark: '', access: 'goods.add,sale.add,sale.receive' }, merchantToken)
    expect(call(world, 'shop.goods.stock_check/list', { page: 1, status: 1 }, clerkToken, 'GET')).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
    expect(call(world, 'store.shop.sale/getSaleList', { page: 1 }, clerkToken, 'GET').code).toBe(1)
    expect(call(world, 'shop.goods.stock_check/list', { page: 1, status: 1 }, merchantToken, 'GET').code).toBe(1)
  })

  it('unbind before deleting, and delete an unbound one', () => {
    const world = createWorld()
    expect(call(world, 'shop.setting.salesclerk/delete', { store_user_id: 41 }, merchantToken)).toMatchObject({ code: 0, msg: '请先解绑该店员' })
    expect(call(world, 'shop.setting.salesclerk/unbind', { store_user_id: 41 }, merchantToken).code).toBe(1)
    expect(world.users.find((u) => u.user_id === 1003)!.clerk_of).toBeUndefined()
    expect(call(world, 'shop.setting.salesclerk/delete', { store_user_id: 41 }, merchantToken).code).toBe(1)
    expect(world.billPickers.clerks.map((c) => c.real_name)).toEqual(['老陈', '阿芳'])
  })

  it('count the log by type within the dates, newest first', () => {
    const world = createWorld()
    const log = (extra: Record<string, unknown>) =>
      call(world, 'shop.setting.salesclerk/getOperateList', { store_user_id: 41, type: 'all', startDate: '', endDate: '', page: 1, ...extra }, merchantToken, 'GET').data
    expect(log({}).types.map((t: { text: string; operate_num: number }) => `${t.text}${t.operate_num}`)).toEqual(['全部5', '商品2', '开单2', '盘点1'])
    expect(log({ type: 'sale' }).list.data.map((r: { detail: string }) => r.detail)).toEqual(['开单 XS202612080002', '开单 XS202612050001'])
    // The first type is the total; it follows the dates asked for and drops from 5 to 2.
    expect(log({ startDate: '2026-12-04', endDate: '2026-12-08' }).types[0].operate_num).toBe(2)
  })
})

describe('to-dos', () => {
  // The default wxapp_id is 24, not the owner's shop 23, which lets the first test show that the
  // posted shop is ignored.
  const add = (world: World, fields: Record<string, unknown>) =>
    call(world, 'backlog/add', { backlog_title: '盘点', backlog_content: '', end_time: '2027-01-05 18:00', user_ids: '', wxapp_id: 24, ...fields }, merchantToken)

  it('are the owner’s own shop’s, whatever shop is browsed', () => {
    const world = createWorld()
    expect(add(world, { user_ids: '1003,1008' }).code).toBe(1)
    expect(world.backlogs.rows.at(-1)).toMatchObject({ wxapp_id: 23, user_ids: ['1003', '1008'] })
    expect(call(world, 'backlog/getBacklogList', { page: 1 }, merchantToken, 'GET').data.list.data[0].backlog_title).toBe('盘点')
  })

  // The title of 21 characters is one over the limit, and the blank one shows that spaces do not
  // count as a title.
  it.each([
    ['no title', { backlog_title: ' ' }, '请填写标题！'],
    ['a title of 21 characters', { backlog_title: '一'.repeat(21) }, '标题不能超过20个字'],
    ['no end time', { end_time: '' }, '请填写结束时间！'],
    ['someone not of the team', { user_ids: '1001,2001' }, '参与人不存在'],
  ])('refuse %s', (_, fields, msg) => {
    expect(add(createWorld(), fields)).toMatchObject({ code: 0, msg })
  })

  it('of the head office are completed and put first, never edited or deleted', () => {
    const world = createWorld()
    // Both routes refuse to-do 5 with the same message, even though a title and an end time are
    // sent.
    for (const route of ['backlog/edit', 'backlog/delete'])
      expect(call(world, route, { backlog_id: 5, backlog_title: 'x', end_time: '2027-01-05 18:00' }, merchantToken)).toMatchObject({ code: 0, msg: '该待办无编辑权限！' })
    expect(call(world, 'backlog/topBacklog', { backlog_id: 5 }, merchantToken).code).toBe(1)
    expect(call(world, 'backlog/getBacklogList', { page: 1 }, merchantToken, 'GET').data.list.data[0].backlog_id).toBe(5)
    expect(call(world, 'backlog/complete', { backlog_id: 5 }, merchantToken).code).toBe(1)
    // The to-do completed just now comes before 6, which the seed had completed already.
    expect(call(world, 'backlog/getCompleteList', { page: 1 }, merchantToken, 'GET').data.list.data.map((r: { backlog_id: number }) => r.backlog_id)).toEqual([5, 6])
  })
})
