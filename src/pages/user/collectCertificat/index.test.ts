/*
 * Opens the payment-collection application page against the test server and checks both of its
 * faces: the screen for the state the server reports, and the form. The open helper seeds shop 23
 * and user 1002 before the page loads; the other helpers find a field by its data-field attribute
 * and fill it through the same inputs, pickers and sheets a user would touch. Results are read
 * from the page, the requests sent, and the in-memory toasts, modals, clipboard and history. Tests
 * that depend on timing hold a server reply and release it themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApplymentStatus } from '@/models/balance'
import { openAbove, openPage, PAGE_LOAD, settle, SIGNED_IN, type testServer, type TestApp } from '@/test'

const ROUTE = 'pages/user/collectCertificat/index'
/**
 * The legal person has the same name as the seeded identity.
 */
const COMPANY = { upload_pic: '/licence.png', credit_code: '91350200MA00000000', company_name: '鹭记商贸有限公司', legal_person: '陈鹭生', auth_type: '2' as const, show: {} }
const CDN = 'https://cdn.test'

type Server = ReturnType<typeof testServer>

/** The application page of shop 23 in the state given, its owner holding the seeded identity (and a company when asked). */
async function open({ state = 'CONTRACT_NOT_EXIST', detail = {}, query = '', company = false, before }: {
  state?: string
  detail?: Omit<ApplymentStatus, 'applyment_state'>
  query?: string
  company?: boolean
  before?: (server: Server) => void
} = {}) {
  return openPage(`/${ROUTE}${query}`, {
    stored: SIGNED_IN.merchant,
    before(server) {
      // The application belongs to the shop, key 23, while certificates belong to the user, key
      // 1002.
      const account = server.world.balances.get(23)!
      account.applyment_state = state
      // Replaces the whole detail, so a test that gives none starts with an empty one.
      account.applyment = detail
      if (company) server.world.certificates.companies.set(1002, COMPANY)
      // Runs last, so a test can undo or override what was seeded above, such as deleting the
      // identity.
      before?.(server)
    },
  })
}

/**
 * A field that is not shown yields a wrapper whose exists() is false, which is how the tests check
 * for hidden fields.
 */
const row = (app: TestApp, field: string) => app.find(`[data-field="${field}"]`)
const labels = (app: TestApp) => app.texts('.applyment-form__label')
const typeInto = async (app: TestApp, field: string, value: string) => {
  const input = row(app, field).find<HTMLInputElement>('input')
  await input.setValue(value)
  await settle()
}
/** the certifications and their links, in order */
const conditions = (app: TestApp) => app.texts('.applyment-form__condition > span, .applyment-form__condition > a')
/**
 * Finds the button afresh on each call, so disabled is the current value.
 */
const submitButton = (app: TestApp) => app.button('提交')!.element as HTMLButtonElement

/** Picks the text in the picker of the field. */
async function pick(app: TestApp, field: string, text: string) {
  // The picker's items are read after this tap, because they belong to the picker it opens.
  await app.tap(row(app, field).find('[role="button"]'))
  const items = app.findAll('.van-picker-column__item')
  await app.tap(items.find((i) => i.text() === text))
  await app.tap(app.find('.van-picker__confirm'))
}

/**
 * The row parameter is a position in the result list and hides the row helper of the same name,
 * hence the selector written out in full.
 */
async function pickCode(app: TestApp, keyword: string, row = 0) {
  await app.tap(app.find('[data-field="bank_address_code"] [role="button"]'))
  const search = app.find<HTMLInputElement>('.code-sheet__search')
  await search.setValue(keyword)
  // The keyword is typed first and the field then left; the wait after it gives the search time to
  // answer before the rows are read.
  await search.trigger('blur')
  await settle(20)
  const rows = app.findAll('.code-sheet__row')
  // A position past the end of the list taps nothing, so the sheet is confirmed without a choice.
  // One test passes 9 for that purpose.
  if (rows[row]) await app.tap(rows[row])
  await app.tap('确定')
}

/** Everything 小微商户 asks for besides what the identity fills. */
async function fillMicro(app: TestApp) {
  // The administrator's name is not typed here, because the identity already fills contact_name.
  // Without that identity this is not enough to enable the submit button.
  await pick(app, 'bank_account_type', '对私账户')
  await pick(app, 'account_bank', '招商银行')
  await typeInto(app, 'account_name', '陈鹭生')
  await typeInto(app, 'account_number', '6214830000000000')
  await pickCode(app, '厦门')
  await pick(app, 'contact_type', '经营者/法人')
  await typeInto(app, 'mobile_phone', '13800000002')
  await typeInto(app, 'store_name', '鹭记生活馆')
  await typeInto(app, 'merchant_shortname', '鹭记生活')
}

describe('payment-collection application: the state screens', () => {
  // Each row gives the state, its detail, the texts that must appear, and the exact labels of the
  // buttons in order; an empty list means the screen has no button.
  it.each([
    ['AUDITING', {}, ['资料审核中', '审核将在2-3个工作日完成'], []],
    ['NEED_SIGN', { sign_url: 'https://pay.test/sign' }, ['审核成功', '当前商户收款申请已通过审核，需签署协议方可正常使用。', '（微信官方支持）', 'https://pay.test/sign'], ['复制', '去签署协议(点击复制链接)']],
    ['ACCOUNT_NEED_VERIFY', { applyment_state_desc: '待账户验证', legal_validation_url: 'https://pay.test/verify' }, ['审核成功(待账户验证)', '需完成账户验证方可正常使用', 'https://pay.test/verify'], ['复制', '去完成验证']],
    ['FROZEN', { applyment_state_desc: '已冻结' }, ['审核成功(已冻结)', '审核成功后不能修改', '签约示例'], []],
    ['APPLYMENT_STATE_CANCELED', { applyment_state_desc: '已作废' }, ['申请状态：已作废'], []],
  ])('%s shows its lines and buttons; every button copies the link', async (state, detail, lines, buttons) => {
    const app = await open({ state, detail })
    const screen = app.text('.state-screen')
    for (const line of lines) expect(screen).toContain(line)
    // The signing and the verification screens look alike, so each is checked for the absence of
    // the other's action.
    expect(screen).not.toContain(state === 'NEED_SIGN' ? '去完成验证' : '去签署协议')
    expect(app.findAll('.state-screen [role="button"], .state-screen button').map((b) => b.text())).toEqual(buttons)
    // The expected link is whichever of the two addresses the detail holds. States with neither
    // have no buttons, so the empty string is never compared.
    const link = 'sign_url' in detail ? detail.sign_url : 'legal_validation_url' in detail ? detail.legal_validation_url : ''
    for (const label of buttons) {
      // Cleared before each tap; otherwise the second button would pass on the text the first one
      // copied.
      app.mem.phone.clipboard = ''
      await app.tap(label)
      expect(app.mem.phone.clipboard).toBe(link)
    }
    expect(app.find('.applyment-form').exists()).toBe(false)
  })

  it('an example picture opens the preview of the three at its place', async () => {
    const app = await open({ state: 'FINISH' })
    // Positions count from zero, so the second picture must open the preview with current 1.
    await app.tap(app.findAll('.state-screen__examples img')[1])
    expect(app.mem.previews).toEqual([{ urls: expect.any(Array), current: 1 }])
    expect(app.mem.previews[0]!.urls).toHaveLength(3)
  })

  it('REJECTED lists its reasons; 重新提交 opens the notice for a resubmission, which shows the form whatever the state', async () => {
    const app = await open({ state: 'REJECTED', detail: { audit_detail: [{ reject_reason: '照片不清晰' }, { reject_reason: '姓名不一致' }] } })
    expect(app.text('.state-screen__title')).toBe('审核失败')
    expect(app.texts('.state-screen__reason')).toEqual(['照片不清晰', '姓名不一致'])
    await app.tap('重新提交')
    await app.onTop('pages/user/collectionAgreement/index')
    expect(app.host.currentPages().at(-1)!.query).toEqual({ reSub: '1' })
    // The notice is agreed to before its button is pressed.
    await app.tap(app.find('.van-checkbox__icon'))
    await app.tap('立即申请')
    await app.onTop(ROUTE)
    expect(app.host.currentPages().at(-1)!.query).toEqual({ reSub: '1' })
    // Pages of the same route can be in the document together, the first one staying beneath the
    // new one; the last match is the one just opened.
    const second = [...app.root.querySelectorAll(`[data-page="${ROUTE}"]`)].at(-1)!
    // The server still reports REJECTED here, so it is reSub in the query that brings up the form.
    await vi.waitFor(() => expect(second.querySelector('.applyment-form__chips')).not.toBeNull(), PAGE_LOAD)
  })

  it('with reSub the form shows even while the server reports AUDITING', async () => {
    const app = await open({ state: 'AUDITING', query: '?reSub=1' })
    expect(app.find('.state-screen').exists()).toBe(false)
    expect(app.find('.applyment-form__chips').exists()).toBe(true)
  })

  it('the overlay covers the page until the first status reply, whatever it holds', async () => {
    let held: { release(): Promise<void> }[] = []
    // Holds one status reply. The list is assigned inside the callback because the server exists
    // only from then on.
    const app = await open({ before: (server) => (held = server.hold('shop.commerce.applyment/status', 1)) })
    expect(app.find('.loading').exists()).toBe(true)
    // Releasing the reply is the only step between the two checks, so it is what takes the overlay
    // down.
    await held[0]!.release()
    expect(app.find('.loading').exists()).toBe(false)
  })

  it('a refused status read takes the overlay down and shows the form', async () => {
    // Code 0 stands for a refusal here, and its msg is the text expected in the modal.
    const app = await open({ before: (server) => server.override('shop.commerce.applyment/status', () => ({ code: 0, msg: '读取失败', data: [] })) })
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['读取失败'])
    expect(app.find('.loading').exists()).toBe(false)
    expect(app.find('.applyment-form').exists()).toBe(true)
  })
})

describe('payment-collection application: the form', () => {
  it('without an identity: the warning, the user card, 去认证 after both certifications, no chips, a disabled 提交', async () => {
    // This callback runs after the seeding in open, so the identity is gone before the page asks
    // for it.
    const app = await open({ before: (server) => server.world.certificates.identities.delete(1002) })
    expect(app.text('.applyment-form__warning')).toBe('满足以下条件才能进行收款认证！')
    expect(app.text('.applyment-form__name')).toBe('店主老陈')
    // Names and links come as one flat list in document order, so a link directly after a name
    // belongs to that certification.
    expect(conditions(app)).toEqual(['身份证认证', '去认证', '企业认证', '去认证'])
    expect(app.find('.applyment-form__chips').exists()).toBe(false)
    expect(submitButton(app).disabled).toBe(true)
    // The spy only records; the navigation still takes place.
    const opened = vi.spyOn(app.host, 'navigateTo')
    // The list of links is collected once before the first tap, so the second link is still at
    // hand after the first has opened a page.
    for (const go of app.findAll('.applyment-form__go')) await app.tap(go)
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['/pages/user/identity/index?fieldName=identity', '/pages/user/enterprise/index?fieldName=enterprise'])
  })

  it.each([
    ['status first', ['shop.commerce.applyment/status', 'wxapp/getAuthorizationBaseInfo']],
    ['base info first', ['wxapp/getAuthorizationBaseInfo', 'shop.commerce.applyment/status']],
  ])('pre-fills the read-only identity and the administrator, %s', async (_, order) => {
    // Both replies are held in either case, and the order of release decides which arrives first.
    // The form must end up the same, whichever of the two it was waiting for.
    const held: Record<string, { release(): Promise<void> }[]> = {}
    const app = await open({ before: (server) => order.forEach((route) => (held[route] = server.hold(route, 1))) })
    for (const route of order) await held[route]![0]!.release()
    expect(app.text('[data-field="id_card_name"] .applyment-form__shown')).toBe('陈鹭生')
    expect(app.text('[data-field="id_card_number"] .applyment-form__shown')).toBe('3502**********1234')
    expect(row(app, 'id_card_copy').findAll('img').map((i) => i.attributes('src'))).toEqual([
      '/static/images/certificates/id-portrait-specimen.png',
      '/static/images/certificates/id-emblem-specimen.png',
    ])
    expect(row(app, 'id_card_name').find('input').exists()).toBe(false)
    expect(app.text('[data-field="contact_type"] .applyment-form__shown')).toBe('经营者/法人')
    expect(row(app, 'contact_name').find<HTMLInputElement>('input').element.value).toBe('陈鹭生')
    expect(app.text('.applyment-form__chip.is-marked')).toBe('小微商户')
    // With the identity present its link is gone, while the company's remains.
    expect(conditions(app)).toEqual(['身份证认证', '企业认证', '去认证'])
    expect(app.find('[data-group="business_license_info"]').exists()).toBe(false)
  })

  it('个人工商户 without a company toasts and keeps the type and what was typed', async () => {
    const app = await open()
    await typeInto(app, 'mobile_phone', '13900000000')
    await app.tap('个人工商户')
    // The toast alone would not show that the choice was refused, so the marked chip and the typed
    // number are checked as well.
    expect(app.toasts()).toEqual(['请先进行企业认证～'])
    expect(app.text('.applyment-form__chip.is-marked')).toBe('小微商户')
    expect(row(app, 'mobile_phone').find<HTMLInputElement>('input').element.value).toBe('13900000000')
  })

  it('企业 with a company: the licence group read-only, 对公账户 alone; 个人工商户 also offers 对私账户', async () => {
    // Without the seeded company, tapping this type would end in the toast of the test above.
    const app = await open({ company: true })
    await app.tap('企业')
    expect(app.text('[data-group="business_license_info"]')).toContain('鹭记商贸有限公司')
    expect(app.find('[data-group="business_license_info"] input').exists()).toBe(false)
    await app.tap(row(app, 'bank_account_type').find('[role="button"]'))
    // The options depend on the type: one for a company, two after the switch below.
    expect(app.texts('.van-picker-column__item')).toEqual(['对公账户'])
    // Closes the picker before the type changes, so the next list is read from a newly opened one.
    await app.tap(app.find('.van-picker__cancel'))
    await app.tap('个人工商户')
    await app.tap(row(app, 'bank_account_type').find('[role="button"]'))
    expect(app.texts('.van-picker-column__item')).toEqual(['对公账户', '对私账户'])
  })

  it('其他银行 shows the full bank name as required; another bank hides it', async () => {
    const app = await open()
    expect(labels(app)).not.toContain('开户银行全称(含支行)*')
    await pick(app, 'account_bank', '其他银行')
    expect(labels(app)).toContain('开户银行全称(含支行)*')
    await pick(app, 'account_bank', '工商银行')
    // The whole row must leave the page, not just its label or its required mark.
    expect(row(app, 'bank_name').exists()).toBe(false)
  })

  it('the code sheet finds a city and sets its code; confirmed with no row it empties the code', async () => {
    const app = await open()
    await app.tap(app.find('[data-field="bank_address_code"] [role="button"]'))
    // Before a search the sheet has no rows to show.
    expect(app.text('.code-sheet')).toContain('暂无数据')
    await app.tap(app.find('.code-sheet__close'))
    await pickCode(app, '厦门')
    // The list holds a single request, so opening and closing the sheet beforehand must not have
    // sent one.
    expect(app.sent('common/getBankCityCode')).toEqual([expect.objectContaining({ keyword: '厦门' })])
    expect(app.text('[data-field="bank_address_code"] .applyment-form__shown')).toBe('350200')
    // Position 9 is meant to lie past the rows, so nothing is marked when the sheet is confirmed
    // and the code chosen before is cleared back to the placeholder.
    await pickCode(app, '', 9)
    expect(app.text('[data-field="bank_address_code"] .applyment-form__shown')).toBe('请选择')
  })

  it('个人卖家 fills and locks 补充说明; its tip copies the statement; another type empties it', async () => {
    const app = await open()
    await app.tap('个人卖家')
    // A function, since the box is read again after the type changes and an element kept from
    // before might no longer be the one on the page.
    const box = () => row(app, 'business_addition_desc').find<HTMLTextAreaElement>('textarea').element
    expect(box().value).toBe('该商户已持续从事电子商务经营活动满6个月，且期间经营收入累计超过20万元。')
    expect(box().readOnly).toBe(true)
    expect(labels(app)).toContain('补充说明*')
    await app.tap(row(app, 'business_addition_desc').find('.applyment-form__label'))
    await app.tap('复制')
    // Compared with the box itself, so the copied statement and the filled one cannot drift apart.
    expect(app.mem.phone.clipboard).toBe(box().value)
    await app.tap('小微商户')
    expect(box().value).toBe('')
    expect(box().readOnly).toBe(false)
  })

  it("the administrator's tips speak to the owner for 小微商户; a tip's link opens the web page with the address encoded", async () => {
    // The company is there for the switch to the other type later in this test; the first tip is
    // read under the default type.
    const app = await open({ company: true })
    await app.tap(app.find('[data-group="contact_info"] .applyment-form__group-title'))
    expect(app.text('.popup-tips__content')).toBe('填写开户本人信息')
    await app.tap('我知道了')
    await app.tap('企业')
    await app.tap(app.find('[data-group="contact_info"] .applyment-form__group-title'))
    expect(app.text('.popup-tips__content')).toContain('超级管理员需在开户后进行签约')
    // The tip is dismissed before the form is used again.
    await app.tap('我知道了')

    await pick(app, 'account_bank', '其他银行')
    await app.tap(row(app, 'bank_name').find('.applyment-form__label'))
    const link = app.find('.popup-tips__endlink')
    expect(link.text()).toMatch(/^https:\/\//)
    await app.tap(link)
    await app.onTop('pages/user/otherPage/index')
    // The link is an address inside an address: encoding keeps its own colons, slashes and any
    // query signs within the single url parameter.
    expect(app.mem.history.entries.at(-1)).toBe(`/pages/user/otherPage/index?url=${encodeURIComponent(link.text())}`)
  })

  it('提交 waits for every required field and for each picture to upload, then posts the body and goes back', async () => {
    // Opened above another page, so that going back after the submission has somewhere to land.
    const app = await openAbove(`/${ROUTE}`, {}, { stored: SIGNED_IN.merchant, before: (server) => (server.world.balances.get(23)!.applyment_state = 'CONTRACT_NOT_EXIST') })
    await fillMicro(app)
    // The button is already on without a picture, so qualifications is not required; a picture
    // matters only while it is uploading.
    expect(submitButton(app).disabled).toBe(false)

    // the shop's own upload, which the server takes as a picture of the shop
    const held = app.server.hold('shop.upload/image', 1)
    // The next pick is prepared before the sheet is tapped, because choosing the row calls the
    // picker at once.
    app.mem.media.nextPick = [{ path: 'blob:local/q.png', size: 10, type: 'image' }]
    await app.tap(row(app, 'qualifications').find('.upload-strip__add'))
    await app.tap(app.findAll('.action-sheet__row').find((i) => i.text() === '选择图片'))
    // The upload is still held. Submitting now would send the body without the picture's address.
    expect(submitButton(app).disabled).toBe(true)
    await held[0]!.release()
    expect(submitButton(app).disabled).toBe(false)

    await app.tap('提交')
    const [body] = app.sent('shop.commerce.applyment/add')
    // A partial match: other keys may be present. The types picked by label go out as numbers,
    // while the bank goes out by name.
    expect(body).toMatchObject({
      organization_type: 2401,
      account_info: { bank_account_type: 75, account_bank: '招商银行', bank_address_code: '350200', account_name: '陈鹭生' },
      contact_info: { contact_type: 65, contact_name: '陈鹭生', mobile_phone: '13800000002' },
      qualifications: [expect.stringContaining('/uploads/')],
    })
    // Groups that do not apply to this type and picture lists left empty must be absent
    // altogether, not sent as empty values.
    expect(body).not.toHaveProperty('business_license_info')
    expect(body).not.toHaveProperty('business_addition_pics')
    // Searches the whole serialised body, so the names kept for display are caught at any depth.
    expect(JSON.stringify(body)).not.toMatch(/_type_name|account_bank_name/)
    expect(app.toasts()).toContain('提交成功，请等待审核')
    expect(app.routes()).toEqual(['pages/category/index'])
  })

  it('a refused submission keeps the page and the form, the indicator gone before the modal shows', async () => {
    const app = await open({ before: (server) => server.override('shop.commerce.applyment/add', () => ({ code: 0, msg: '请选择开户银行', data: [] })) })
    // The form has to be complete, or the button would stay off and no request would reach the
    // refusal.
    await fillMicro(app)
    await app.tap('提交')
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['请选择开户银行'])
    // its 确定 is not under the mask
    expect(app.mem.loading.slice(-2)).toEqual(['', false])
    await app.mem.modals[0]!.close()
    // Checked again after closing, so the indicator must not come back once the modal is gone.
    expect(app.mem.loading.slice(-2)).toEqual(['', false])
    expect(app.top()).toBe(ROUTE)
    expect(row(app, 'store_name').find<HTMLInputElement>('input').element.value).toBe('鹭记生活馆')
  })

  it("the material library's files fill the strip named by the source", async () => {
    const app = await open()
    // The material library reaches the page through this exposed method, so the test calls it
    // directly instead of opening the library.
    const page = app.host.currentPages().at(-1)!.exposed as { materialChange(files: unknown[], source: string): void }
    page.materialChange([{ wxapp_file_id: 5, type: 'image', path: `${CDN}/m.png` }], 'business_addition_pics')
    await settle(20)
    // The source passed in is the same text as the field's data-field, which is how the strip is
    // found.
    expect(row(app, 'business_addition_pics').findAll('img').map((i) => i.attributes('src'))).toEqual([expect.stringContaining(`${CDN}/m.png`)])
  })
})
