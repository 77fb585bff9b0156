/*
 * Opens each of the four legal text pages in a started app and checks the bar title, the text's
 * heading, the number of sub-headings, the lack of links and the lone back button. The table rows
 * carry what differs between the pages, and one shared body ends by going back to the home page.
 * The running app sits in a module variable so that the hook can stop it even after a failed
 * expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settle, startApp } from '@/test'

let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

describe('legal text pages', () => {
  it.each([
    ['pages/user/collectionAgreement/agreement', '鹭记支付开户及服务协议', 'h3', '《鹭记支付开户及服务协议》', 0],
    ['pages/user/collectionAgreement/policy', '鹭记支付隐私政策', 'h3', '《鹭记支付隐私政策》', 0],
    ['pages/user/agreement/privacy', '', '.is-bold', '鹭记隐私政策', 12],
    ['pages/user/agreement/permit', '', '.is-bold', '鹭记软件许可及服务协议', 11],
  ] as const)('%s shows its bar, its title and its text, with back as the only control', async (path, barTitle, titleSelector, textTitle, subHeadings) => {
    app = await startApp()
    const { host, root, routes } = app
    await host.navigateTo(`/${path}`)
    const frame = () => root.querySelector(`.page-frame[data-page="${path}"]`)
    await vi.waitFor(() => expect(frame()?.querySelector('.legal-text')).toBeTruthy())

    const page = frame()!
    // A missing title element and an empty one both read as '', which is what the two rows without
    // a bar title expect.
    expect(page.querySelector('.navigation-bar__title')?.textContent ?? '').toBe(barTitle)
    expect(page.querySelector(`.legal-text ${titleSelector}`)?.textContent?.trim()).toBe(textTitle)
    expect(page.querySelectorAll('.legal-text h4, .legal-text h5')).toHaveLength(subHeadings)
    expect(page.querySelector('.legal-text a')).toBeNull()
    const buttons = [...page.querySelectorAll('button')]
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['返回'])

    buttons[0]!.click()
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })
})
