/*
 * Opens the edit form for stored addresses and checks that what was loaded is shown, changed and
 * posted back correctly. openEdit waits until the address has arrived, so the tests start from a
 * filled form. The cases cover an ordinary edit, the form opened with pindex, and the place where
 * the region picker starts.
 */
import { describe, expect, it, vi } from 'vitest'
import { openForm, REGION_TEST } from '@/test/addressForm'

const DETAIL = 'pages/address/detail'

async function openEdit(query: string) {
  const f = await openForm(`/${DETAIL}?${query}`)
  // The form can be on the page before its address is loaded. Waiting for a name keeps the tests
  // from reading or changing fields that the reply would still fill.
  await vi.waitFor(() => expect(f.value('收货人')).not.toBe(''))
  return f
}

describe('the edit-address form', () => {
  it('shows the loaded address with its switches, and posts the edit with its id', async () => {
    const f = await openEdit('address_id=1')
    expect(['收货人', '手机号', '所在地区', '详细地址'].map(f.value)).toEqual(['林小姐', '13800000001', '福建省,厦门市,思明区', '鹭江道8号'])
    expect(f.view().findAll('input').map((i) => i.attributes('placeholder'))).toEqual(
      expect.arrayContaining(['请输入收货人姓名', '请输入收货人联系电话']),
    )
    expect(f.view().findAll('.cust-switch').map((s) => s.attributes('aria-checked'))).toEqual(['true', 'true'])
    await f.type('详细地址', '鹭江道10号')
    // The first switch is the one for common contacts: both start on, and after this tap
    // is_commonly is posted as 0 while is_default stays 1.
    await f.view().findAll('.cust-switch')[0]!.trigger('click')
    await f.save()
    // address_id is posted as the string "1", just as it stands in the query.
    expect(f.posted('address/edit')).toEqual([
      { name: '林小姐', phone: '13800000001', detail: '鹭江道10号', region: ['福建省', '厦门市', '思明区'], is_commonly: 0, is_default: 1, address_id: '1' },
    ])
    expect(f.mem.toasts.map((t) => t.title)).toEqual(['更新成功'])
  })

  it('opened with pindex: no default-sender switch, and the address\'s own default mark is posted again', async () => {
    const f = await openEdit('address_id=1&pindex=0')
    expect(f.view().text()).not.toContain('是否设为默认寄件人')
    await f.save()
    // Hiding the switch must not clear the mark: the loaded 1 is posted again, whereas a new
    // address opened with pindex posts 0. A pindex of "0" counts as given.
    expect(f.posted('address/edit')).toEqual([expect.objectContaining({ is_default: 1 })])
  })

  it('the picker opens at the loaded region', async () => {
    const f = await openEdit('address_id=3')
    await f.openPicker()
    expect(f.pickerAt()).toEqual(['广东省', '深圳市', '南山区'])
  }, REGION_TEST)
})
