/*
 * Checks the two address helpers against tables of exact results. Each addressProblem row changes
 * at most one field of a valid address and names the expected message, or undefined when the
 * address may be saved.
 */
import { describe, expect, it } from 'vitest'
import { addressProblem, placeLine } from './address'

const good = { name: '张三', phone: '13800138000', region: ['广东省', '广州市', '天河区'], detail: '天河路385号' }

describe('addressProblem', () => {
  it.each([
    ['a mobile number', {}, undefined],
    ['a landline with a four-digit area code', { phone: '0592-2100168' }, undefined],
    ['a landline with a three-digit area code and eight digits', { phone: '020-12345678' }, undefined],
    ['a name of blanks', { name: '  ' }, undefined],
    ['an empty name', { name: '' }, '收件人不能为空'],
    ['an empty phone', { phone: '' }, '手机号不能为空'],
    ['a mobile whose second digit is 2', { phone: '12800138000' }, '手机号不符合要求'],
    ['a landline without its "-"', { phone: '05922100168' }, '手机号不符合要求'],
    ['a number with a country prefix', { phone: '+8613800138000' }, '手机号不符合要求'],
    ['no region', { region: [] }, '省市区不能空'],
    ['an empty district', { region: ['广东省', '广州市', ''] }, '省市区不能空'],
    ['an empty detail', { detail: '' }, '详细地址不能为空'],
  ])('%s', (_, change, problem) => {
    // The row's change is spread last, so the other fields stay valid and the message can only
    // come from the changed one.
    expect(addressProblem({ ...good, ...change })).toBe(problem)
  })

  it('reports the first problem only, in the order of the form', () => {
    // With all four fields bad the name wins; with a good name, the phone is reported before the
    // region.
    expect(addressProblem({ name: '', phone: '1', region: [], detail: '' })).toBe('收件人不能为空')
    expect(addressProblem({ ...good, phone: '1', region: [] })).toBe('手机号不符合要求')
  })
})

describe('placeLine', () => {
  const XIAMEN = { province: '福建省', city: '厦门市', region: '思明区' }
  // A missing name still takes its place as an empty part: without a district two blanks stand
  // before the street, without a region three blanks open the line.
  it.each([
    ['region and street', XIAMEN, ['鹭江道8号'], '福建省 厦门市 思明区 鹭江道8号'],
    ['the region alone', XIAMEN, [], '福建省 厦门市 思明区'],
    ['a city without its district', { province: '福建省', city: '厦门市' }, ['中山路168号'], '福建省 厦门市  中山路168号'],
    ['no region', undefined, ['鹭江道8号'], '   鹭江道8号'],
  ])('%s', (_, region, rest, line) => {
    expect(placeLine(region, ...rest)).toBe(line)
  })
})
