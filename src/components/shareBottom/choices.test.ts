/*
 * Checks which tiles and poster styles a text offers and how the styles are labelled. Offering
 * goes by substring, so a code that contains another brings it along, and the order comes from the
 * tables in choices.ts.
 */
import { describe, expect, it } from 'vitest'
import { offeredStyles, offeredTiles, POSTER_STYLES, styleLabel } from './choices'

const labels = (list: { label: string }[]) => list.map((item) => item.label)

describe('offered tiles and styles', () => {
  it.each([
    ['upGoods,copyGoods,weChat', ['同步到店铺', '复制到店铺', '微信好友']],
    ['weChat, weChatFriends', ['微信好友', '朋友圈']],
    // "weChatFriends" holds "weChat"
    ['weChatFriends', ['微信好友', '朋友圈']],
    ['upLoad,weChat,copyGoods', ['复制到店铺', '微信好友', '保存本地']],
    ['', []],
  ])('opeText "%s" offers %j, in the sheet\'s order', (opeText, expected) => {
    expect(labels(offeredTiles(opeText))).toEqual(expected)
  })

  it.each([
    ['1,-1', ['单图', '商品链接']],
    // "-1" holds "1"
    ['-1', ['单图', '商品链接']],
    ['8,4', ['四图', '八图']],
    ['-1,1,4,8', ['单图', '四图', '八图', '商品链接']],
  ])('styleList "%s" offers %j', (styleList, expected) => {
    // "8,4" gives four before eight, because the filter walks POSTER_STYLES and not the text.
    expect(labels(offeredStyles(styleList))).toEqual(expected)
  })
})

describe('styleLabel', () => {
  // Labels all the styles for one selected style, as the sheet would show them side by side.
  const label = (pageType: Parameters<typeof styleLabel>[1], selected: -1 | 1 | 4 | 8) => POSTER_STYLES.map((s) => styleLabel(s, pageType, selected))

  it('a bargain task names its poster styles "商品海报" while style 1 is selected', () => {
    // The selected style decides, not the one being labelled: with 1 selected, styles 4 and 8 are
    // renamed too, while the link keeps its name.
    expect(label('barginTask', 1)).toEqual(['商品海报', '商品海报', '商品海报', '商品链接'])
    expect(label('barginTask', -1)).toEqual(['单图', '四图', '八图', '商品链接'])
    expect(label('goods', 1)).toEqual(['单图', '四图', '八图', '商品链接'])
  })
})
