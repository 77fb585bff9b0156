/*
 * Fixes the rules of the dealer screens: which application error comes first, which share of an
 * order belongs to the user, which team tabs show, what a withdrawal posts and how its state is
 * labelled. Ids, levels, counts and codes come as numbers or as texts, and both must give the same
 * result. The labels are taken from the `words` fixture, not from the code.
 */
import { describe, expect, it } from 'vitest'
import { applyError, ownShare, teamTabs, teamTotal, withdrawalData, withdrawStateText, type DealerOrder, type DealerWords } from './dealer'

const words: DealerWords = {
  team: { words: { first: { value: '一级' }, second: { value: '二级' }, third: { value: '三级' } } },
  withdraw_list: { words: { apply_10: { value: '审核中' }, apply_30: { value: '驳回' } } },
}

/**
 * The three amounts differ, so the share returned tells which level's id matched. The casts let a
 * case pass ids as numbers, texts or null.
 */
const order = (ids: [unknown, unknown, unknown]): DealerOrder => ({
  order_master: { order_no: '1', state_text: '' },
  order_price: '10.00',
  first_user_id: ids[0] as never,
  first_money: '3.00',
  second_user_id: ids[1] as never,
  second_money: '2.00',
  third_user_id: ids[2] as never,
  third_money: '1.00',
  create_time: '',
})

describe('the application checks', () => {
  // The first row fails all three checks and must report the name, which fixes the order as name,
  // mobile, agreement. Spaces inside a mobile number are accepted.
  it.each([
    [{ name: '', mobile: '12', agreed: false }, '请填写姓名'],
    [{ name: '  ', mobile: '13800000001', agreed: true }, '请填写姓名'],
    [{ name: '小周', mobile: '13800000001x', agreed: false }, '手机号格式不正确'],
    [{ name: '小周', mobile: '13800000001', agreed: false }, '请先阅读渠道商申请协议'],
    [{ name: '小周', mobile: '138 0000 0001', agreed: true }, undefined],
  ])('%j → %s, the first failure only', (form, error) => {
    expect(applyError(form)).toBe(error)
  })
})

describe('the dealer’s own share of an order', () => {
  it.each([
    [[1003, 1002, null], '3.00'],
    [['2101', '1003', null], '2.00'],
    [[2101, 2102, 1003], '1.00'],
    [[2101, 2102, null], ''],
    [[null, null, null], ''],
  ])('ids %j → "%s"', (ids, share) => {
    expect(ownShare(order(ids as [unknown, unknown, unknown]), '1003')).toBe(share)
  })

  it('a signed-out user holds no share, even of an order with empty ids', () => {
    // Empty ids would equal an empty user id in a plain comparison and hand over the first share,
    // "3.00".
    expect(ownShare(order(['', '', '']), '')).toBe('')
  })
})

describe('the team tabs', () => {
  const dealer = { first_num: 3, second_num: '2', third_num: 1 }
  // The total covers the shown tabs: level 2 gives 3 + 2 = 5 and leaves out the third count.
  // second_num is a text, so it must be added as a number, not joined.
  it.each([
    [1, ['一级(3)'], 3],
    [2, ['一级(3)', '二级(2)'], 5],
    ['3', ['一级(3)', '二级(2)', '三级(1)'], 6],
    [undefined, ['一级(3)'], 3],
  ])('setting.level %j: %j, total %i', (level, texts, total) => {
    const tabs = teamTabs(dealer, level, words)
    expect(tabs.map((t) => t.text)).toEqual(texts)
    expect(teamTotal(tabs)).toBe(total)
  })

  it('a count the server leaves out reads 0', () => {
    expect(teamTabs({}, 2, words).map((t) => t.text)).toEqual(['一级(0)', '二级(0)'])
  })
})

describe('the withdrawal request', () => {
  const typed = { alipay_name: '小周', alipay_account: 'zhou@example.com', bank_name: '周', bank_account: '鹭江支行', bank_card: '6222000011112222' }
  // The result is compared as JSON text, so key order matters and pay_type must keep the type it
  // came in: 10 stays a number, "10" a text.
  it.each([
    [10, '{"money":"20","pay_type":10}'],
    ['10', '{"money":"20","pay_type":"10"}'],
    ['20', '{"money":"20","alipay_name":"小周","alipay_account":"zhou@example.com","pay_type":"20"}'],
    [30, '{"money":"20","bank_name":"周","bank_account":"鹭江支行","bank_card":"6222000011112222","pay_type":30}'],
  ])('way %j sends only its own details, in order', (payType, json) => {
    expect(withdrawalData('20', payType, typed)).toBe(json)
  })

  it('a detail not typed goes empty', () => {
    // The keys stay in the request with empty texts instead of being dropped.
    expect(withdrawalData('5', 20, {})).toBe('{"money":"5","alipay_name":"","alipay_account":"","pay_type":20}')
  })

  // State 50 has no entry in `words`, so its label is empty rather than "undefined".
  it.each([
    [10, '审核中'],
    ['30', '驳回'],
    [50, ''],
  ])('state %j is labelled "%s"', (status, text) => {
    expect(withdrawStateText(words, status)).toBe(text)
  })
})
