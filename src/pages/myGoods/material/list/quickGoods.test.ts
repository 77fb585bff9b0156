/*
 * Checks that a quick form takes its names from the group and that the detail HTML of the payload
 * keeps a file address inside its src attribute.
 */
import { describe, expect, it } from 'vitest'
import { newQuickForm, quickGoodsPayload } from './quickGoods'

describe('the quick goods sent', () => {
  it('escapes a file address in the detail it builds', () => {
    // Copied raw, the quote after 1.png would close src and turn onerror into an attribute of its
    // own.
    const goods = quickGoodsPayload(newQuickForm('春装'), [{ wxapp_file_id: 1, type: 'image', path: '/m/1.png" onerror="alert(1)' }])
    expect(goods.content).toBe('<p><img style="min-width:100%;" src="/m/1.png&quot; onerror=&quot;alert(1)"></img></p><p><br/></p>')
  })

  it('names the goods after the group and leaves an empty group name empty', () => {
    expect(newQuickForm('春装')).toMatchObject({ goods_name: '春装', goods_short_name: '春装', stock_num: '100' })
    expect(newQuickForm('')).toMatchObject({ goods_name: '', goods_short_name: '' })
  })
})
