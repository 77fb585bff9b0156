/*
 * Exercises the tag picker opened above a page that supplies tagChange, as the goods editor does.
 * openPicker puts the starting tags into the URL and the recent tags into storage, and collects
 * what is passed to tagChange in handed. Two results are watched separately: the chosen tags,
 * which reach the page below on "确定", and the recent tags, which are written to storage as soon as
 * a tag is chosen.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { openAbove, SIGNED_IN, type TestApp } from '@/test'

const PICKER = 'pages/myGoods/history_label/index'

async function openPicker(tags?: unknown, recent?: string[], before?: (server: TestApp['server']) => void) {
  const handed: string[][] = []
  // A string goes into the URL as it is, so a case can pass text that is not a JSON list; other
  // values are serialised first, and undefined leaves the parameter out.
  const url = tags === undefined ? `/${PICKER}` : pageUrl(PICKER, { tags: typeof tags === 'string' ? tags : JSON.stringify(tags) })
  const stored = { ...SIGNED_IN.merchant, ...(recent && { recentTag: JSON.stringify(recent) }) }
  const p = await openAbove(url, { tagChange: (t: string[]) => handed.push(t) }, { stored, before })
  return Object.assign(p, { handed })
}
type Picker = Awaited<ReturnType<typeof openPicker>>

const chosen = (p: Picker) => p.texts('.tag-picker__tag--on')
const block = (p: Picker, head: string) => p.findAll('.tag-picker__block').find((b) => b.find('.tag-picker__head').text() === head)
/**
 * A tag in a block reads "# 新品" with a space, a chosen one "#新品" without, so the same tag can be
 * looked up in either place. The lookup throws if the block is not rendered.
 */
const tagIn = (p: Picker, head: string, tag: string) => block(p, head)!.findAll('.tag-picker__tag').find((t) => t.text() === `# ${tag}`)
const stored = (p: Picker) => JSON.parse(p.mem.platform.storage.get('recentTag') || '[]') as string[]
const popupButton = (p: Picker, popup: string, label: string) => [...p.root.querySelectorAll(`${popup} button`)].find((b) => b.textContent?.trim() === label)

describe('the tag picker', () => {
  it('starts from the editor’s tags, moves a tag chosen again to the end, stops at five and hands them back', async () => {
    const p = await openPicker(['新品', '包邮'])
    expect(chosen(p)).toEqual(['#新品', '#包邮'])
    await p.tap(tagIn(p, '推荐标签', '新品'))
    expect(chosen(p)).toEqual(['#包邮', '#新品'])
    for (const tag of ['热销', '爆款', '限时特价']) await p.tap(tagIn(p, '推荐标签', tag))
    expect(chosen(p)).toHaveLength(5)
    // At five even a tag that is already chosen is refused and not moved to the end, which is why
    // the order below is unchanged.
    await p.tap(tagIn(p, '推荐标签', '新品'))
    await p.tap(tagIn(p, '推荐标签', '手工制作'))
    expect(p.toasts()).toEqual(['最多只能选择5个标签！', '最多只能选择5个标签！'])
    // The button for typing a tag is held to the same limit: it adds a third toast at five.
    await p.tap(p.find('.tag-picker__custom'))
    expect(p.toasts()).toHaveLength(3)
    expect(chosen(p)).toEqual(['#包邮', '#新品', '#热销', '#爆款', '#限时特价'])
    await p.tap('确定')
    expect(p.handed).toEqual([['包邮', '新品', '热销', '爆款', '限时特价']])
    expect(p.routes()).toHaveLength(1)
  })

  it('removes a chosen tag after "确认删除？", and takes a typed one', async () => {
    const p = await openPicker(['新品'])
    await p.tap(p.find('.tag-picker__tag--on'))
    expect(p.text('.popup-tips')).toContain('确认删除？')
    await p.tap(popupButton(p, '.popup-tips', '取消'))
    expect(chosen(p)).toEqual(['#新品'])
    await p.tap(p.find('.tag-picker__tag--on'))
    await p.tap(popupButton(p, '.popup-tips', '确定'))
    expect(chosen(p)).toEqual([])
    await p.tap(p.find('.tag-picker__custom'))
    await p.find('.popup-input input').setValue('陶艺')
    await p.tap(popupButton(p, '.popup-input', '确认'))
    expect(chosen(p)).toEqual(['#陶艺'])
    expect(stored(p)[0]).toBe('陶艺')
  })

  const twenty = Array.from({ length: 20 }, (_, i) => `标签${i + 1}`)
  it.each([
    ['one of the newest', '标签5', ['标签5', '标签1', '标签2']],
    ['the oldest', '标签20', ['标签20', '标签1', '标签2']],
  ])('with twenty recent tags, choosing %s keeps twenty with it in front', async (_what, tag, head) => {
    const p = await openPicker([], twenty)
    await p.tap(tagIn(p, '历史标签', tag))
    expect(stored(p)).toHaveLength(20)
    expect(stored(p).slice(0, 3)).toEqual(head)
    // A tag chosen again is moved, not added twice: 标签5 goes to the front, 标签1 and 标签2 follow, and
    // the set still has twenty different names.
    expect(new Set(stored(p)).size).toBe(20)
  })

  it('a new tag pushes out the oldest of twenty, and the recent tags are kept though the page is left without "确定"', async () => {
    const p = await openPicker([], twenty)
    await p.tap(tagIn(p, '推荐标签', '新品'))
    await p.tap(p.find('[aria-label="返回"]'))
    expect(p.handed).toEqual([])
    // 新品 comes first and 标签1 to 标签19 keep their order behind it, so 标签20 is the one dropped.
    expect(stored(p)).toEqual(['新品', ...twenty.slice(0, 19)])
  })

  it.each([
    ['no tags', undefined],
    ['tags that are no JSON list', '{"a":1}'],
  ])('with %s it starts empty, without recent tags, and a failed read shows "暂无标签"', async (_what, tags) => {
    // '{"a":1}' parses without error but is no array, so a picker that only caught parse errors
    // would not pass this case.
    const p = await openPicker(tags, undefined, (server) => server.override('shop.wxapp.goods/getSystemTags', () => ({ code: 0, msg: '系统繁忙', data: [] })))
    await p.mem.modals.at(-1)?.close()
    expect(chosen(p)).toEqual([])
    expect(block(p, '推荐标签')!.text()).toContain('暂无标签')
    expect(block(p, '历史标签')).toBeUndefined()
  })
})
