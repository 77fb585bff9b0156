/*
 * Checks how a menu entry's notice flag and number become a counted badge, a plain dot or no
 * badge.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, type MenuEntry } from './badge'

/**
 * The base entry has no notice fields, so a case sets just the ones it tests.
 */
const entry = (extra: Partial<MenuEntry>): MenuEntry => ({ alias: 'a', icon: 'icon-x', active_color: '#333', ...extra })

describe('menu entry badge', () => {
  it.each([
    ['no is_notice', {}, undefined],
    ['is_notice with notice_num 0', { is_notice: 1, notice_num: 0 }, 'dot'],
    ['is_notice without notice_num', { is_notice: '1' }, 'dot'],
    ['is_notice with notice_num 3', { is_notice: 1, notice_num: 3 }, { count: '3' }],
    ['a number without is_notice', { is_notice: 0, notice_num: 3 }, undefined],
  ])('%s: badge %o', (_, extra, badge) => {
    expect(badgeOf(entry(extra))).toEqual(badge)
  })
})
