/*
 * Tests the link class against an in-memory Bluetooth platform with one device, D1, in range. Fake
 * timers control the link's delays to the millisecond, while settle lets pending promises finish
 * where no delay is involved. Results are read from three sides: the link's own fields, the toasts
 * and indicator of the dialogs, and what the simulated radio recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryPlatform, settle } from '@/platform/memory'
import type { BleCharacteristic } from '@/platform'
import { BLE_MESSAGES, BleLink } from './bleLink'

/**
 * Spells out all four flags, true for the names given and false for the rest.
 */
const props = (...on: (keyof BleCharacteristic['properties'])[]) => ({ read: on.includes('read'), write: on.includes('write'), notify: on.includes('notify'), indicate: on.includes('indicate') })

function linkOn(services = [{ uuid: 'FF00', isPrimary: true, characteristics: [] as BleCharacteristic[] }]) {
  // These tests need no backend, so any request would fail at once.
  const mem = memoryPlatform(() => {
    throw { errMsg: 'no server' }
  })
  const ble = mem.useBle()
  ble.nearby.push({ deviceId: 'D1', name: 'PDD0001L', services })
  // The delay runner is a plain setTimeout, which the fake timers intercept. It has to be called
  // after useFakeTimers, as it is inside each test.
  const link = new BleLink(mem.platform.ble!, mem.platform.dialogs, (task, ms) => void setTimeout(task, ms))
  const toasts = () => mem.toasts.map((t) => t.title)
  return { mem, ble, link, toasts }
}

/**
 * createBLEConnection returns nothing to await, so settle is what lets the connection complete.
 */
async function connected(k: ReturnType<typeof linkOn>) {
  await k.link.openBluetoothAdapter()
  k.link.createBLEConnection('D1')
  await settle()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the Bluetooth LE link', () => {
  it('starts no discovery on a link that did not open the adapter itself, even when it is open', async () => {
    const k = linkOn()
    // Opens the adapter behind the link's back: the platform is ready, but the link's isOpenBle
    // stays false, and that flag decides.
    await k.mem.platform.ble!.openAdapter()
    expect(k.link.startBluetoothDevicesDiscovery()).toBeUndefined()
    // Well past the 300 ms discovery delay, so a start that was merely postponed would show up.
    await vi.advanceTimersByTimeAsync(1000)
    expect([k.toasts(), k.ble.discoveries]).toEqual([['初始化蓝牙模块失败'], []])
  })

  it('opens the adapter, then discovery 300 ms after the search indicator', async () => {
    const k = linkOn()
    expect(await k.link.openBluetoothAdapter()).toBe(true)
    expect([k.link.isOpenBle, k.toasts()]).toEqual([true, ['初始化蓝牙模块成功']])
    void k.link.startBluetoothDevicesDiscovery()
    expect(k.mem.loading).toEqual(['蓝牙搜索中'])
    // One millisecond short of the delay, discovery must still be off; the next step reaches
    // exactly 300.
    await vi.advanceTimersByTimeAsync(299)
    expect(k.ble.discovering).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(k.ble.discovering).toBe(true)
  })

  it('lists the primary services only, 500 ms after the ask; none primary gives an empty list', async () => {
    const k = linkOn([
      { uuid: 'A', isPrimary: false, characteristics: [] },
      { uuid: 'B', isPrimary: true, characteristics: [] },
    ])
    await connected(k)
    const lists: string[][] = []
    k.link.getBLEDeviceServices((s) => lists.push(s.map((x) => x.uuid)))
    await vi.advanceTimersByTimeAsync(499)
    expect(lists).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(lists).toEqual([['B']])
    // Changes B in the simulated device, so the second listing has no primary service left and the
    // callback still runs, with an empty list.
    k.ble.nearby[0]!.services[1]!.isPrimary = false
    k.link.getBLEDeviceServices((s) => lists.push(s.map((x) => x.uuid)))
    await vi.advanceTimersByTimeAsync(500)
    expect(lists[1]).toEqual([])
  })

  it('each role takes the first characteristic with its property', async () => {
    const k = linkOn([
      {
        uuid: 'FF00',
        isPrimary: true,
        characteristics: [
          { uuid: 'C1', properties: props('read', 'notify') },
          { uuid: 'C2', properties: props('write') },
          { uuid: 'C3', properties: props('read', 'write', 'indicate') },
        ],
      },
    ])
    await connected(k)
    // C1 is the first with read and with notify, C2 the first with write. C3 also reads and writes
    // but comes later, so it gets only indicate.
    expect(await k.link.getBLEDeviceCharacteristics('FF00')).toEqual({ readId: 'C1', writeId: 'C2', notifyId: 'C1', indicateId: 'C3' })
    expect(k.link.serviceId).toBe('FF00')
  })

  it('reads, writes and notifies on the roles of its service; a read switches notifications on and keeps the value change', async () => {
    const k = linkOn([{ uuid: 'FF00', isPrimary: true, characteristics: [{ uuid: 'R', properties: props('read', 'notify') }, { uuid: 'W', properties: props('write') }] }])
    await connected(k)
    await k.link.getBLEDeviceCharacteristics('FF00')
    k.link.readBLECharacteristicValue()
    await settle()
    // The read subscribes to value changes at once and switches notifications on after it
    // succeeds. The change is kept whole, here with an empty buffer.
    expect([k.ble.notifying, k.link.valueChangeData]).toEqual([['R'], { deviceId: 'D1', serviceId: 'FF00', characteristicId: 'R', value: new ArrayBuffer(0) }])
    await k.link.writeBLECharacteristicValue(Uint8Array.from([1, 2]).buffer)
    expect(k.ble.written).toEqual([{ deviceId: 'D1', serviceId: 'FF00', characteristicId: 'W', bytes: [1, 2] }])
    expect(await k.link.getBluetoothAdapterState()).toEqual({ available: true, discovering: false })
  })

  it('a drop is reported once per event, a closing not at all', async () => {
    const k = linkOn()
    const dropped = vi.fn()
    k.link.onBLEConnectionStateChange(dropped)
    await connected(k)
    // A leftover value, placed here to prove that a drop clears it.
    k.link.valueChangeData = { deviceId: 'D1' }
    k.ble.drop('D1')
    k.ble.drop('D1')
    // Two drop events give two toasts and two callbacks: the link does not merge repeats.
    expect([k.toasts().filter((t) => t === '已经断开当前蓝牙连接'), dropped.mock.calls.length, k.link.valueChangeData]).toEqual([['已经断开当前蓝牙连接', '已经断开当前蓝牙连接'], 2, {}])
    // Connecting again resets isStop, so drops would be reported once more.
    k.link.createBLEConnection('D1')
    await settle()
    // Sets isStop before disconnecting, so the state event this causes is ignored and the callback
    // count stays at 2.
    k.link.closeBLEConnection()
    await settle()
    expect([k.ble.connected.size, dropped.mock.calls.length]).toEqual([0, 2])
  })

  it.each([
    ['connect', '连接蓝牙设备失败'],
    ['stopDiscovery', '停止搜索蓝牙设备失败'],
  ] as const)('a failed %s toasts its message with the failure, after the indicator is gone', async (op, text) => {
    const k = linkOn()
    await k.link.openBluetoothAdapter()
    // Makes the next call of that operation fail with code 10003. The adapter is opened beforehand
    // so that this step is not the one that fails.
    k.ble.failNext.set(op, 10003)
    if (op === 'connect') k.link.createBLEConnection('D1')
    else k.link.stopBluetoothDevicesDiscovery()
    await settle()
    // The failure is appended as JSON. Since one box serves indicator and toasts, the last loading
    // entry must be false and the toast must still follow.
    expect(k.toasts().at(-1)).toBe(`${text}{"errCode":10003,"errMsg":"${op}:fail connection fail"}`)
    expect(k.mem.loading.at(-1)).toBe(false)
  })

  // Every known code shows its own message. Code 0 is not in the table and falls back to the text
  // given; 12 has no text either, so nothing is shown.
  it.each([...Object.entries(BLE_MESSAGES).map(([code, text]) => [Number(code), '', [text]] as const), [0, '完成', ['完成']], [12, '', []]] as const)(
    'initTypes(%i, "%s") toasts %j',
    (code, text, shown) => {
      const k = linkOn()
      k.link.initTypes(code, text)
      expect(k.toasts()).toEqual(shown)
    },
  )

  it('release drops every subscription the link made', async () => {
    const k = linkOn()
    k.link.onBluetoothDeviceFound(() => {})
    // Registering twice replaces the callback but keeps a single platform listener, as the count
    // of 1 below confirms.
    k.link.onBluetoothDeviceFound(() => {})
    k.link.onBLEConnectionStateChange()
    k.link.onBLECharacteristicValueChange()
    expect(k.ble.listeners()).toEqual({ found: 1, states: 1, values: 1 })
    k.link.release()
    expect(k.ble.listeners()).toEqual({ found: 0, states: 0, values: 0 })
  })
})
