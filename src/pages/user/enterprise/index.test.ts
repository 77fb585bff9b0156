/*
 * Tests the licence page from picking a kind to applying: each picture is uploaded for
 * recognition, its lines are shown, and the apply button opens only for a freshly recognised
 * picture of the chosen kind. The helpers feed a specimen file to the picture slot and work the
 * kind picker, and the tests then read the button, the lines and the recorded requests. The last
 * test follows the result to the page below and into the server's records.
 */
import { describe, expect, it } from 'vitest'
import { openAbove, openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { pickSpecimen, type Specimen } from '../certification/certification.testkit'

const ROUTE = 'pages/user/enterprise/index'
/**
 * A record as the server keeps it: auth_type 2 is the kind the picker calls 企业三证合一营业执照, and each
 * pair in show becomes one line, here 名称：示例鹭记商贸有限公司.
 */
const STORED = { upload_pic: '/licence.png', auth_type: '2' as const, credit_code: '91350200MA00000002', company_name: '示例鹭记商贸有限公司', legal_person: '陈鹭生', show: { 名称: '示例鹭记商贸有限公司' } }

const applyButton = (app: TestApp) => app.button('申请认证')!.element as HTMLButtonElement
const lines = (app: TestApp) => app.texts('.recognised-lines__line')

/**
 * The specimen is set before the tap, since the tap is what makes the page pick a file. The slot
 * must be empty, or its upload button may not be there to tap.
 */
async function upload(app: TestApp, file: Specimen) {
  pickSpecimen(app, file)
  await app.tap(app.find('.picture-slot [role="button"]'))
  await settle(20)
}

/**
 * Choosing in the column changes nothing yet; the kind is taken over on the picker's confirm
 * button.
 */
async function pickKind(app: TestApp, name: string) {
  await app.tap(app.find('.enterprise__kind'))
  await app.tap(app.findAll('.van-picker-column__item').find((i) => i.text() === name))
  await app.tap(app.find('.van-picker__confirm'))
}

describe('enterprise certification', () => {
  it('starts at 个体工商户 with the add tile; a picture enables 申请认证, a new kind or a removal empties it and its lines', async () => {
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant })
    expect(app.text('.enterprise__kind-name')).toBe('个体工商户')
    expect(app.find('.picture-slot__add').text()).toBe('上传图片')
    expect(applyButton(app).disabled).toBe(true)
    await upload(app, 'licence-individual-specimen.png')
    // The page starts at 个体工商户, so the first upload goes out as certificate 1.
    expect(app.sent('upload/image')).toEqual([expect.objectContaining({ certificate: '1', type: 'company' })])
    expect(lines(app)).toContain('名称：思明区鹭记生活馆')
    expect(applyButton(app).disabled).toBe(false)

    // The picture was recognised as the former kind, so a change of kind drops it with its lines,
    // and the button closes again.
    await pickKind(app, '企业三证合一营业执照')
    expect(app.find('.picture-slot__add').exists()).toBe(true)
    expect(lines(app)).toEqual([])
    expect(applyButton(app).disabled).toBe(true)
    await upload(app, 'licence-enterprise-specimen.png')
    expect(applyButton(app).disabled).toBe(false)
    await app.tap(app.find('[aria-label="删除"]'))
    expect(lines(app)).toEqual([])
    expect(applyButton(app).disabled).toBe(true)
  })

  it('a licence of another kind is refused and the box stays empty', async () => {
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant })
    // The page still stands at 个体工商户, so an enterprise licence does not fit the kind being asked
    // for.
    await upload(app, 'licence-enterprise-specimen.png')
    expect(app.toasts()).toContain('未能识别证件信息，请上传清晰的证件照片')
    expect(app.find('.picture-slot__add').exists()).toBe(true)
  })

  it('a stored kind 2 shows its name, picture and lines, and stays disabled until a new picture', async () => {
    // The record is placed before the page opens so that its first read finds it. The key 1002 is
    // the one under which the last test finds the merchant's applied licence.
    const app = await openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant, before: (server) => server.world.certificates.companies.set(1002, STORED) })
    expect(app.text('.enterprise__kind-name')).toBe('企业三证合一营业执照')
    expect(app.find('.picture-slot__picture').attributes('src')).toBe('/licence.png')
    expect(lines(app)).toEqual(['名称：示例鹭记商贸有限公司'])
    // A stored picture alone does not allow applying; it has to be deleted and a new one uploaded
    // first.
    expect(applyButton(app).disabled).toBe(true)
    await app.tap(app.find('[aria-label="删除"]'))
    await upload(app, 'licence-enterprise-specimen.png')
    expect(applyButton(app).disabled).toBe(false)
  })

  it('申请认证 sends the picture, the platform and the kind under the recognised data, hands change back and goes back', async () => {
    const changes: unknown[][] = []
    // A page with a change method lies below, and each call's arguments are collected as one
    // array.
    const app = await openAbove(`/${ROUTE}?fieldName=enterprise`, { change: (...args: unknown[]) => changes.push(args) }, { stored: SIGNED_IN.merchant })
    await pickKind(app, '企业三证合一营业执照')
    await upload(app, 'licence-enterprise-specimen.png')
    await app.tap('申请认证')
    const [body] = app.sent('user.company/apply') as { auth_info: Record<string, unknown> }[]
    // The recognised company name stands at the top level beside the picture, platform and kind,
    // while the licence type and the displayed lines go under other_info.
    expect(body!.auth_info).toMatchObject({
      upload_pic: expect.stringContaining('/uploads/certificate-'),
      flatform_id: '10001',
      certificate: '2',
      company_name: '示例鹭记商贸有限公司',
      other_info: { type: '有限责任公司', show: expect.objectContaining({ 名称: '示例鹭记商贸有限公司' }) },
    })
    expect(app.toasts()).toContain('认证成功')
    // One call with the fieldName from the address and the value 1; the page below gets no licence
    // data this way.
    expect(changes).toEqual([['enterprise', 1]])
    expect(app.routes()).toEqual(['pages/category/index'])
    expect(app.server.world.certificates.companies.get(1002)).toMatchObject({ auth_type: '2', company_name: '示例鹭记商贸有限公司' })
  })
})
