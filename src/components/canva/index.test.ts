/*
 * Drives the design picker through its DOM, from opening it to the tool page's address, the toasts
 * and the stored favourites. Each test builds a picker with a helper that mounts the component,
 * opens it and returns actions and readers. Actions click and then wait for things to settle, so a
 * reader called afterwards sees the result. The platform in `mem` is shared by the pickers of one
 * test, which lets a second one read what the first stored.
 */
import { StorageKey } from '@/app/storageKeys'
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle, type MemoryPlatform } from '@/platform/memory'
import { installTestShell, type TestShell } from '@/test/shell'
import { parsePageUrl } from '@/platform/pageHost/url'
import Canva from './index.vue'
import { ALREADY_FAVOURITE, NOT_READY } from './favourites'

let mem: MemoryPlatform
let navigateTo: TestShell['navigateTo']
// Installed anew for each test, because the assertions count toasts and navigations from zero.
beforeEach(() => void ({ mem, navigateTo } = installTestShell()))

const FAVOURITES = '常用'

/** A picker on a fresh page; the stored favourites are those of the platform. */
async function picker(options?: { index?: number | string }) {
  const wrapper = mount(Canva)
  wrapper.vm.open(options)
  await settle()
  const group = (name: string) => wrapper.findAll('.canva__group').find((g) => g.find('.canva__group-name').text() === name)!
  // A title can occur twice in one group, as 拼图 does among the favourites once the catalogue's is
  // added; `nth` picks between them, 0 being the first.
  const chip = (name: string, title: string, nth = 0) => group(name).findAll('.canva__chip').filter((c) => c.find('.canva__kind').text() === title)[nth]!
  const act = async (target: { trigger(e: string): Promise<void> }) => {
    await target.trigger('click')
    await settle()
  }
  return {
    wrapper,
    // Hidden counts the same whether the picker is gone from the DOM or only has display none.
    shown: () => wrapper.find('.canva').exists() && (wrapper.find('.canva').element as HTMLElement).style.display !== 'none',
    groups: () => wrapper.findAll('.canva__group-name').map((g) => g.text()),
    kinds: (name: string) => group(name).findAll('.canva__kind').map((k) => k.text()),
    tap: (name: string, title: string, nth = 0) => act(chip(name, title, nth).find('.canva__kind')),
    mark: (name: string, title: string, nth = 0) => act(chip(name, title, nth).find('.canva__mark')),
    edit: () => act(wrapper.find('.canva__edit')),
    close: () => act(wrapper.find('.canva__close')),
    // Gives null as long as nothing has been written.
    stored: () => JSON.parse(mem.values.get(StorageKey.canvaUse) ?? 'null'),
  }
}

const toasts = () => mem.toasts.map((t) => t.title)
/**
 * The addresses are parsed back, so sizes and index are compared as text: 3022 arrives as "3022".
 */
const opened = () => navigateTo.mock.calls.map(([url]) => parsePageUrl(url))

describe('design-template picker', () => {
  it('on first use shows the five default favourites, then the six groups of the catalogue', async () => {
    const p = await picker()
    expect(p.wrapper.find('.canva__title').text()).toBe('作图神器')
    expect(p.kinds(FAVOURITES)).toEqual(['微信朋友圈', '拼图', '微博', '微信头像', '社交媒体'])
    expect(p.groups()).toEqual([FAVOURITES, '电商', '新媒体', '个人生活', '商务办公', '教育培训', '其他'])
    expect(p.groups().slice(1).map((g) => p.kinds(g).length)).toEqual([9, 4, 9, 11, 9, 6])
    expect(p.kinds('电商').slice(0, 3)).toEqual(['微信朋友圈', '拼图', '电商详情页'])
  })

  it.each([
    ['商务办公', 'PPT'],
    ['新媒体', '微信公众号小图'],
    [FAVOURITES, '拼图'],
  ])('a kind without a type (%s %s) only says it is not ready; the picker stays', async (group, title) => {
    const p = await picker()
    await p.tap(group, title)
    expect(toasts()).toEqual([NOT_READY])
    expect(p.shown()).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['商务办公', '易拉宝', { type: 'RollupBanner', width: '3022', height: '7556' }],
    [FAVOURITES, '社交媒体', { type: 'Social Media', width: '940', height: '780' }],
  ])('picking %s %s closes the picker and opens the tool with its type, size and the index', async (group, title, kind) => {
    const p = await picker({ index: 2 })
    await p.tap(group, title)
    expect(p.shown()).toBe(false)
    expect(opened()).toEqual([{ path: 'pages/user/canvas/appUse', query: { ...kind, indexId: '2' } }])
  })

  it('keeps the index across openings without options; options without an index clear it', async () => {
    // open() without options leaves the index at 3, while open({}) replaces it with none, which
    // reaches the address as "". No close is needed in between, since picking a kind closes the
    // picker.
    const p = await picker({ index: 3 })
    await p.close()
    p.wrapper.vm.open()
    await settle()
    await p.tap('电商', '优惠券')
    p.wrapper.vm.open({})
    await settle()
    await p.tap('电商', '优惠券')
    expect(opened().map((o) => o.query.indexId)).toEqual(['3', ''])
  })

  it('in edit mode a chip does nothing, the add icon appends to the favourites and the delete icon removes', async () => {
    const p = await picker()
    await p.edit()
    expect(p.wrapper.find('.canva__edit').text()).toBe('完成')
    await p.tap('电商', '优惠券')
    // 优惠券 has a type, so outside edit mode this tap would have opened the tool.
    expect([navigateTo.mock.calls.length, toasts()]).toEqual([0, []])

    await p.mark('电商', '电商banner')
    // Accepted although the title is already there: the default 拼图 has an empty type and the
    // catalogue's is Collage, so the types differ.
    await p.mark('电商', '拼图')
    expect(p.kinds(FAVOURITES)).toEqual(['微信朋友圈', '拼图', '微博', '微信头像', '社交媒体', '电商banner', '拼图'])
    await p.mark(FAVOURITES, '微博')
    // Five defaults and two additions make seven; removing 微博 leaves six and moves the banner from
    // position 5 to 4.
    expect(p.stored().map((k: { title: string }) => k.title)).toEqual(['微信朋友圈', '拼图', '微信头像', '社交媒体', '电商banner', '拼图'])
    expect(p.stored()[4]).toEqual({ title: '电商banner', type: 'Banner', width: 1920, height: 600 })
  })

  it('refuses a kind already among the favourites by type, and one without a type', async () => {
    const p = await picker()
    await p.edit()
    await p.mark('电商', '手机海报')
    // The same type, MobilePoster, as the one just added from another group, so it is refused. The
    // first addition shows no toast, which leaves two messages for three clicks.
    await p.mark('个人生活', '手机海报')
    await p.mark('商务办公', 'PPT')
    expect(toasts()).toEqual([ALREADY_FAVOURITE, NOT_READY])
    expect(p.kinds(FAVOURITES).filter((t) => t === '手机海报')).toHaveLength(1)
  })

  it('closing keeps edit mode for the next opening, and a new picker reads the stored favourites', async () => {
    const p = await picker()
    await p.edit()
    await p.mark('其他', '贺卡')
    await p.close()
    expect(p.shown()).toBe(false)
    p.wrapper.vm.open()
    await settle()
    expect(p.wrapper.find('.canva__edit').text()).toBe('完成')

    // A second component on the same platform: it can know 贺卡 only from storage.
    const next = await picker()
    expect(next.kinds(FAVOURITES).at(-1)).toBe('贺卡')
  })
})
