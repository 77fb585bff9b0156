/*
 * Tests the identity page, where the two sides of a card are uploaded separately, recognised by
 * the server and sent together. Submitting opens only when both sides are new, and a stored record
 * has to be cleared through 重新上传 first. The last test swaps in its own recognition replies to show
 * how the two sides are merged, what waits for the confirmation, and what the page below receives.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../../../../server/envelope'
import { openAbove, openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { pickSpecimen, type Specimen } from '../certification/certification.testkit'

const ROUTE = 'pages/user/identity/index'

const slot = (app: TestApp, side: 'front' | 'back') => app.find(`[data-side="${side}"]`)
/**
 * Gives undefined when there is no 提交 button, as with a stored record, so a test can tell a
 * missing button from a disabled one.
 */
const submit = (app: TestApp) => app.button('提交')?.element as HTMLButtonElement | undefined
const lines = (app: TestApp) => app.texts('.recognised-lines__line')

/**
 * Names the file first and then taps the chosen side's slot, which has to be empty; the wait lets
 * the recognition reply arrive.
 */
async function upload(app: TestApp, side: 'front' | 'back', file: Specimen) {
  pickSpecimen(app, file)
  await app.tap(slot(app, side).find('[role="button"]'))
  await settle(20)
}

describe('identity certification', () => {
  it('without a record: both samples and a disabled 提交; one side alone keeps it disabled, both enable it, a removal disables it', async () => {
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.customer })
    expect(app.findAll('.picture-slot img[alt="上传"]')).toHaveLength(2)
    expect(lines(app)).toEqual([])
    expect(submit(app)!.disabled).toBe(true)

    await upload(app, 'front', 'id-portrait-specimen.png')
    expect(app.sent('upload/image')).toEqual([expect.objectContaining({ certificate: '1', type: 'identity', side: 'front' })])
    // The number is shown masked, with only its first and last four digits readable.
    expect(lines(app)).toContain('公民身份号码：3502**********1234')
    expect(submit(app)!.disabled).toBe(true)
    await upload(app, 'back', 'id-emblem-specimen.png')
    expect(submit(app)!.disabled).toBe(false)
    await app.tap(slot(app, 'back').find('[aria-label="删除"]'))
    expect(submit(app)!.disabled).toBe(true)
    // Removing the back closes the button but must not take away what was recognised on the front.
    expect(lines(app)).toContain('姓名：陈鹭生')
  })

  it('another picture is refused with the server word and leaves the slot empty', async () => {
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.customer })
    await upload(app, 'front', 'other.png')
    expect(app.toasts()).toContain('未能识别证件信息，请上传清晰的证件照片')
    // The sample picture is still there, so the refused file has not taken the slot.
    expect(slot(app, 'front').find('img[alt="上传"]').exists()).toBe(true)
  })

  it('a stored record shows its pictures without delete marks and 重新上传, which empties the slots and keeps 提交 disabled until both are new', async () => {
    // The merchant has an identity record on the test server, while the customer used in the other
    // tests has none.
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant })
    expect(app.findAll('.picture-slot img[alt="证件照片"]')).toHaveLength(2)
    expect(app.find('[aria-label="删除"]').exists()).toBe(false)
    expect(lines(app)).toContain('姓名：陈鹭生')
    expect(submit(app)).toBeUndefined()
    await app.tap('重新上传')
    expect(app.findAll('.picture-slot img[alt="上传"]')).toHaveLength(2)
    expect(lines(app)).toEqual([])
    expect(submit(app)!.disabled).toBe(true)
    await upload(app, 'front', 'id-portrait-specimen.png')
    await upload(app, 'back', 'id-emblem-specimen.png')
    expect(submit(app)!.disabled).toBe(false)
  })

  // The page below may lack a change method; the submission and the way back must work the same in
  // both cases.
  it.each([
    ['a page below with change', true],
    ['a page below without it', false],
  ])('提交 asks, sends both sides merged, then hands change to %s and goes back', async (_, withChange) => {
    const changes: unknown[][] = []
    const app = await openAbove(`/${ROUTE}?fieldName=identity`, withChange ? { change: (...args: unknown[]) => changes.push(args) } : {}, { stored: SIGNED_IN.customer })
    // Both sides hold the keys shared and both, so the merge order shows: the back wins. Under
    // other_info, a and b each come from one side and must both survive, which a plain overwrite
    // of the object would break.
    const sides = {
      front: { show: { 姓名: '甲' }, data: { name: '甲', shared: 'front', other_info: { a: 1, both: 'front' } } },
      back: { back: { 有效期限: '长期' }, data: { expires: '长期', shared: 'back', other_info: { b: 2, both: 'back' } } },
    }
    // The replaced reply accepts any file, so other.png, refused in an earlier test, passes here.
    // The side in the request selects the matching data and picture address.
    app.server.override('upload/image', (params) =>
      ok({ file_path: `https://cdn.test/${params.side}.png`, wxapp_file_id: 1, file_id: 1, file_media: 'image', auth_info: sides[params.side as 'front' | 'back'] }),
    )
    app.server.override('user.identity/apply', () => ok({ identity: { front_url: 'https://cdn.test/front.png' } }, '认证成功'))
    await upload(app, 'front', 'other.png')
    await upload(app, 'back', 'other.png')
    await app.tap('提交')
    expect(app.text('.popup-tips__content')).toBe('请确认上传证件为用户真实证件，证件信息将用于商户信息留存以及后续相关审核。')
    // Tapping 提交 only opens the question; nothing may be sent before 确认.
    expect(app.sent('user.identity/apply')).toEqual([])
    await app.tap('确认')
    // The front's shown pairs go into other_info as show, and each side's uploaded address becomes
    // front_url or behind_url.
    expect(app.sent('user.identity/apply')[0]).toMatchObject({
      auth_info: {
        name: '甲',
        expires: '长期',
        shared: 'back',
        other_info: { a: 1, b: 2, both: 'back', show: { 姓名: '甲' } },
        front_url: 'https://cdn.test/front.png',
        behind_url: 'https://cdn.test/back.png',
        flatform_id: '10001',
      },
    })
    expect(app.toasts()).toContain('认证成功')
    // With a change method there is one call with the fieldName from the address and 1; without it
    // there is none, yet the page still goes back.
    expect(changes).toEqual(withChange ? [['identity', 1]] : [])
    expect(app.routes()).toEqual(['pages/category/index'])
  })
})
