/*
 * Tests how the theme colour page picks, shows and saves a colour. The table checks selectedIndex
 * alone; the page tests then follow a choice from the sheet, through the confirming question, to
 * the posted settings and the tab bar's accent. The colour list has its own request, so it can
 * arrive before the sheet is opened, while it is open or after it is closed, and the last tests
 * hold that reply to fix the order.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ThemeColor } from '@/models/userCentre'
import { openAbove, settle, SIGNED_IN } from '@/test'
import type { HeldReply, Reply } from '@/test/server'
import { selectedIndex } from './colorChoice'

const THEME_COLOR = 'pages/user/themeColor/index'
const RED = { color: '#E82E2E', name: '中国红' }
const BLUE = { color: '#1989FA', name: '天空蓝' }
/**
 * Shares RED's colour under another name, which shows that matching goes by colour. For RED in the
 * list RED, BLUE, DARK_RED the result is 2, where a match by name would give 0.
 */
const DARK_RED = { color: '#E82E2E', name: '深红' }

describe('the entry the colour sheet opens on', () => {
  // A failed search gives -1, which becomes 0. An empty list therefore also gives 0, although no
  // entry stands at that position.
  it.each<[string, ThemeColor[], ThemeColor | undefined, number]>([
    ['the match', [RED, BLUE], BLUE, 1],
    ['the last of two matches', [RED, BLUE, DARK_RED], RED, 2],
    ['the first when none matches', [RED, BLUE], { color: '#000000', name: '黑' }, 0],
    ['the first without a theme', [RED, BLUE], undefined, 0],
    ['the first of no colours', [], RED, 0],
  ])('%s', (_, colors, theme, index) => expect(selectedIndex(colors, theme)).toBe(index))
})

/** The settings page of the customer, the user's theme and the colour list shaped as given. */
async function openSettings({ theme, colors, holdColors = false }: { theme?: ThemeColor; colors?: () => Reply; holdColors?: boolean } = {}) {
  // Filled when holdColors is set. Without it releaseColors has nothing to release and fails after
  // waiting.
  let held: HeldReply[] = []
  const a = await openAbove(`/${THEME_COLOR}`, {}, {
    stored: SIGNED_IN.customer,
    before: (s) => {
      // User 1001 is the signed-in customer; the theme has to be in place before the page reads
      // it.
      if (theme) s.world.users.find((u) => u.user_id === 1001)!.theme = theme
      if (colors) s.override('user.setting/getOfficalColors', colors)
      if (holdColors) held = s.hold('user.setting/getOfficalColors')
    },
  })
  // The row appears without the colour list, so a test that holds the colours can still open the
  // sheet.
  await a.waitFor('.theme-color__row')
  const openSheet = () => a.tap(a.find('.theme-color__row'))
  const selected = () => a.text('.selec-color__entry.is-selected')
  const pick = (name: string) => a.tap(a.findAll('.selec-color__entry').find((e) => e.text() === name))
  const confirmSheet = () => a.tap(a.find('.selec-color__footer button'))
  const tips = () => a.find('.popup-tips')
  const releaseColors = async () => {
    // The request for the colours may not have reached the server yet, so wait for the held reply
    // before releasing it.
    await vi.waitFor(() => expect(held).toHaveLength(1))
    await held[0]!.release()
  }
  return { ...a, openSheet, selected, pick, confirmSheet, tips, releaseColors }
}

describe('theme colour page', () => {
  it("shows the user's theme, keeps it under theme, and the sheet opens on it with every colour", async () => {
    const a = await openSettings({ theme: BLUE })
    expect(a.text('.theme-color__row')).toBe('主题色天空蓝')
    expect(a.find<HTMLElement>('.theme-color__swatch').element.style.background).toBe('#1989FA')
    // The stored value is JSON text, hence the parse before comparing.
    expect(JSON.parse(a.mem.values.get('theme')!)).toEqual(BLUE)
    await a.openSheet()
    expect(a.findAll('.selec-color__entry')).toHaveLength(8)
    expect(a.selected()).toBe('天空蓝')
    expect(a.find('.selec-color__entry.is-selected .van-icon-success').exists()).toBe(true)
  })

  it('a confirmed colour is posted as the settings, toasted, read again, and the tab bar takes it', async () => {
    const a = await openSettings()
    await a.openSheet()
    await a.pick('葡萄紫')
    await a.confirmSheet()
    expect(a.text('.popup-tips__title')).toBe('提示')
    expect(a.text('.popup-tips__content')).toBe('确定使用当前主题色？')
    // Opening the page may already have asked for the menus, so the test compares growth: one more
    // request after the save.
    const menusBefore = a.sentTo('page/miniMenus').length
    await a.tap(a.tips().find('.dialog-buttons__confirm'))
    expect(a.sent('user.setting/updateSettings').map((p) => JSON.parse(String(p.settings)))).toEqual([{ theme: { color: '#7232DD', name: '葡萄紫' } }])
    expect(a.toasts()).toEqual(['设置成功'])
    await settle(20)
    expect(a.text('.theme-color__row')).toBe('主题色葡萄紫')
    expect(a.sentTo('page/miniMenus').length).toBe(menusBefore + 1)
    expect(a.store.accent).toBe('#7232DD')
  })

  it('without a theme the first colour is shown, not kept; cancelling the question posts nothing', async () => {
    const a = await openSettings()
    expect(a.text('.theme-color__row')).toBe('主题色中国红')
    // The first colour is a fallback for display. Storing it would make it look like a theme the
    // user had chosen.
    expect(a.mem.values.has('theme')).toBe(false)
    await a.openSheet()
    expect(a.selected()).toBe('中国红')
    await a.pick('天空蓝')
    await a.confirmSheet()
    // Blue was picked and confirmed in the sheet, but the question decides: after a cancel the row
    // must still show the old colour.
    await a.tap(a.tips().find('.dialog-buttons__cancel'))
    expect(a.sentTo('user.setting/updateSettings')).toHaveLength(0)
    expect(a.text('.theme-color__row')).toBe('主题色中国红')
  })

  it('with no colours "确定" only closes the sheet', async () => {
    // A successful reply with an empty list leaves no entry to confirm, so the question must not
    // appear.
    const a = await openSettings({ colors: () => ({ code: 1, msg: '', data: [] }) })
    await a.openSheet()
    await a.confirmSheet()
    expect(a.find('.popup-tips__content').exists()).toBe(false)
    expect(a.sentTo('user.setting/updateSettings')).toHaveLength(0)
  })

  it('a sheet opened before the colours came fills with them, on the theme, and its choice goes on', async () => {
    // BLUE is not the first colour, so a late fill that ignored the theme and selected position 0
    // would be caught.
    const a = await openSettings({ theme: BLUE, holdColors: true })
    await a.openSheet()
    expect(a.findAll('.selec-color__entry')).toHaveLength(0)
    await a.releaseColors()
    expect(a.findAll('.selec-color__entry')).toHaveLength(8)
    expect(a.selected()).toBe('天空蓝')
    await a.pick('葡萄紫')
    await a.confirmSheet()
    expect(a.text('.popup-tips__content')).toBe('确定使用当前主题色？')
  })

  it('a sheet closed before the colours came is left closed and empty; opened again it has them', async () => {
    const a = await openSettings({ holdColors: true })
    await a.openSheet()
    // Closing comes before the release; this order is what separates the case from the one above.
    await a.tap(a.find('.selec-color .van-popup__close-icon'))
    await a.releaseColors()
    // the closed sheet is not filled behind the user's back
    expect(a.findAll('.selec-color__entry')).toHaveLength(0)
    // Opening again must bring the colours that arrived while the sheet was closed, with the first
    // selected as there is no theme.
    await a.openSheet()
    expect(a.findAll('.selec-color__entry')).toHaveLength(8)
    expect(a.selected()).toBe('中国红')
  })
})
