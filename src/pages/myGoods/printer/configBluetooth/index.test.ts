/*
 * Runs the page that sends Wi-Fi credentials to a waybill printer over Bluetooth, against an
 * in-memory adapter. The first "提交" finds no connection and offers one; confirming opens the
 * adapter, searches, connects and picks a characteristic to write to. A later "提交" checks the name
 * and password, writes four packets in order and counts down before going back to the list. The
 * helpers of openWifi follow this order: connect includes reconnect and must come before a submit
 * that is expected to write. Time is faked and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BleCharacteristic } from '@/platform'
import { openAsMerchant, openWithBle, printerNearby, FF00, FF02 } from '../printer.testkit'
import { wifiConfigRun } from '../wifiConfigPacket'

const WIFI = '/pages/myGoods/printer/configBluetooth/index?printer_name=PDD0001'

/**
 * Builds a characteristic on which just the listed properties are true; ch('AA01', 'notify') can
 * notify but not be written to.
 */
const ch = (uuid: string, ...on: (keyof BleCharacteristic['properties'])[]): BleCharacteristic => ({
  uuid,
  properties: { read: on.includes('read'), write: on.includes('write'), notify: on.includes('notify'), indicate: on.includes('indicate') },
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function openWifi(url = WIFI, characteristics?: BleCharacteristic[], shape?: Parameters<typeof openWithBle>[2]) {
  // The second device's name begins with the whole name of the first, so a match by prefix could
  // take the wrong one. With characteristics undefined, printerNearby falls back to a writable
  // FF02.
  const app = await openWithBle(url, [printerNearby('PDD0001L', characteristics), printerNearby('PDD0001LX')], shape)
  const fill = async (name: string, password: string) => {
    await app.find('input[placeholder="请输入账号"]').setValue(name)
    await app.find('input[placeholder="请输入8位及以上密码"]').setValue(password)
  }
  /** "提交" before the adapter is open: the modal's confirm opens it and searches */
  const reconnect = async () => {
    await app.tap('提交')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '蓝牙设备未连接成功，是否重新连接' })
    await app.mem.modals[0]!.close(true)
    await vi.advanceTimersByTimeAsync(200)
  }
  /** the printer advertises, is connected and its services listed */
  const connect = async () => {
    await reconnect()
    // The longer name advertises first on purpose: a loose comparison would connect to it before
    // the right printer appears.
    app.ble.advertise('id-PDD0001LX')
    app.ble.advertise('id-PDD0001L')
    // Connecting and listing the services happen in steps with delays between them; 600 ms gets
    // through them all.
    await vi.advanceTimersByTimeAsync(600)
  }
  // Gives the bytes of each completed write in order, as lists of numbers that compare directly
  // with the packets of wifiConfigRun.
  const hex = () => app.ble.written.map((w) => w.bytes)
  return { ...app, fill, reconnect, connect, hex }
}

describe('setting a waybill printer\'s Wi-Fi', () => {
  it('"提交" looks disabled until the adapter opens; its modal opens it and searches for the printer\'s name', async () => {
    const app = await openWifi()
    // The button only carries a waiting class. It still has to take the tap, because that tap is
    // what opens the reconnect modal.
    expect([app.ble.opened, app.find('.printer-wifi__foot button').classes()]).toEqual([false, expect.arrayContaining(['is-waiting'])])
    await app.tap('提交')
    await app.mem.modals[0]!.close(false)
    expect(app.ble.opened).toBe(false)
    await app.reconnect()
    expect(app.toasts()).toEqual(['初始化蓝牙模块成功'])
    // The page adds "L" to printer_name for the search: PDD0001 in the address becomes "PDD0001L".
    expect(app.ble.discoveries).toEqual([{ allowDuplicatesKey: true, services: ['FF00'], name: 'PDD0001L' }])
  })

  it('connects to the device of exactly the printer\'s name and says so once it offers FF02', async () => {
    const app = await openWifi()
    await app.connect()
    expect([[...app.ble.connected], app.ble.discovering, app.toasts().at(-1), app.mem.loading.at(-1)]).toEqual([['id-PDD0001L'], false, '设备连接成功', false])
  })

  it('without printer_name no device is taken and the search goes on', async () => {
    const app = await openWifi('/pages/myGoods/printer/configBluetooth/index')
    await app.connect()
    // The two nearby devices both advertise, yet neither may be taken when there is no name to
    // compare with.
    expect([app.ble.connected.size, app.ble.discovering, app.mem.loading.at(-1)]).toEqual([0, true, '蓝牙搜索中'])
  })

  // FF02 wins wherever it stands in the list and in either letter case. Without it the first
  // writable one is used, so AA02 is chosen over AA03. Notifications are chosen separately: in the
  // second case they come from AA01, which cannot be written to, and in the third nothing offers
  // them.
  it.each([
    ['FF02 among others', [ch('0000ff01-0000-1000-8000-00805f9b34fb', 'write'), ch(FF02, 'write', 'notify')], FF02, FF02],
    ['the first writable without FF02', [ch('AA01', 'notify'), ch('AA02', 'write'), ch('AA03', 'write')], 'AA02', 'AA01'],
    ['FF02 in upper case', [ch('0000FF02-0000-1000-8000-00805F9B34FB', 'write')], '0000FF02-0000-1000-8000-00805F9B34FB', undefined],
  ])('the write characteristic: %s', async (_, characteristics, write, notify) => {
    const app = await openWifi(WIFI, characteristics)
    await app.connect()
    await app.fill('home', '12345678')
    await app.tap('提交')
    await vi.advanceTimersByTimeAsync(10)
    // All four packets go to the same service and characteristic.
    expect(app.ble.written.map((w) => [w.serviceId, w.characteristicId])).toEqual(Array(4).fill([FF00, write]))
    expect(app.ble.notifying).toEqual(notify ? [notify] : [])
  })

  it('a printer with nothing writable is not written to: "提交" asks to connect again', async () => {
    // FF02 is present here but not writable, so its uuid alone must not count as a connection.
    const app = await openWifi(WIFI, [ch(FF02, 'notify')])
    await app.connect()
    expect(app.toasts()).not.toContain('设备连接成功')
    await app.fill('home', '12345678')
    await app.tap('提交')
    expect([app.ble.written, app.mem.modals[0]?.options.content]).toEqual([[], '蓝牙设备未连接成功，是否重新连接'])
  })

  // "1234567" is one character short. The Chinese password has eight characters and passes the
  // length check, so it is the character check that refuses it.
  it.each([
    ['', '12345678', '请输入WIFI名称'],
    ['home', '1234567', '请输入8位及以上WIFI密码'],
    ['家', '12345678', 'WIFI名称和密码仅支持英文、数字和符号'],
    ['home', '密码密码密码密码', 'WIFI名称和密码仅支持英文、数字和符号'],
  ])('"%s" / "%s" is refused with "%s" and nothing is written', async (name, password, message) => {
    const app = await openWifi()
    await app.connect()
    await app.fill(name, password)
    await app.tap('提交')
    expect([app.toasts().at(-1), app.ble.written]).toEqual([message, []])
  })

  it('writes the four packets one after the other, byte for byte, then counts down from 30 and goes back', async () => {
    // holdWrites keeps each write pending until release, which lets the test see whether the page
    // waits for one packet before sending the next.
    const app = await openWifi(WIFI, undefined, (ble) => (ble.holdWrites = true))
    await app.connect()
    await app.fill('home', '12345678')
    await app.tap('提交')
    for (let i = 1; i <= 4; i++) {
      app.ble.release()
      await vi.advanceTimersByTimeAsync(0)
      // One release completes exactly one write. If the page sent packets without waiting, the
      // order on the device could not be relied on.
      expect(app.ble.written).toHaveLength(i)
    }
    expect(app.hex()).toEqual(wifiConfigRun('home', '12345678').map((p) => [...p]))
    await vi.advanceTimersByTimeAsync(0)
    const popup = () => document.body.querySelector('.printer-wifi__wait')?.textContent ?? ''
    expect(popup()).toContain('开始配置打印机，请稍后（30s）等打印机重启后，可添加为云打印机')
    // The countdown starts at 30, so after 29 seconds it reads 1.
    await vi.advanceTimersByTimeAsync(29_000)
    expect(popup()).toContain('（1s）')
    await vi.advanceTimersByTimeAsync(1000)
    // When the count runs out the popup closes first, and the page stays for now.
    expect(app.top()).toBe('pages/myGoods/printer/configBluetooth/index')
    // The popup is hidden by 300 ms, and after 200 more, 500 in all, the list is back on top.
    await vi.advanceTimersByTimeAsync(300)
    expect((document.body.querySelector('.printer-wifi__wait') as HTMLElement).style.display).toBe('none')
    await vi.advanceTimersByTimeAsync(200)
    expect(app.top()).toBe('pages/myGoods/printer/index')
    expect([app.ble.opened, app.ble.connected.size, app.ble.listeners()]).toEqual([false, 0, { found: 0, states: 0, values: 0 }])
  })

  // The message depends on the packet as well as the code: 10006 reads "重置失败" on packets 1 and 2
  // but gives the code's own message on packet 3.
  it.each([
    [1, 10006, '重置失败'],
    [2, 10006, '重置失败'],
    [3, 10006, '当前连接已断开'],
    [4, 10007, '当前特征值不支持此操作'],
  ])('a failed write of packet %i (code %i) shows "%s", ends the run, and "提交" starts again from the first', async (n, code, message) => {
    const app = await openWifi(WIFI, undefined, (ble) => (ble.holdWrites = true))
    await app.connect()
    await app.fill('home', '12345678')
    await app.tap('提交')
    // Lets the packets before the failing one through; for n = 3 two succeed and the third is
    // released with the code.
    for (let i = 1; i < n; i++) {
      app.ble.release()
      await vi.advanceTimersByTimeAsync(0)
    }
    app.ble.release(code)
    await vi.advanceTimersByTimeAsync(0)
    expect(app.toasts().at(-1)).toBe(message)
    // A failed write is not recorded, so only the n - 1 successful ones count.
    expect(app.ble.written).toHaveLength(n - 1)
    app.ble.holdWrites = false
    await app.tap('提交')
    await vi.advanceTimersByTimeAsync(10)
    // Skips what the broken run had written. For n = 3 that is two packets, and the remaining four
    // must be a whole run from the first packet, not a continuation from the third.
    expect(app.hex().slice(n - 1)).toEqual(wifiConfigRun('home', '12345678').map((p) => [...p]))
  })

  it('without Bluetooth LE the notice shows and "提交" is disabled', async () => {
    const app = await openAsMerchant(WIFI)
    expect(app.text('.printer-wifi__notice')).toBe('当前浏览器不支持蓝牙，请使用支持蓝牙的浏览器')
    expect(app.find('.printer-wifi__foot button').attributes()).toHaveProperty('disabled')
  })
})
