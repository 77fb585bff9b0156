/*
 * Simulates a Bluetooth LE central in memory, so that code using `Ble` can run without a radio.
 * `memoryBle` returns two views of one shared state: `central`, which the app calls, and `ble`,
 * through which a test seeds devices, causes events and failures and reads the log. Calls that
 * need a device pass a chain of checks, from open adapter to known device, connection, service and
 * characteristic, and the first one broken decides the error. A test therefore fills `nearby` and
 * the app opens the adapter and connects before it can read or write.
 */
import type { Ble, BleCharacteristic, BleConnectionState, BleDevice, BleDiscovery, BleFailure, BleService, BleValueChange } from '../types'

/** A peripheral nearby, with what it offers once connected. */
export interface MemoryBleDevice extends BleDevice {
  services: (BleService & { characteristics: BleCharacteristic[] })[]
}

export type BleOperation = 'openAdapter' | 'startDiscovery' | 'stopDiscovery' | 'connect' | 'services' | 'characteristics' | 'read' | 'write' | 'notify'

export interface WrittenValue {
  deviceId: string
  serviceId: string
  characteristicId: string
  bytes: number[]
}

const MESSAGES: Record<number, string> = {
  10000: 'not init',
  10001: 'not available',
  10002: 'no device',
  10003: 'connection fail',
  10004: 'no service',
  10005: 'no characteristic',
  10006: 'no connection',
  10007: 'property not support',
  10008: 'system error',
}

/**
 * `failure(10006, 'read')` gives the message "read:fail no connection"; a code outside the table
 * reads "error".
 */
const failure = (errCode: number, op: string): BleFailure => ({ errCode, errMsg: `${op}:fail ${MESSAGES[errCode] ?? 'error'}` })

/** An in-memory Bluetooth LE central: seeded devices advertised on demand, drops and failures on demand, a log of what was written. */
export function memoryBle() {
  // Handlers are held by identity: adding the same function twice keeps one, and removing it needs
  // that same function.
  const found = new Set<(devices: BleDevice[]) => void>()
  const states = new Set<(state: BleConnectionState) => void>()
  const values = new Set<(change: BleValueChange) => void>()
  /** the writes held back until released, oldest first */
  const heldWrites: { settle: (fail?: number) => void }[] = []

  const ble = {
    chooser: false,
    /** the devices nearby */
    nearby: [] as MemoryBleDevice[],
    opened: false,
    discovering: false,
    /** the options of each discovery started, oldest first */
    discoveries: [] as BleDiscovery[],
    seen: [] as BleDevice[],
    connected: new Set<string>(),
    notifying: [] as string[],
    written: [] as WrittenValue[],
    /** the next call of each operation fails with its code */
    failNext: new Map<BleOperation, number>(),
    /** writes wait for release() */
    holdWrites: false,

    /** the device (one nearby, by id) advertises: the found event carries it while discovering */
    advertise(device: string | BleDevice) {
      // An id given as text must belong to a device in `nearby`. A device object need not be there
      // to be found, but `connect` will then fail with 10002.
      const d = typeof device === 'string' ? ble.nearby.find((n) => n.deviceId === device)! : device
      if (!ble.discovering) return
      const record = { deviceId: d.deviceId, name: d.name, RSSI: d.RSSI ?? -60 }
      // A repeated advertisement reaches the handlers again, but `seen` keeps the first record,
      // with its first signal strength.
      if (!ble.seen.some((s) => s.deviceId === d.deviceId)) ble.seen.push(record)
      // Runs over a copy, so a handler may unsubscribe itself or add another without changing this
      // round.
      for (const h of [...found]) h([record])
    },
    /** the connection to the device drops */
    drop(deviceId: string) {
      // The state changes before the event, so a handler that asks for the device's services
      // already gets "no connection".
      ble.connected.delete(deviceId)
      for (const h of [...states]) h({ deviceId, connected: false })
    },
    /** the oldest held write ends, failing with the code when one is given */
    release(fail?: number) {
      // Does nothing when no write is held. The write itself continues in a later microtask, so
      // its bytes are not yet logged when this returns.
      heldWrites.shift()?.settle(fail)
    },
    /** how many subscriptions of each event are live */
    listeners: () => ({ found: found.size, states: states.size, values: values.size }),
  }

  const check = (op: BleOperation) => {
    const code = ble.failNext.get(op)
    if (code === undefined) return
    // Removed before the throw, so the failure strikes once and a retry goes through.
    ble.failNext.delete(op)
    throw failure(code, op)
  }
  const opened = (op: BleOperation) => {
    // An armed failure comes before the adapter check, so it is reported and used up even while
    // the adapter is closed.
    check(op)
    if (!ble.opened) throw failure(10000, op)
  }
  const deviceOf = (id: string, op: BleOperation) => {
    opened(op)
    const d = ble.nearby.find((n) => n.deviceId === id)
    if (!d) throw failure(10002, op)
    return d
  }
  // Each lookup begins with the one before it. Reading an unknown service of a device that is not
  // connected thus fails with 10006, not 10004.
  const connectedDevice = (id: string, op: BleOperation) => {
    const d = deviceOf(id, op)
    if (!ble.connected.has(id)) throw failure(10006, op)
    return d
  }
  const serviceOf = (deviceId: string, serviceId: string, op: BleOperation) => {
    const s = connectedDevice(deviceId, op).services.find((x) => x.uuid === serviceId)
    if (!s) throw failure(10004, op)
    return s
  }
  const characteristicOf = (deviceId: string, serviceId: string, id: string, op: BleOperation, property: keyof BleCharacteristic['properties']) => {
    const c = serviceOf(deviceId, serviceId, op).characteristics.find((x) => x.uuid === id)
    if (!c) throw failure(10005, op)
    // A characteristic that exists but lacks the property fails with 10007, as a write to a
    // read-only one does.
    if (!c.properties[property]) throw failure(10007, op)
    return c
  }

  const central: Ble = {
    get chooser() {
      return ble.chooser
    },
    async openAdapter() {
      check('openAdapter')
      ble.opened = true
    },
    async closeAdapter() {
      ble.opened = false
      ble.discovering = false
      ble.seen = []
      // Goes over a copy because `drop` deletes from the same set; each connected device reports
      // its own disconnection.
      for (const id of [...ble.connected]) ble.drop(id)
    },
    adapterState: async () => ({ available: ble.opened, discovering: ble.discovering }),
    async startDiscovery(options = {}) {
      opened('startDiscovery')
      ble.discoveries.push(options)
      ble.discovering = true
    },
    async stopDiscovery() {
      opened('stopDiscovery')
      // The devices seen stay listed after discovery stops; closing the adapter is what empties
      // the list.
      ble.discovering = false
    },
    devices: async () => [...ble.seen],
    async connect(deviceId) {
      deviceOf(deviceId, 'connect')
      ble.connected.add(deviceId)
      for (const h of [...states]) h({ deviceId, connected: true })
    },
    async disconnect(deviceId) {
      // Disconnecting a device that is not connected is no error and sends no event.
      if (ble.connected.has(deviceId)) ble.drop(deviceId)
    },
    async services(deviceId) {
      return connectedDevice(deviceId, 'services').services.map(({ uuid, isPrimary }) => ({ uuid, isPrimary }))
    },
    async characteristics(deviceId, serviceId) {
      // Copies the properties too, so a caller cannot alter the seeded device through the answer.
      return serviceOf(deviceId, serviceId, 'characteristics').characteristics.map((c) => ({ uuid: c.uuid, properties: { ...c.properties } }))
    },
    async read(deviceId, serviceId, characteristicId) {
      characteristicOf(deviceId, serviceId, characteristicId, 'read', 'read')
      // the value comes back from the device, after the ask
      await Promise.resolve()
      // The promise of `read` carries no value. Handlers of value changes receive it, here always
      // an empty buffer, before that promise resolves.
      const change = { deviceId, serviceId, characteristicId, value: new ArrayBuffer(0) }
      for (const h of [...values]) h(change)
    },
    async write(deviceId, serviceId, characteristicId, value) {
      characteristicOf(deviceId, serviceId, characteristicId, 'write', 'write')
      if (ble.holdWrites) {
        // The checks above ran before the wait, so a connection dropped meanwhile does not fail
        // the write by itself; `release(10006)` does that.
        const fail = await new Promise<number | undefined>((resolve) => heldWrites.push({ settle: resolve }))
        if (fail !== undefined) throw failure(fail, 'write')
      }
      // Copied to plain numbers, so later changes to the buffer leave the log alone. For a held
      // write the copy is made after the release.
      ble.written.push({ deviceId, serviceId, characteristicId, bytes: [...new Uint8Array(value)] })
    },
    async notify(deviceId, serviceId, characteristicId) {
      characteristicOf(deviceId, serviceId, characteristicId, 'notify', 'notify')
      ble.notifying.push(characteristicId)
    },
    onDeviceFound: (h) => void found.add(h),
    offDeviceFound: (h) => void found.delete(h),
    onConnectionStateChange: (h) => void states.add(h),
    offConnectionStateChange: (h) => void states.delete(h),
    onValueChange: (h) => void values.add(h),
    offValueChange: (h) => void values.delete(h),
  }

  return { central, ble }
}

export type MemoryBle = ReturnType<typeof memoryBle>['ble']
