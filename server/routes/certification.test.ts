/*
 * Uploads specimen certificate pictures and applies for certification with the addresses returned,
 * checking that the outcome rests on the recognised bytes and not on what the request claims. An
 * upload leaves a recognition in the world under its address and user, and a later apply looks it
 * up there, so upload and apply must share one world. The last test follows a company
 * certification into the shop's settings and base info.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import { specimenFile } from '../seed/certificates.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'
import { UNRECOGNISED } from './certification.ts'

const { customerToken, merchantToken } = demoSettings
const PORTRAIT = 'id-portrait-specimen.png'
const EMBLEM = 'id-emblem-specimen.png'
const ENTERPRISE = 'licence-enterprise-specimen.png'
/**
 * Recognition works on the content, so the tests send the real specimen files.
 */
const bytesOf = (file: string) => new Uint8Array(readFileSync(specimenFile(file)))
// the smallest PNG: one transparent pixel
const OTHER_PNG = new Uint8Array(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'))

/**
 * Goes to handleApi directly in order to attach a file. The name is a.png for each upload, so it
 * can't be what identifies the picture. The token is spread in last and acts for the customer
 * unless another is given.
 */
function upload(world: World, bytes: Uint8Array, params: Record<string, string>, token = customerToken) {
  return handleApi(world, { route: 'upload/image', method: 'POST', params: { ...params, token }, origin: 'http://demo', file: { name: 'a.png', type: 'image/png', bytes } }) as any
}
const front = { certificate: '1', type: 'identity', side: 'front' }
const back = { certificate: '1', type: 'identity', side: 'back' }

describe('certification routes', () => {
  it('recognises the specimens by their bytes, masking the ID number it shows; keeps them out of every library', () => {
    const world = createWorld()
    const reply = upload(world, bytesOf(PORTRAIT), front)
    expect(reply.code).toBe(1)
    expect(reply.data.auth_info.show).toMatchObject({ 姓名: '陈鹭生', 公民身份号码: '3502**********1234' })
    // Searches the whole reply, so the full number can't slip out through a field other than the
    // masked one.
    expect(JSON.stringify(reply.data)).not.toContain('350203198001011234')
    expect(reply.data.file_path).toMatch(/\/uploads\/certificate-[0-9a-f-]{36}\.png$/)
    expect(world.material.files.some((f) => f.file_path === reply.data.file_path)).toBe(false)
    expect(upload(world, bytesOf(EMBLEM), back).data.auth_info.back).toMatchObject({ 有效期限: '2016.05.20-2036.05.20' })
  })

  // The first picture is a valid PNG but no known specimen; the other two are known specimens that
  // don't fit the declared side or licence kind.
  it.each([
    ['another picture', OTHER_PNG, front],
    ['the emblem side as the portrait side', bytesOf(EMBLEM), front],
    ['a licence of kind 2 as kind 1', bytesOf(ENTERPRISE), { certificate: '1', type: 'company' }],
  ])('refuses %s and keeps nothing', (_, bytes, params) => {
    const world = createWorld()
    const files = world.files.size
    expect(upload(world, bytes, params)).toMatchObject({ code: 0, msg: UNRECOGNISED })
    // The refusal comes before the file is stored, so the count must not move.
    expect(world.files.size).toBe(files)
  })

  it("certifies an identity from the user's own recognised sides only, whatever the body says", () => {
    const world = createWorld()
    expect(call(world, 'user.identity/detail', {}, customerToken, 'GET').data).toEqual({})
    const frontPath = upload(world, bytesOf(PORTRAIT), front).data.file_path
    const backPath = upload(world, bytesOf(EMBLEM), back).data.file_path
    // The same picture uploaded by another user gets an address of its own, tied to that user.
    const othersFront = upload(world, bytesOf(PORTRAIT), front, merchantToken).data.file_path
    const apply = (auth_info: object) => call(world, 'user.identity/apply', { auth_info }, customerToken)

    // Three ways to fail with code 0: a front recognised for someone else, an address that never
    // came from an upload, and the two sides swapped.
    expect(apply({ front_url: othersFront, behind_url: backPath })).toMatchObject({ code: 0 })
    expect(apply({ front_url: '/static/images/certificates/id-portrait-specimen.png', behind_url: backPath })).toMatchObject({ code: 0 })
    expect(apply({ front_url: backPath, behind_url: frontPath })).toMatchObject({ code: 0 })
    // User 1001 is the customer; none of the refused applications may leave a record behind.
    expect(world.certificates.identities.has(1001)).toBe(false)

    // The name and number in the body are ignored: the record below takes them from the portrait
    // side and the expiry date from the emblem side.
    const reply = apply({ front_url: frontPath, behind_url: backPath, real_name: '别人', id_number: '110101199001011111' })
    expect(reply).toMatchObject({ code: 1, data: { identity: { front_url: frontPath, behind_url: backPath, status: 1 } } })
    expect(world.certificates.identities.get(1001)).toMatchObject({ real_name: '陈鹭生', id_number: '350203198001011234', expired_date: '2036-05-20' })
    expect(call(world, 'user.identity/detail', {}, customerToken, 'GET').data.identity.other_info.show).toMatchObject({ 姓名: '陈鹭生' })
  })

  it("certifies a company of the kind uploaded; the owner's shop record and base info follow", () => {
    const world = createWorld()
    // the seeded review of shop 23 rejected its company
    expect(call(world, 'shop.setting/store', {}, merchantToken, 'GET').data.values.company).toMatchObject({ status: 2 })
    const path = upload(world, bytesOf(ENTERPRISE), { certificate: '2', type: 'company' }, merchantToken).data.file_path
    const apply = (auth_info: object) => call(world, 'user.company/apply', { auth_info }, merchantToken)
    // The uploaded licence is of kind 2, so applying with it as kind 1 is refused even though the
    // address is the user's own.
    expect(apply({ upload_pic: path, certificate: '1' })).toMatchObject({ code: 0 })
    expect(apply({ upload_pic: path, certificate: '2', company_name: '别的公司' })).toMatchObject({
      code: 1,
      data: { company: { upload_pic: [path], auth_type: '2', status: 1 } },
    })
    const { values } = call(world, 'shop.setting/store', {}, merchantToken, 'GET').data
    // Only the company is applied for here; the identity task is already done in the seeded world.
    expect(values.task).toMatchObject({ identity: 1, company: 1 })
    // An exact match: once certified, the status goes from 2 to 1 and nothing else of the rejected
    // review remains.
    expect(values.company).toEqual({ status: 1 })
    // Base info gives the picture as a plain address, where the apply reply above wraps it in an
    // array.
    expect(call(world, 'wxapp/getAuthorizationBaseInfo', {}, merchantToken, 'GET').data.company).toEqual({
      upload_pic: path,
      credit_code: '91350200MA00000002',
      company_name: '示例鹭记商贸有限公司',
      legal_person: '陈鹭生',
    })
  })
})
