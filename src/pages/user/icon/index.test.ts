/*
 * Checks the badge legend: the order of its labels, the size of each picture and the tip behind a
 * row, closed once with each of its two buttons.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test'

describe('badge legend', () => {
  it('shows four badges in their rpx boxes; each opens its tip, which either button closes', async () => {
    const a = await openPage('/pages/user/icon/index')
    expect(a.text('.navigation-bar__title')).toBe('标识解析')
    expect(a.texts('.badge-legend__label')).toEqual(['消费等级', '店铺等级', '企业认证', '身份认证'])
    // The rpx sizes come out in vw, with 750 rpx as the full width: 90 / 750 gives 12vw and 73 /
    // 750 gives 9.73333vw.
    const boxes = a.findAll<HTMLImageElement>('.badge-legend__row img').map((img) => [img.element.style.width, img.element.style.height])
    expect(boxes).toEqual([
      ['12vw', '9.73333vw'],
      ['10.66667vw', '10.66667vw'],
      ['10.66667vw', '10.66667vw'],
      ['17.06667vw', '5.33333vw'],
    ])

    const shown = () => a.findAll('.popup-tips').filter((p) => (p.element as HTMLElement).style.display !== 'none')
    // Row 3 is 身份认证 and row 0 is 消费等级; the zero is falsy, which picks the second text in the check
    // below.
    for (const [row, button] of [[3, '确认'], [0, '取消']] as const) {
      await a.tap(a.findAll('.badge-legend__row')[row])
      expect(shown().map((p) => p.text())).toEqual([expect.stringContaining(row ? '身份认证进行过身份信息上传的店铺' : '消费等级消费一次一颗钻')])
      await a.tap(shown()[0]!.findAll('button').find((b) => b.text() === button))
      await expect.poll(() => shown().length).toBe(0)
    }
  })
})
