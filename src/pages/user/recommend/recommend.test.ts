/*
 * Tests the feedback form from filling it in to the suggestion stored on the server. Pictures
 * reach the form by upload or from the material centre, and in both cases the submission carries
 * their file ids joined by commas. Held replies freeze an upload or a submission midway, to show
 * what a tap does in the meantime.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialCaller } from '@/models/material'
import type { PickedFile } from '@/platform'
import { openAbove, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'

const RECOMMEND = 'pages/user/recommend/index'
const ADD = 'user.suggestion/add'

const open = (before?: TestAppOptions['before']) => openAbove(`/${RECOMMEND}`, {}, { stored: SIGNED_IN.customer, before })
const picked = (name: string): PickedFile => ({ path: `memory://pick/${name}`, size: 1, type: 'image' })
/**
 * The whole suggestion travels as JSON text in one parameter, so it is parsed before comparing.
 */
const sentSuggestion = (app: TestApp) => app.sent(ADD, 'POST').map((p) => JSON.parse(String(p.suggestion)))

/**
 * The defaults complete the form; passing an empty contact leaves it unfinished.
 */
async function fill(app: TestApp, describe = '下单后找不到物流', contact = '13800000001') {
  await app.find('textarea').setValue(describe)
  await app.find('input[placeholder="请输入微信、邮箱、手机等联系方式"]').setValue(contact)
}

async function pickPictures(app: TestApp, names: string[]) {
  // The pick has to be set before the sheet's row is tapped, as that tap asks for the files. The
  // row is looked up after the first tap, once the sheet is there.
  app.mem.media.nextPick = names.map(picked)
  await app.tap(app.find('.upload-strip__add'))
  await app.tap([...app.root.querySelectorAll('.action-sheet__row')].find((r) => r.textContent === '选择图片'))
  await settle(20)
}

describe('the feedback form', () => {
  it('提交 stays inactive and sends nothing until the description and the contact are in; the kind starts as 买家流程', async () => {
    const app = await open()
    expect(app.text('.recommend__chip--on')).toBe('买家流程')
    expect(app.find('.foot-bar__button--inactive').exists()).toBe(true)
    await app.tap('提交')
    // Covers the half-filled form: a description without a contact must send as little as the
    // empty form above.
    await fill(app, '下单后找不到物流', '')
    await app.tap('提交')
    expect(app.sentTo(ADD)).toHaveLength(0)

    await fill(app)
    expect(app.find('.foot-bar__button--inactive').exists()).toBe(false)
    await app.tap('提交')
    expect(sentSuggestion(app)).toEqual([{ type: 'BuyerProcess', images: '', content: '下单后找不到物流', contact: '13800000001' }])
  })

  it('sends the kind chosen and the uploaded pictures in order, then goes back', async () => {
    const app = await open()
    await app.tap(app.findAll('.recommend__chip').find((c) => c.text() === '客服建议'))
    await pickPictures(app, ['a.png', 'b.png'])
    await fill(app)
    await app.tap('提交')
    const [sent] = sentSuggestion(app)
    expect(sent.type).toBe('ServiceSuggest')
    expect(sent.images).toMatch(/^\d+,\d+$/)
    // The server turns the id text into numbers, and comparing with the sent order shows that
    // a.png and b.png were not swapped.
    expect(app.server.world.suggestions).toEqual([expect.objectContaining({ user_id: 1001, images: sent.images.split(',').map(Number) })])
    expect(app.toasts()).toContain('提交成功，感谢您的反馈')
    await app.onTop('pages/category/index')
  })

  it('a picture still uploading holds the submission back with a word; a second tap while one is out sends nothing', async () => {
    const app = await open()
    // Holding the upload keeps the picture without a file id while "提交" is tapped.
    const uploads = app.server.hold('upload/image', 1)
    await pickPictures(app, ['a.png'])
    await fill(app)
    await app.tap('提交')
    expect(app.toasts()).toContain('图片上传中，请稍后提交')
    expect(app.sentTo(ADD)).toHaveLength(0)
    await uploads[0]!.release()

    // Holding this reply keeps the first submission open, so the second tap tests the guard
    // against a double post.
    const adds = app.server.hold(ADD, 1)
    await app.tap('提交')
    await app.tap('提交')
    expect(app.sentTo(ADD)).toHaveLength(1)
    expect(sentSuggestion(app)[0].images).toMatch(/^\d+$/)
    await adds[0]!.release()
  })

  it('a refusal leaves the form to be sent again; the material centre hands back its files', async () => {
    const app = await open((server) => server.override(ADD, () => ({ code: 0, msg: '提交太频繁', data: [] })))
    await fill(app)
    await app.tap('提交')
    // The refusal shows as a modal, which is closed before the form is used again.
    await app.mem.modals[0]!.close()
    await settle(20)
    ;(app.host.top()!.exposed as MaterialCaller).materialChange([{ wxapp_file_id: 71, type: 'image', path: '/m1.png' }, { wxapp_file_id: 72, type: 'image', path: '/m2.png' }], '')
    await settle(20)
    expect(app.findAll('.upload-strip__tile')).toHaveLength(2)
    await app.tap('提交')
    // The first post had no pictures. The second carries the ids handed back by the material
    // centre, and goes out without the text being filled in again.
    expect(sentSuggestion(app).map((s) => s.images)).toEqual(['', '71,72'])
  })
})
