/*
 * Pins the pickup slot rules and the texts built from a waybill order. The slot cases pass a fixed
 * reference time through pickupDays, slotOpen and openingChoice, then turn the resulting day and
 * slot indexes into a visit, or go back from a stored time to those indexes. The waybill cases
 * compare whole strings, since blanks and empty values are part of the result.
 */
import { describe, expect, it } from 'vitest'
import {
  addressAndNumber,
  firstOpenSlot,
  openingChoice,
  pickupDays,
  restoreVisit,
  slotOpen,
  traceQuery,
  visitOf,
  type ExpressOrder,
} from './expressOrder'

/**
 * Without a zone suffix the text is read as local time, as dayjs does, so the expected dates match
 * the machine's own calendar.
 */
const at = (time: string) => new Date(`2026-12-28T${time}:00`)

describe('pickup slots', () => {
  it.each([
    ['08:00', 0, 0, '今天 09:00-11:00'],
    ['16:59', 0, 4, '今天 17:00-19:00'],
    ['17:00', 1, 0, '明天 09:00-11:00'],
    ['17:30', 1, 0, '明天 09:00-11:00'],
  ])('at %s the picker opens on day %i, slot %i', (time, day, slot, text) => {
    const now = at(time)
    expect(openingChoice(now)).toEqual({ day, slot })
    expect(visitOf(pickupDays(now), { day, slot }).text).toBe(text)
  })

  it('at 17:30 no slot of today is open, every slot of tomorrow and the day after is', () => {
    const now = at('17:30')
    const [today, tomorrow, after] = pickupDays(now).map((d) => d.date)
    expect([today, tomorrow, after]).toEqual(['2026-12-28', '2026-12-29', '2026-12-30'])
    // The last slot began at 17:00; this -1 is what makes openingChoice move on to tomorrow.
    expect(firstOpenSlot(now, today!)).toBe(-1)
    expect([0, 1, 2, 3, 4].every((i) => slotOpen(now, tomorrow!, i) && slotOpen(now, after!, i))).toBe(true)
  })

  it('a slot starting at the very minute is no longer open', () => {
    expect(slotOpen(at('09:00'), '2026-12-28', 0)).toBe(false)
    expect(slotOpen(at('08:59'), '2026-12-28', 0)).toBe(true)
  })

  it('a stored time tomorrow at 11:00 reads as 明天 11:00-13:00 and selects that day and slot', () => {
    // Stored times carry seconds and slot starts do not; restoreVisit compares them as moments, so
    // 11:00:00 still matches slot 1.
    const restored = restoreVisit(at('17:30'), { date_start: '2026-12-29 11:00:00', date_end: '2026-12-29 13:00:00' })
    expect(restored).toEqual({
      visit: { text: '明天 11:00-13:00', date_start: '2026-12-29 11:00', date_end: '2026-12-29 13:00' },
      choice: { day: 1, slot: 1 },
    })
  })

  it.each([
    ['three days ahead', '2026-12-31 09:00:00', '2026-12-31 11:00:00'],
    ['in the past', '2026-12-20 09:00:00', '2026-12-20 11:00:00'],
    ['off the slots', '2026-12-29 10:00:00', '2026-12-29 12:00:00'],
  ])('a stored time %s keeps its text and is sent back unchanged', (_, date_start, date_end) => {
    // The first two rows match none of the three days; the last falls on tomorrow, but 10:00
    // starts no slot. Either way no choice is returned.
    expect(restoreVisit(at('08:00'), { date_start, date_end })).toEqual({ visit: { text: date_start, date_start, date_end } })
  })
})

describe('waybill texts', () => {
  const receiver = { address_id: 1, name: '王强', phone: '13900000002', region: { province: '广东省', city: '深圳市', region: '南山区' }, detail: '科技园南路18号' }

  it('"复制地址+单号" without a company puts "：" straight after the blank after the detail', () => {
    expect(addressAndNumber({ receiver, express_no: 'SF1' }, '')).toBe('王强 13900000002 广东省 深圳市 南山区 科技园南路18号 ：SF1')
    expect(addressAndNumber({ receiver, express_no: 'SF1' }, '顺丰速运')).toBe('王强 13900000002 广东省 深圳市 南山区 科技园南路18号 顺丰速运：SF1')
  })

  it('the trace query names the company and the first goods, or an empty text without goods', () => {
    const order = { order_no: 'W1', express_no: '', express_type: 1, customer: null, express: null, total_num: 3, wxapp_goods: [] } as unknown as ExpressOrder
    // Without goods the empty text is still JSON-encoded, giving two quote characters that
    // JSON.parse accepts.
    expect(traceQuery(order)).toEqual({ order_no: 'W1', express: '{"express_no":"","express_company":""}', goods: '""' })
    // Type 4 makes companyOf read express instead of customer, which stays null here.
    const withGoods = { ...order, express_type: 4, express: { express_id: 1, express_name: '顺丰速运' }, wxapp_goods: [{ wxapp_good: { goods: { goods_image: '/a.png' } } }] } as unknown as ExpressOrder
    expect(JSON.parse(traceQuery(withGoods).goods)).toEqual({ file_path: '/a.png', goods_num: 3 })
    expect(JSON.parse(traceQuery(withGoods).express).express_company).toBe('顺丰速运')
  })
})
