/*
 * Runs the page that finds a waybill printer over Bluetooth and registers it to the shop, against
 * an in-memory adapter. Opening the page starts the adapter and then the search; a test then calls
 * advertise to play a device nearby, and the page filters it by name, lists it and stops
 * searching. Tapping the listed device sends the registration and leads back to the printer list.
 * The page's delays run on fake timers, so nothing moves on until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openAsMerchant, openWithBle, printerNearby } from '../printer.testkit'

const ADD = '/pages/myGoods/printer/configBluetooth/add'

// The timers must be faked before the page opens, or its first delays would run on the real clock.
// The real ones are put back so that other tests are not left with a stopped clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The page open, its first search on its way. */
async function openSearching(...names: string[]) {
  const app = await openWithBle(ADD, names.map((n) => printerNearby(n)))
  // 700 ms covers both opening the adapter and the pause before the search starts. An
  // advertisement made earlier would find no search running.
  await vi.advanceTimersByTimeAsync(700)
  const rows = () => app.texts('.printer-scan__device .van-cell__title')
  return { ...app, rows }
}

describe('finding a waybill printer over Bluetooth', () => {
  it('opens the adapter on load and searches, every advertisement reported, for the service FF00', async () => {
    const app = await openWithBle(ADD, [])
    await vi.advanceTimersByTimeAsync(700)
    expect(app.toasts()).toEqual(['初始化蓝牙模块成功'])
    expect(app.ble.discoveries).toEqual([{ allowDuplicatesKey: true, services: ['FF00'] }])
    expect(app.mem.loading.at(-1)).toBe('蓝牙搜索中')
  })

  // The match is case-sensitive and may sit anywhere in the name: "XPDD7" passes and "pdd0001L"
  // does not.
  it.each([
    ['"PDD" at the start', 'PDD0001L', true],
    ['"PDD" inside', 'XPDD7', true],
    ['lower case', 'pdd0001L', false],
    ['no name', '', false],
  ])('a name with %s is listed: %s', async (_, name, listed) => {
    const app = await openSearching(name)
    // printerNearby builds device ids as "id-" plus the name, so the nameless device is "id-".
    app.ble.advertise(`id-${name}`)
    await vi.advanceTimersByTimeAsync(0)
    expect(app.rows()).toEqual(listed ? [name] : [])
    // A listed printer stops the search; a device that is passed over leaves it running.
    expect(app.ble.discovering).toBe(!listed)
  })

  it('the first printer ends the search; its second advertisement adds no row', async () => {
    const app = await openSearching('PDD0001L', 'PDD0002L')
    app.ble.advertise('id-PDD0001L')
    app.ble.advertise('id-PDD0001L')
    // This printer also has a fitting name, but it advertises after the first one ended the search
    // and so is not listed.
    app.ble.advertise('id-PDD0002L')
    await vi.advanceTimersByTimeAsync(0)
    expect([app.rows(), app.ble.discovering, app.mem.loading.at(-1)]).toEqual([['PDD0001L'], false, false])
    await app.tap(app.find('.printer-scan__search'))
    await vi.advanceTimersByTimeAsync(200)
    expect([app.rows(), app.ble.discoveries]).toHaveLength(2)
    // The new search may find the same device again, and it still fills just one row.
    app.ble.advertise('id-PDD0001L')
    await vi.advanceTimersByTimeAsync(0)
    expect(app.rows()).toEqual(['PDD0001L'])
  })

  it('registers the printer under its name without the last character, shows the server\'s message and goes back', async () => {
    const app = await openSearching('PDD0001X')
    app.ble.advertise('id-PDD0001X')
    await vi.advanceTimersByTimeAsync(0)
    await app.tap(app.find('.printer-scan__device'))
    // The last character is dropped whatever it is: "PDD0001X" is sent as "PDD0001", just as a
    // name ending in "L" would be.
    expect(app.sent('setting.printer/addPrintYuan')).toEqual([expect.objectContaining({ printer_name: 'PDD0001', wxapp_id: 23 })])
    expect(app.toasts().at(-1)).toBe('添加成功')
    await vi.advanceTimersByTimeAsync(500)
    await app.onTop('pages/myGoods/printer/index')
    expect(app.texts('.printer-list__name')).toEqual(['PDD0002', 'PDD0003', 'PDD0001'])
    // Leaving the page has to close the adapter and take off its listeners, or later
    // advertisements would still reach a page that is gone.
    expect([app.ble.opened, app.ble.listeners()]).toEqual([false, { found: 0, states: 0, values: 0 }])
  })

  it('a printer another shop holds is refused in the modal and the page stays', async () => {
    const app = await openSearching('PDD0009L')
    app.ble.advertise('id-PDD0009L')
    await vi.advanceTimersByTimeAsync(0)
    await app.tap(app.find('.printer-scan__device'))
    expect(app.mem.modals[0]!.options.content).toBe('该打印机已被其他店铺绑定')
    await app.mem.modals[0]!.close()
    // A successful registration leaves after 500 ms, so waiting 1000 ms shows that no return is
    // pending.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top()).toBe('pages/myGoods/printer/configBluetooth/add')
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it.each([
    ['the adapter', 'openAdapter', 10001, '请打开蓝牙后重试'],
    ['the discovery', 'startDiscovery', 10008, '其余所有系统上报的异常'],
  ] as const)('a failure of %s shows its code\'s message; a tap on "蓝牙搜索" tries again', async (_, op, code, message) => {
    // The failure is set while the app is being prepared, before the page opens, so it hits the
    // page's own first attempt.
    const app = await openWithBle(ADD, [], (ble) => ble.failNext.set(op, code))
    await vi.advanceTimersByTimeAsync(700)
    // When the adapter fails, loading may never have been shown and at(-1) is undefined, hence the
    // fallback to false.
    expect([app.toasts().at(-1), app.mem.loading.at(-1) ?? false]).toEqual([message, false])
    await app.tap(app.find('.printer-scan__search'))
    await vi.advanceTimersByTimeAsync(700)
    expect(app.ble.discovering).toBe(true)
  })

  it('with a chooser, the search waits for the tap; a chooser closed on no printer ends it', async () => {
    // With a chooser the page must not search by itself on load; the search starts from the tap
    // instead.
    const app = await openWithBle(ADD, [printerNearby('HEADSET')], (ble) => (ble.chooser = true))
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.ble.discoveries).toEqual([])
    await app.tap(app.find('.printer-scan__search'))
    await vi.advanceTimersByTimeAsync(200)
    expect(app.ble.discoveries).toHaveLength(1)
    // The only device nearby is no printer, so the chooser closes without a choice and the loading
    // state must be cleared.
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('without Bluetooth LE the notice shows and nothing can be searched', async () => {
    // openAsMerchant does not call useBle, so the app runs here without Bluetooth.
    const app = await openAsMerchant(ADD)
    expect(app.text('.printer-scan__notice')).toBe('当前浏览器不支持蓝牙，请使用支持蓝牙的浏览器')
    expect(app.find('.printer-scan__search button').attributes()).toHaveProperty('disabled')
  })
})
