/*
 * Checks the defaults and conversions that turn a shop reply into the card's texts, the owner flag
 * and the own shop's name.
 */
import { describe, expect, it } from 'vitest'
import { ownShopOf, shopCard } from './shopRecord'

describe('shop card', () => {
  it.each([
    [{ saleTotal: 0, uvTotal: 0, pvTotal: '' }, ['0.00', '0', '0']],
    [{}, ['0.00', '0', '0']],
    [{ saleTotal: '12.50', uvTotal: 7, pvTotal: '30' }, ['12.50', '7', '30']],
  ])('figures of %o show as %o', (values, figures) => {
    const card = shopCard(values)
    // Zero, empty and missing figures all take the zero text, with decimals for sales only; other
    // values become strings unchanged.
    expect([card.saleTotal, card.uvTotal, card.pvTotal]).toEqual(figures)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('is_super %o: owner %s', (is_super, owner) => {
    // The flag is compared loosely, so the string "1" also makes an owner.
    expect(shopCard({ is_super }).isOwner).toBe(owner)
  })

  it('before any reply the user is no owner and the card is empty', () => {
    expect(shopCard(undefined)).toMatchObject({ name: '', notice: '', isOwner: false, tickerTitles: [] })
  })

  it('the ticker shows the titles of the to-dos', () => {
    const backlogs = [{ backlog_id: 1, backlog_title: '补货' }, { backlog_id: 2, backlog_title: '回访' }]
    expect(shopCard({ backlogs }).tickerTitles).toEqual(['补货', '回访'])
  })
})

describe('own shop', () => {
  it('is named by wxapp_id and name, and absent without an id', () => {
    expect(ownShopOf({ wxapp_id: 23, name: '鹭记生活馆' })).toEqual({ wxapp_id: 23, wxapp_name: '鹭记生活馆' })
    // A name without wxapp_id names no shop.
    expect(ownShopOf({ name: 'x' })).toBeUndefined()
    expect(ownShopOf(undefined)).toBeUndefined()
  })
})
