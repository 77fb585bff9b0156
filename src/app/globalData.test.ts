/*
 * Checks that the shell's globalData and the modules behind it are two views of one state: a write
 * through either side is read back from the other. That state lives in module-level refs, which
 * outlive a shell, so building a new shell has to reset it. The notices are checked to follow the
 * running shell, and a scan of the component sources keeps them off the shell's global access.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import type { GuideItem } from '@/models/featureGuide'
import { installTestShell } from '@/test/shell'
import { currentShop, setWxappId, shopLook } from './currentShop'
import { guides } from './guides'
import { msg, showError } from './notices'

const GUIDE: GuideItem = { guide_id: 1, page: 'pages/index/index', image: [], more_url: '', is_see: 0 }

describe('globalData, built from the shell’s modules', () => {
  it('reads the current shop from its module, which stays reactive and is kept in storage', () => {
    const { shell, mem } = installTestShell()
    const shown = computed(() => `shop ${currentShop.value}`)
    // Reading the computed once caches it, so the later 'shop 23' shows that the change reached
    // it.
    expect(shown.value).toBe('shop 10001')
    setWxappId(23)
    // The shop stays the number 23 in memory while storage holds the text '23'; an id passed as
    // text, as with '24' below, stays text.
    expect([shell.globalData.wxapp_id, shown.value, mem.values.get('wxapp_id')]).toEqual([23, 'shop 23', '23'])
    shell.globalData.setWxappId('24')
    expect([currentShop.value, shell.globalData.getWxappId()]).toEqual(['24', '24'])
  })

  it('writes the look and the guides through to their modules, and reads back what the modules hold', () => {
    const { globalData } = installTestShell().shell
    globalData.homeStyle = 'minishop'
    globalData.guideData = [GUIDE]
    expect([shopLook.value, guides.value]).toEqual(['minishop', [GUIDE]])
    shopLook.value = 'saler'
    guides.value = []
    expect([globalData.homeStyle, globalData.guideData]).toEqual(['saler', []])
  })

  it('a new shell starts the shop, its look and the guides over', () => {
    const first = installTestShell().shell.globalData
    first.setWxappId(23)
    first.homeStyle = 'sportshop'
    first.guideData = [GUIDE]
    const { globalData } = installTestShell().shell
    expect([globalData.wxapp_id, globalData.homeStyle, globalData.guideData]).toEqual([10001, 'div', []])
  })

  it('the notices show on the running shell’s platform', async () => {
    installTestShell()
    // The second install replaces the first, and its `mem` is the one that must receive both
    // notices.
    const { mem } = installTestShell()
    msg('已保存')
    showError('库存不足')
    await Promise.resolve()
    expect([mem.toasts, mem.modals.map((m) => m.options)]).toEqual([
      [{ title: '已保存', duration: 1500 }],
      [{ title: '友情提示', content: '库存不足', showCancel: false }],
    ])
  })

  it('no component calls getApp(), and no component test mocks the shell', () => {
    // `?raw` brings the files in as text, so none of them runs.
    const files = import.meta.glob<string>('../components/**/*.{ts,vue}', { query: '?raw', import: 'default', eager: true })
    const reaching = Object.keys(files).filter((path) => /\bgetApp\(|vi\.mock\(['"]@\/app\/shell['"]/.test(files[path]!))
    // A glob that matched nothing would also give an empty `reaching`; the count guards against
    // that.
    expect(Object.keys(files).length).toBeGreaterThan(100)
    expect(reaching).toEqual([])
  })
})
