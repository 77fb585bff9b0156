/*
 * Tests both directions of the profile form: profileForm turns a user record into form values, and
 * changedFields turns an edited form back into the body for user/edit. One loaded form serves as
 * the starting point for the edits, so each row states only its change and what is sent for it.
 */
import { describe, expect, it } from 'vitest'
import { changedFields, profileForm, type ProfileForm } from './profileForm'

const loaded = profileForm({
  nickName: '小林',
  gender: '男',
  birthday: '1995-06-18',
  phone: '13800000001',
  province: 'P',
  city: 'C',
  district: 'D',
  open_contact: 1,
})

describe('the profile form from the user record', () => {
  it('takes the gender as its position, the switch as a truth value, the region as text and missing texts as empty', () => {
    expect(loaded).toEqual({
      avatarUrl: '',
      nickName: '小林',
      birthday: '1995-06-18',
      gender: 0,
      phone: '13800000001',
      contact_phone: '',
      wechat_id: '',
      province: 'P',
      city: 'C',
      district: 'D',
      address: 'P-C-D',
      address_detail: '',
      remark: '',
      open_contact: true,
    })
  })

  // A text other than the two genders and a missing one both give '', so that no choice is
  // selected.
  it.each([
    [{ gender: '女' }, 1],
    [{ gender: '保密' }, ''],
    [{}, ''],
  ])('the gender of %o is at %s', (user, position) => expect(profileForm(user).gender).toBe(position))

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('open_contact %s shows the switch on: %s', (value, on) => expect(profileForm({ open_contact: value }).open_contact).toBe(on))
})

describe('the changed fields sent to user/edit', () => {
  // Lays the changes over the loaded form and compares the result with it.
  const edit = (changes: Partial<ProfileForm>) => changedFields({ ...loaded, ...changes }, loaded)

  // Position 0 and the text '0' count as the same gender, while 1 is sent as 2. Emptied values are
  // still sent, but the phone and the joined region text are left out even when changed.
  it.each<[string, Partial<ProfileForm>, object]>([
    ['nothing changed', {}, {}],
    ['the same gender chosen again', { gender: 0 }, {}],
    ['the same gender handed back as text', { gender: '0' }, {}],
    ['"女" chosen', { gender: 1 }, { gender: 2 }],
    ['the gender cleared', { gender: '' }, { gender: '' }],
    ['the switch turned off', { open_contact: false }, { open_contact: '0' }],
    ['the phone and the region text', { phone: '13900000000', address: 'X' }, {}],
    ['a nickname emptied', { nickName: '' }, { nickName: '' }],
  ])('%s', (_, changes, sent) => expect(edit(changes)).toEqual(sent))

  it('sends every field changed since the load, in the order of the route', () => {
    const sent = edit({ birthday: '2000-01-01', nickName: 'A', district: 'E', contact_phone: '13900000000' })
    // Compared as entries because toEqual on objects ignores the order of keys; the changes are
    // given in another order on purpose.
    expect(Object.entries(sent)).toEqual([
      ['nickName', 'A'],
      ['district', 'E'],
      ['birthday', '2000-01-01'],
      ['contact_phone', '13900000000'],
    ])
  })
})
