// @vitest-environment jsdom
// the hint popups render sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, tap } from '@/test'
import { defineComponent } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle, type MemoryPlatform } from '@/platform/memory'
import { installTestShell, type TestShell } from '@/test/shell'
import UploadStrip from '@/components/uploadStrip/index.vue'
import FieldList from './index.vue'
import { LOCATION_DENIED } from './mapPlace'
import type { FieldGroup, FieldRow, FormData } from './types'

let mem: MemoryPlatform
let navigateTo: TestShell['navigateTo']
// A new shell for each test keeps queued picks, recorded dialogs and navigateTo calls from leaking
// into the next one. The void makes the hook return nothing instead of the assigned object.
beforeEach(() => void ({ mem, navigateTo } = installTestShell()))

type Wrapper = VueWrapper<InstanceType<typeof FieldList>>

/**
 * Mounts the list with a single group, so the index passed to row and tapRow is the position in
 * rows. The footer is off by default, and props are spread last so a test can override any of the
 * defaults. Nothing here writes a reported change back to formData; a test that needs the new
 * value must call setProps itself.
 */
function list(rows: FieldRow[], formData: FormData = {}, props: Record<string, unknown> = {}) {
  const fieldList: FieldGroup[] = [{ group: 1, fieldList: rows }]
  const wrapper: Wrapper = mount(FieldList, { props: { fieldList, formData, isSubmit: false, ...props } })
  const row = (i = 0) => wrapper.findAll('.field-row')[i]!
  const changes = () => wrapper.emitted('change') ?? []
  // A popup may stay in the document while hidden by an inline display: none, so finding the
  // element is not enough to call it shown.
  const shown = (selector: string) => {
    const el = wrapper.find(selector)
    return el.exists() && (el.element as HTMLElement).style.display !== 'none'
  }
  return { wrapper, row, tapRow: (i = 0) => tap(row(i)), changes, shown }
}

describe('fieldList rows', () => {
  it('shows each row with its label and what its value reads, hints in grey', () => {
    const { row } = list(
      [
        { type: 'text', label: '店铺名称', fieldName: 'name', tip: '未填写', color: '#666' },
        { type: 'link', label: '身份认证', fieldName: 'identity', tip: '未认证', tipType: 'state', tips: [{ code: 0, text: '审核中', color: '#ff8a00' }] },
        { type: 'number', label: '库存', fieldName: 'stock', tip: '请输入' },
      ],
      { name: '鹭记小店', identity: '0', stock: 0 },
    )
    expect(row(0).find('.field-row__label').text()).toBe('店铺名称')
    expect(row(0).find('.field-row__text').text()).toBe('鹭记小店')
    // The DOM hands the colour back in rgb form: #666 is 0x66 per channel, which is 102.
    expect(row(0).find('.field-row__text').attributes('style')).toContain('color: rgb(102, 102, 102)')
    expect(row(1).find('.field-row__text').text()).toBe('审核中')
    expect(row(2).find('.field-row__text').classes()).toContain('is-hint')
    expect(row(2).find('.field-row__text').text()).toBe('请输入')
  })

  it('a long text row has no label and wraps only with notOne', () => {
    const { row } = list(
      [
        { type: 'largeText', label: '简介', fieldName: 'intro' },
        { type: 'largeText', label: '简介', fieldName: 'intro', notOne: true },
      ],
      { intro: '一段很长的店铺简介' },
    )
    expect(row(0).find('.field-row__label').exists()).toBe(false)
    expect(row(0).find('.field-row__text').classes()).not.toContain('is-wrapped')
    expect(row(1).find('.field-row__text').classes()).toContain('is-wrapped')
  })

  it('marks an unset row with tipDot by a red dot and a highlighted label', () => {
    const { row } = list(
      [
        { type: 'switch', label: '营业', fieldName: 'open', tipDot: true },
        { type: 'text', label: '名称', fieldName: 'name', tipDot: true },
        { type: 'text', label: '电话', fieldName: 'phone', tipDot: true },
      ],
      { open: false, name: '', phone: '13800138000' },
    )
    // false and the empty text count as unset, while the phone number is a filled value, so the
    // third row asks for a dot and gets none.
    expect([0, 1, 2].map((i) => row(i).find('.field-row__dot').exists())).toEqual([true, true, false])
    expect(row(0).find('.field-row__label').classes()).toContain('is-dotted')
  })

  it('applies a row\'s label width, size and weight in rpx, else the list\'s width', () => {
    const { row } = list([
      { type: 'text', label: '名称', fieldName: 'name', labelW: 150, labelFS: 30, labelFw: 'bold' },
      { type: 'text', label: '电话', fieldName: 'phone' },
    ])
    // Sizes are in rpx, where 750 make the full screen width: 150 / 750 is 20vw and 30 / 750 is
    // 4vw. The second row sets no width and takes the list's, whose 26.66667vw equals 200 rpx.
    expect(row(0).find('.field-row__label').attributes('style')).toBe('width: 20vw; font-size: 4vw; font-weight: bold;')
    expect(row(1).find('.field-row__label').attributes('style')).toContain('width: 26.66667vw')
  })

  it('shows an image row\'s picture, or its default picture', () => {
    const { row } = list(
      [
        { type: 'img', label: '店铺logo', fieldName: 'logo', tip: '/static/images/logo.png' },
        { type: 'img', label: '头像', fieldName: 'avatar', tip: '/static/images/avatar.png' },
      ],
      { logo: 'https://img.example/logo.png' },
    )
    expect(row(0).find('img').attributes('src')).toBe('https://img.example/logo.png')
    // The form has no avatar, so the row falls back to its tip, which on an image row holds the
    // path of a picture instead of a hint text.
    expect(row(1).find('img').attributes('src')).toBe('/static/images/avatar.png')
  })

  it('colours only a group marked 1 white, and draws no divider after a group\'s last row', () => {
    const rows: FieldRow[] = [
      { type: 'text', label: 'A', fieldName: 'a' },
      { type: 'text', label: 'B', fieldName: 'b' },
    ]
    const wrapper = mount(FieldList, {
      props: { showLine: true, isSubmit: false, fieldList: [{ group: '1', fieldList: rows }, { group: 1, fieldList: rows }, { group: 2, fieldList: rows }] },
    })
    // The group mark may be the text "1" or the number 1; both turn the group white, and 2 does
    // not.
    expect(wrapper.findAll('.field-list__group').map((g) => g.classes().includes('is-white'))).toEqual([true, true, false])
    // Two rows in the first group are enough to tell the cases apart: the first is followed by
    // another row and gets a divider, the last is not.
    const lines = wrapper.findAll('.field-list__group')[0]!.findAll('.field-list__item').map((item) => item.classes().includes('has-line'))
    expect(lines).toEqual([true, false])
  })
})

describe('fieldList edits', () => {
  it.each([
    ['text', '.popup-input__field', { type: 'text', inputmode: 'text' }],
    ['number', '.popup-input__field', { type: 'text', inputmode: 'numeric' }],
    ['password', '.popup-input__field', { type: 'password', inputmode: 'text' }],
    ['largeText', '.popup-input__area', {}],
  ])('a %s row edits in the input popup titled with its label and reports the text as typed', async (type, field, attributes) => {
    const l = list([{ type, label: '账号', fieldName: 'account', tip: '请输入' }], { account: 'old' }, { maxlength: 20 })
    await l.tapRow()
    expect(l.shown('.popup-input')).toBe(true)
    expect(l.wrapper.find('.popup-input__title').text()).toBe('账号')
    const input = l.wrapper.find<HTMLInputElement>(field)
    expect(input.element.value).toBe('old')
    expect(input.attributes('maxlength')).toBe('20')
    // The row has the tip "请输入", yet the popup's field shows no placeholder. The fallback lets a
    // missing attribute and an empty one both pass.
    expect(input.attributes('placeholder') ?? '').toBe('')
    // The largeText case lists no attributes, so this loop checks nothing for it.
    for (const [name, value] of Object.entries(attributes)) expect(input.attributes(name)).toBe(value)
    // The spaces around the word are deliberate: they must come back in the report, which shows
    // that the text is not trimmed. The number row gets the same text and reports it unconverted
    // too.
    await input.setValue(' new ')
    await l.wrapper.find('.dialog-buttons__confirm').trigger('click')
    expect(l.changes()).toEqual([['account', ' new ']])
  })

  it('shows a password row masked, and emits nothing when the input popup is cancelled', async () => {
    const l = list([{ type: 'password', label: '密码', fieldName: 'pwd' }], { pwd: 'secret' })
    expect(l.row().text()).not.toContain('secret')
    await l.tapRow()
    await l.wrapper.find('.dialog-buttons__cancel').trigger('click')
    // Cancelling must leave the list silent; a report of the unchanged value would also fail here.
    expect(l.changes()).toEqual([])
  })

  it('a switch row flips and reports true or false', async () => {
    const l = list([{ type: 'switch', label: '营业', fieldName: 'open' }], { open: false })
    await l.wrapper.find('[role="switch"]').trigger('click')
    // Plays the part of the page, which stores the reported value and passes it back. The second
    // tap then starts from true and has to report false.
    await l.wrapper.setProps({ formData: { open: true } })
    await l.wrapper.find('[role="switch"]').trigger('click')
    expect(l.changes()).toEqual([
      ['open', true],
      ['open', false],
    ])
  })

  it('a date row opens the date picker at its date and reports the picked "YYYY-MM-DD"', async () => {
    const l = list([{ type: 'date', label: '生日', fieldName: 'birthday', tip: '请选择' }], { birthday: '1990-06-15' })
    await l.tapRow()
    expect(l.wrapper.find('.van-picker__title').text()).toBe('生日')
    // Confirming without moving a column reports the date the picker opened at, so the expected
    // value also proves that it started from the stored birthday.
    await l.wrapper.find('.van-picker__confirm').trigger('click')
    expect(l.changes()).toEqual([['birthday', '1990-06-15']])
  })

  it('a date row without a date starts from today', async () => {
    // Just Date is faked, so real timers keep running for whatever the popup waits on. Months
    // count from 0 in the constructor: 2 is March, hence "2025-03-08" below.
    vi.useFakeTimers({ now: new Date(2025, 2, 8), toFake: ['Date'] })
    const l = list([{ type: 'date', label: '生日', fieldName: 'birthday' }], { birthday: '' })
    await l.tapRow()
    await l.wrapper.find('.van-picker__confirm').trigger('click')
    // Real time comes back before the assertion, so a failed expectation does not leave the fixed
    // date behind for later tests.
    vi.useRealTimers()
    expect(l.changes()).toEqual([['birthday', '2025-03-08']])
  })

  // The stored value and the report share one form. By default both are indexes, so 1 starts at
  // "中" and picking "大" reports 2; with showText both are the texts themselves.
  it.each([
    ['the index of the choice', {}, 1, 2],
    ['the text of the choice with showText', { showText: true }, '中', '大'],
  ])('a choice row starts at its choice and reports %s', async (_, extra, value, picked) => {
    const l = list([{ type: 'select', label: '规格', fieldName: 'size', selectList: ['小', '中', '大'], ...extra }], { size: value })
    await l.tapRow()
    const options = l.wrapper.findAll('.van-picker-column__item')
    expect(options.map((o) => o.text())).toEqual(['小', '中', '大'])
    // Checked before another option is tapped, since this is what shows that the picker starts at
    // the stored choice in either form.
    expect(options[1]!.classes()).toContain('van-picker-column__item--selected')
    await options[2]!.trigger('click')
    await l.wrapper.find('.van-picker__confirm').trigger('click')
    expect(l.changes()).toEqual([['size', picked]])
  })

  it.each([
    ['its current region', '广东省-深圳市-南山区', '广东省-深圳市-南山区'],
    ['the first region without one', '', '北京市-北京市-东城区'],
  ])('a region row opens the region picker at %s and reports the names joined by "-"', async (_, value, reported) => {
    const l = list([{ type: 'location', label: '所在地区', fieldName: 'region', tip: '请选择' }], { region: value })
    await l.tapRow()
    // The region picker need not be there as soon as the tap is handled, so the test polls for its
    // confirm button before using it.
    await vi.waitFor(() => expect(l.wrapper.find('.van-picker__confirm').exists()).toBe(true), PAGE_LOAD)
    await l.wrapper.find('.van-picker__confirm').trigger('click')
    // No column is moved, so the report equals the starting region: the stored one, or the first
    // entry at each level when the value is empty.
    expect(l.changes()).toEqual([['region', reported]])
  })

  it('an image row picks one picture and opens the crop page with it, as a shop file when isShop', async () => {
    const l = list([
      { type: 'img', label: '店铺logo', fieldName: 'logo', isShop: true },
      { type: 'img', label: '头像', fieldName: 'avatar' },
    ])
    // A queued pick serves one tap, so it is set again before the second. The third tap finds none
    // left, which stands for a user who cancels, and must not open the crop page.
    mem.media.nextPick = [{ path: 'blob:http://127.0.0.1/5d2a', size: 2048, type: 'image' }]
    await l.tapRow(0)
    mem.media.nextPick = [{ path: 'blob:http://127.0.0.1/7f01', size: 2048, type: 'image' }]
    await l.tapRow(1)
    await l.tapRow(1) // cancelled pick
    // The picture's address is encoded because it travels as a query value: ":" becomes %3A and
    // "/" becomes %2F. The isShop parameter is left out altogether for a row that does not set it.
    expect(navigateTo.mock.calls).toEqual([
      ['/pages/user/cropper-default/cropper-default?fieldName=logo&src=blob%3Ahttp%3A%2F%2F127.0.0.1%2F5d2a&isShop=1'],
      ['/pages/user/cropper-default/cropper-default?fieldName=avatar&src=blob%3Ahttp%3A%2F%2F127.0.0.1%2F7f01'],
    ])
    // Picking a picture reports no change by itself; at this point the list has just handed the
    // file to the crop page.
    expect(l.changes()).toEqual([])
  })

  it('a link row opens its page with the current values encoded', async () => {
    const l = list([{ type: 'link', label: '客服二维码', fieldName: 'service_qrcode', linkUrl: '/pages/user/qrcode/index', tipType: 'isHave', haveTip: '已上传', tip: '未上传' }], {
      service_qrcode: 'https://img.example/q r.png',
    })
    expect(l.row().find('.field-row__text').text()).toBe('已上传')
    await l.tapRow()
    // The link page receives the stored value as url, whereas the crop page gets its picture as
    // src. The space in the address has to arrive as %20.
    expect(navigateTo).toHaveBeenCalledWith('/pages/user/qrcode/index?fieldName=service_qrcode&url=https%3A%2F%2Fimg.example%2Fq%20r.png')
  })

  it.each([
    ['a read-only row', 'notDo'],
    ['an unlisted kind', 'other'],
  ])('%s does nothing when tapped', async (_, type) => {
    const l = list([{ type, label: '编号', fieldName: 'no' }], { no: 'A01' })
    await l.tapRow()
    expect(l.row().text()).toContain('A01')
    // Compares every outcome a tap could have in one go: a reported change, a page opened, the
    // input popup and a picker.
    expect([l.changes(), navigateTo.mock.calls, l.shown('.popup-input'), l.wrapper.find('.van-picker').exists()]).toEqual([[], [], false, false])
  })
})

describe('fieldList map rows', () => {
  const mapRow: FieldRow = { type: 'mapAddress', label: '店铺地址', fieldName: 'address', tip: '未填写' }
  const place = { name: '鹭记大厦', address: '福建省厦门市思明区湖滨南路88号', latitude: 24.47, longitude: 118.09 }

  it('reports the chosen place as JSON text, searching from the stored address', async () => {
    const l = list([mapRow], { address: '旧店' }, { mapAddress: { address: '湖滨南路' } })
    // errMsg stands for an extra field that comes along with the chosen place. The report must
    // hold name, address, latitude and longitude alone, and because JSON text is compared, their
    // order counts as well.
    mem.location.nextPlace = { ...place, errMsg: 'chooseLocation:ok' } as typeof place
    await l.tapRow()
    // The search word comes from the list's mapAddress prop, not from the row's own value "旧店".
    expect(mem.location.chosen).toEqual([{ keyword: '湖滨南路' }])
    expect(l.changes()).toEqual([['address', JSON.stringify(place)]])
  })

  it('does nothing when the user leaves the chooser', async () => {
    const l = list([mapRow])
    await l.tapRow()
    // With no place queued, the chooser counts as left by the user. It was opened once, without a
    // keyword as no mapAddress was given, and leaving it is not treated as an error to show.
    expect([mem.location.chosen, l.changes(), mem.shown]).toEqual([[{}], [], []])
  })

  it('on a refused permission offers the settings, and chooses again once permitted there', async () => {
    const l = list([mapRow], {}, { mapAddress: { address: '湖滨南路' } })
    // The first attempt is refused, and permission is granted once the settings have been opened,
    // so a place can come from the second attempt at the earliest.
    Object.assign(mem.location, { refuse: true, grantInSettings: true, nextPlace: place })
    await l.tapRow()
    expect(mem.modals.map((m) => m.options)).toEqual([{ title: '提示', content: LOCATION_DENIED, confirmText: '去设置' }])
    await mem.modals[0]!.close(true)
    expect(mem.location.settingsOpened).toBe(1)
    // The refused attempt is recorded too, so two entries mean one retry, and the retry must
    // search with the same keyword.
    expect(mem.location.chosen).toEqual([{ keyword: '湖滨南路' }, { keyword: '湖滨南路' }])
    expect(l.changes()).toEqual([['address', JSON.stringify(place)]])
  })

  it.each([
    ['still refused after the settings', true, [LOCATION_DENIED], 1],
    ['turned down', false, [], 0],
  ])('emits nothing when the settings offer is %s', async (_, confirm, toasts, settingsOpened) => {
    const l = list([mapRow])
    // A place is queued in both cases, so the missing report comes from the refusal and not from
    // an empty chooser. As grantInSettings is not set, a visit to the settings changes nothing and
    // ends in a toast; turning the offer down opens no settings and shows no toast.
    Object.assign(mem.location, { refuse: true, nextPlace: place })
    await l.tapRow()
    await mem.modals[0]!.close(confirm)
    expect([mem.toasts.map((t) => t.title), mem.location.settingsOpened, l.changes()]).toEqual([toasts, settingsOpened, []])
  })
})

describe('fieldList hints and notes', () => {
  const popupText = (w: Wrapper) => ({
    title: w.find('.popup-tips__title').text(),
    content: w.find('.popup-tips__content').text(),
    buttons: w.findAll('.dialog-buttons button').map((b) => b.text()),
  })

  it('the rule icon opens the fixed hint with "我知道了" alone, and does not tap the row', async () => {
    const l = list([{ type: 'text', label: '资质', fieldName: 'cert', showIcon: true }])
    await l.row().find('.field-row__rule').trigger('click')
    await settle()
    expect(popupText(l.wrapper)).toEqual({
      title: '提示',
      content: '上传有效信息越多成功几率越大，例如:企业营业执照/认证公涵/商标注册证/运营者职位证明等',
      buttons: ['我知道了'],
    })
    // The icon lies inside a text row, whose own tap opens the input popup. That popup staying
    // closed shows that the click did not also act on the row.
    expect(l.shown('.popup-input')).toBe(false)
  })

  it('a remark with showRemarkTips is red and opens its text in contentColor; a plain remark opens nothing', async () => {
    const l = list([
      { type: 'link', label: '身份认证', fieldName: 'identity', showRemark: '证件照片不清晰', showRemarkTips: '请重新上传清晰的证件照片', contentColor: '#e82e2e', showRemarkBg: '#fff5f5' },
      { type: 'link', label: '企业认证', fieldName: 'enterprise', showRemark: '资料审核中' },
    ])
    // Remarks are found in row order, so the first belongs to the row with showRemarkTips and the
    // second to the one without.
    const [alert, plain] = l.wrapper.findAll('.row-notes__remark')
    expect(alert!.classes()).toContain('is-alert')
    expect(alert!.attributes('style')).toContain('background: rgb(255, 245, 245)')
    // The plain remark is tapped first, while no popup has been opened yet; after the other one,
    // an open popup would say nothing about this tap.
    await plain!.trigger('click')
    expect(l.shown('.popup-tips')).toBe(false)
    await alert!.trigger('click')
    await settle()
    // A remark's popup carries both buttons, unlike the rule icon's hint, which has a single one.
    expect(popupText(l.wrapper)).toEqual({ title: '提示', content: '请重新上传清晰的证件照片', buttons: ['取消', '确认'] })
    expect(l.wrapper.find('.popup-tips__content').attributes('style')).toContain('color: rgb(232, 46, 46)')
  })

  it('under a row: its notes, else the page\'s link slot for a state row; then the remark', () => {
    // The slot is drawn for state rows, so A and B both qualify. A also has notes, which take the
    // slot's place, and C has neither and stays bare.
    const state = { type: 'link', tipType: 'state', tips: [] }
    const wrapper = mount(FieldList, {
      props: {
        isSubmit: false,
        fieldList: [
          {
            group: 1,
            fieldList: [
              { ...state, label: 'A', fieldName: 'a', notes: '仅支持中国大陆证件', showRemark: '未通过' },
              { ...state, label: 'B', fieldName: 'b', showRemark: '未通过' },
              { type: 'text', label: 'C', fieldName: 'c' },
            ],
          },
        ],
      },
      slots: { link: `<template #link="{ row }"><a class="own-link">查看{{ row.label }}</a></template>` },
    })
    // A combined selector returns matches in document order, so each inner array checks the order
    // under the row as well as the content: the note or slot first, the remark after it.
    const under = wrapper.findAll('.field-list__item').map((item) =>
      item.findAll('.row-notes__note, .own-link, .row-notes__remark').map((el) => el.text()),
    )
    expect(under).toEqual([['仅支持中国大陆证件', '未通过'], ['查看B', '未通过'], []])
  })
})

describe('fieldList notice and footer', () => {
  it('the certification notice shows its lines and links the agreement pages', async () => {
    const l = list([{ type: 'tip', label: '温馨提示' }])
    const notice = l.wrapper.find('.cert-notice')
    expect(notice.find('.cert-notice__title').text()).toBe('温馨提示')
    expect(notice.text()).toContain('1.提交企业认证代表同意用户协议和隐私政策')
    expect(notice.text()).toContain('2.审核将在2-3个工作日完成；')
    // The pattern requires some contact text between the fixed words without pinning what it is.
    expect(notice.text()).toMatch(/3\.如有疑问请拨打.+联系我们；/)
    const links = notice.findAll('a')
    await links[0]!.trigger('click')
    await links[1]!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/user/agreement/permit'], ['/pages/user/agreement/privacy']])
  })

  it('the footer button submits unless disabled, and is gone without isSubmit', async () => {
    // isSubmit and butDisabled are both left to their defaults here, which show the button but
    // keep it from submitting. The page has to pass butDisabled: false before a click counts.
    const wrapper = mount(FieldList, { props: { fieldList: [], footerText: '保存' } })
    const button = wrapper.find('.field-list__submit')
    expect(button.text()).toBe('保存')
    await button.trigger('click')
    expect(wrapper.emitted('submit')).toBeUndefined()
    await wrapper.setProps({ butDisabled: false })
    await button.trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(1)
    await wrapper.setProps({ isSubmit: false })
    expect(wrapper.find('.field-list__submit').exists()).toBe(false)
  })
})

describe('fieldList upload rows', () => {
  const uploadRow: FieldRow = { type: 'largeImg', label: '门头照', fieldName: 'photos', noShowOpt: true, noShowImgBox: true }

  it('hands the strip its items and settings, and reports the addresses after each change', async () => {
    // The two rows differ in type and noShowOpt. The list's limit and addText are passed once and
    // reach the strip as its settings.
    const l = list([uploadRow, { ...uploadRow, type: 'upload', noShowOpt: false }], { photos: ['https://img.example/1.png'] }, { limit: 3, addText: '门头' })
    expect(l.wrapper.find('.upload-row__label').text()).toBe('门头照')
    // Two upload rows but one label: the largeImg row draws it in this place and the upload row
    // does not.
    expect(l.wrapper.findAll('.upload-row__label')).toHaveLength(1)
    const strip = l.wrapper.findAllComponents(UploadStrip)[0]!
    // The form stores bare addresses, while the strip wants items, so each address is wrapped with
    // a type. The row's noShowOpt arrives under the name noShowAdd, and toMatchObject leaves any
    // further props of the strip unchecked.
    expect(strip.props()).toMatchObject({
      value: [{ type: 'image', path: 'https://img.example/1.png' }],
      limit: 3,
      videoLimit: 0,
      addText: '门头',
      fieldName: 'photos',
      noShowAdd: true,
      noShowImgBox: true,
      isShop: false,
      source: '',
    })
    const imgArr = [
      { type: 'image', path: 'https://img.example/1.png', wxapp_file_id: 1 },
      { type: 'image', path: 'blob:http://127.0.0.1/9a', local: 'blob:http://127.0.0.1/9a' },
    ]
    // The events are raised by hand, so no upload runs. Of each item just the path goes into the
    // report; wxapp_file_id and local are dropped.
    strip.vm.$emit('complete', { status: 2, fieldName: 'photos', imgArr })
    // imgArr on a remove is the list after the removal, so the row reports it as it stands and
    // must not take out the item at index again.
    strip.vm.$emit('remove', { index: 0, fieldName: 'photos', imgArr: imgArr.slice(1) })
    expect(l.changes()).toEqual([
      ['photos', ['https://img.example/1.png', 'blob:http://127.0.0.1/9a']],
      ['photos', ['blob:http://127.0.0.1/9a']],
    ])
  })

  it('reloads the strip when the page replaces the value, not when it stores what the strip reported', async () => {
    const unit = vi.fn()
    // The stub renders nothing and exposes a counted unit, the method the list calls to reload the
    // strip. The comma expression runs expose first and then returns the render function.
    const stub = defineComponent({ name: 'uploadStrip', emits: ['complete', 'remove'], setup: (_, { expose }) => (expose({ unit }), () => null) })
    const wrapper = mount(FieldList, { props: { isSubmit: false, fieldList: [{ fieldList: [uploadRow] }], formData: { photos: [] } }, global: { stubs: { uploadStrip: stub } } })
    const imgArr = [{ type: 'image', path: 'blob:http://127.0.0.1/9a', local: 'blob:http://127.0.0.1/9a' }]
    wrapper.findComponent(stub).vm.$emit('complete', { status: 2, fieldName: 'photos', imgArr })
    // The page stores what was just reported, but as a new array, so the list has to compare the
    // addresses and not the array's identity. A reload here would start the strip over after each
    // of its own changes.
    await wrapper.setProps({ formData: { photos: ['blob:http://127.0.0.1/9a'] } })
    await settle()
    expect(unit).not.toHaveBeenCalled()
    await wrapper.setProps({ formData: { photos: ['https://img.example/1.png'] } })
    await settle()
    // The count covers the whole test: none for the stored report, one for the address that the
    // strip never reported.
    expect(unit).toHaveBeenCalledTimes(1)
  })
})
