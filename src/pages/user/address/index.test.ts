/*
 * Drives the address page through its form and checks what leaves it on save. The region and the
 * detail come in through the query or from the profile, a test edits the detail and presses the
 * button, and the outcome is read from the change callback, the recorded edits and the list of
 * open routes.
 */
import { describe, expect, it } from 'vitest'
import { settle } from '@/test'
import { BELOW, openUserPage } from '../user.testkit'

const ADDRESS = 'pages/user/address/index'
const PROFILE = 'pages/user/myinfo/index'

/**
 * The fieldName given here comes back as the first argument of the first change call; the rest of
 * the query is the form's starting values.
 */
async function openAddress(query: string) {
  const a = await openUserPage(`/${ADDRESS}?fieldName=address&${query}`)
  await a.formShown()
  // Looks the button up on each call, so it reads the state after the latest typing.
  const saveOff = () => a.page(ADDRESS).find<HTMLButtonElement>('.field-list__submit').element.disabled
  const save = async () => {
    await a.page(ADDRESS).find('.field-list__submit').trigger('click')
    await settle(20)
  }
  return { ...a, saveOff, save }
}

describe('address page', () => {
  it('shows the region and the detail; "保存" waits for an edit, even one that changes nothing', async () => {
    const a = await openAddress('province=P&city=C&district=D&address_detail=X')
    expect(a.page(ADDRESS).find('.navigation-bar__title').text()).toBe('地址信息')
    expect([a.shown('所在地区'), a.shown('详细地址')]).toEqual(['P-C-D', 'X'])
    expect(a.saveOff()).toBe(true)
    await a.typeInto('详细地址', 'X')
    expect(a.saveOff()).toBe(false)
  })

  it('stays off while both fields are empty', async () => {
    const a = await openAddress('province=&city=&district=&address_detail=')
    expect([a.shown('所在地区'), a.shown('详细地址')]).toEqual(['请选择省、市、区', '请输入街道小区楼层'])
    await a.typeInto('详细地址', '')
    expect(a.saveOff()).toBe(true)
    // Pressing a button that is off must not produce a change call either.
    await a.save()
    expect(a.change).not.toHaveBeenCalled()
  })

  it('hands back the region text, its three names and the detail, five calls in order, then goes back', async () => {
    // With no district the region text ends at P-C, yet district is still handed back, as an empty
    // string.
    const a = await openAddress('province=P&city=C&district=&address_detail=')
    await a.typeInto('详细地址', '鹭江道8号')
    await a.save()
    expect(a.change.mock.calls).toEqual([
      ['address', 'P-C'],
      ['province', 'P'],
      ['city', 'C'],
      ['district', ''],
      ['address_detail', '鹭江道8号'],
    ])
    expect(a.routes()).toEqual([BELOW])
  })

  it('from the profile: five saves, the changed detail among them, and the profile shows the region again', async () => {
    // With nothing below it, the profile is the first route in the list.
    const a = await openUserPage(`/${PROFILE}`, { below: [] })
    await a.formShown()
    await a.row('地址信息').trigger('click')
    await settle(20)
    expect(a.routes()).toEqual([PROFILE, ADDRESS])
    expect(a.host.top()!.query).toMatchObject({ province: '福建省', city: '厦门市', district: '思明区', address_detail: '鹭江道8号' })
    await a.formShown()
    await a.typeInto('详细地址', '湖滨南路1号')
    await a.page(ADDRESS).find('.field-list__submit').trigger('click')
    await settle(20)

    expect(a.routes()).toEqual([PROFILE])
    expect(a.edits()).toHaveLength(5)
    // Index 4 is the fifth save, the same place the detail has in the order above.
    expect(a.edits()[4]).toEqual({ address_detail: '湖滨南路1号' })
    expect(a.customer().address_detail).toBe('湖滨南路1号')
    expect(a.shown('地址信息')).toBe('福建省-厦门市-思明区')
  })
})
