/*
 * Checks the pure helpers of the address book on a small hand-made book, without opening a page.
 * The builders address and contact make the data, and LIST holds three letter groups, one of them
 * with two contacts. The search cases run against LIST; the others check row text, copy text and
 * when a book counts as empty.
 */
import { describe, expect, it } from 'vitest'
import type { Address, AddressBook, AddressContact, AddressLetterGroup } from '@/models/address'
import { addressLine, copyText, defaultContact, isEmptyBook, searchBook } from './addressBook'

/**
 * Ids start at 1 because defaultContact treats an address with id 0 as no default at all.
 */
let nextId = 1
const address = (detail: string, district = '思明区'): Address => ({
  address_id: nextId++,
  name: '',
  phone: '',
  province_id: 0,
  city_id: 0,
  region_id: 0,
  region: { province: '福建省', city: '厦门市', region: district },
  detail,
  is_default: 0,
  is_commonly: 0,
})
/**
 * Copies the contact's name and phone into each of its addresses, since copyText reads them from
 * the address and not from the contact.
 */
const contact = (name: string, phone: string, ...data: Address[]): AddressContact => ({ name, phone, data: data.map((a) => ({ ...a, name, phone })) })

const LIST: AddressLetterGroup[] = [
  { letter: 'L', data: [contact('林小姐', '13800000001', address('鹭江道8号'), address('湖里大道1号', '湖里区'))] },
  { letter: 'Z', data: [contact('张三', '13800138000', address('中山路168号')), contact('赵敏', '13600000004', address('中山路1号'))] },
  { letter: 'well', data: [contact('#仓库', '0592-2100168', address('海沧大道18号', '海沧区'))] },
]

describe('searchBook', () => {
  // Each search result carries exactly one contact, so taking the first of data loses nothing.
  const found = (text: string) =>
    searchBook(LIST, text).map(({ letter, data: [c] }) => [letter, c!.name, c!.data.map((a) => a.detail)])

  // The phone is compared as a whole: "1380013" begins 13800138000 but does not equal it, and no
  // address text contains it, so nothing is found. "湖里区" matches no name and keeps one of the two
  // addresses of 林小姐.
  it.each([
    ['a part of a name brings the contact with every address', '林', [['L', '林小姐', ['鹭江道8号', '湖里大道1号']]]],
    ['a whole phone number brings the contact', '13800138000', [['Z', '张三', ['中山路168号']]]],
    ['a part of a phone number matches only address texts', '1380013', []],
    ['an address text keeps only the addresses holding it', '湖里区', [['L', '林小姐', ['湖里大道1号']]]],
    ['two contacts of one letter make two entries', '中山路', [['Z', '张三', ['中山路168号']], ['Z', '赵敏', ['中山路1号']]]],
    ['the "well" group is searched too', '海沧', [['well', '#仓库', ['海沧大道18号']]]],
    ['nothing found', '上海', []],
  ])('%s', (_, text, results) => {
    expect(found(text)).toEqual(results)
  })
})

describe('address texts and the empty book', () => {
  it('joins the region and detail with blanks for the row, and runs name, phone and all together for the copy', () => {
    const [first] = LIST[0]!.data[0]!.data
    expect(addressLine(first!)).toBe('福建省 厦门市 思明区 鹭江道8号')
    expect(copyText(first!)).toBe('林小姐13800000001福建省厦门市思明区鹭江道8号')
  })

  it('shows a default sender without a region as empty parts', () => {
    const bare = { ...address('仓库'), region: undefined } as unknown as Address
    // Three empty region parts and the detail are joined by blanks, which leaves three blanks in
    // front of "仓库".
    expect(addressLine(defaultContact({ default: bare })!.data[0]!)).toBe('   仓库')
  })

  // A missing default may come as an empty array or an empty string, and both count as none. A
  // letter group counts only if it has contacts.
  it.each<[string, AddressBook, boolean]>([
    ['an empty reply', { list: [], commonly: [], default: [] }, true],
    ['letter groups without contacts', { list: [{ letter: 'A', data: [] }], commonly: [], default: '' }, true],
    ['only common contacts', { list: [], commonly: [LIST[0]!.data[0]!], default: [] }, false],
    ['only a default sender', { list: [], commonly: [], default: address('仓库') }, false],
  ])('%s is an empty book: %s', (_, book, empty) => {
    expect(isEmptyBook(book)).toBe(empty)
  })
})
