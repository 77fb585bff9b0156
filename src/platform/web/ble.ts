/*
 * Implements the Ble interface with promises for the calls and handler sets for the events. The
 * calls build on each other: opening the adapter, discovery, connecting, listing services, listing
 * characteristics, then read, write or notify. Discovery and the two listings store the browser's
 * objects in maps, where the later calls find them by id. Values read or notified reach the caller
 * through the value handlers, and failures are thrown as a code with a message.
 */
import type { Ble, BleConnectionState, BleDevice, BleFailure, BleValueChange } from '../types'

// Bluetooth LE over Web Bluetooth: discovery is the browser's device chooser, and the device picked in it
// is the one found. Only the parts of the Web Bluetooth API used here are typed.

interface WebCharacteristic extends EventTarget {
  uuid: string
  properties: { read: boolean; write: boolean; writeWithoutResponse: boolean; notify: boolean; indicate: boolean }
  value?: DataView
  readValue(): Promise<DataView>
  writeValueWithResponse(value: BufferSource): Promise<void>
  startNotifications(): Promise<WebCharacteristic>
}

interface WebService {
  uuid: string
  isPrimary: boolean
  getCharacteristics(): Promise<WebCharacteristic[]>
}

interface WebDevice extends EventTarget {
  id: string
  name?: string
  gatt?: { connected: boolean; connect(): Promise<unknown>; disconnect(): void; getPrimaryServices(): Promise<WebService[]> }
}

interface WebBluetooth {
  getAvailability(): Promise<boolean>
  requestDevice(options: { filters?: { name: string }[]; acceptAllDevices?: boolean; optionalServices: string[] }): Promise<WebDevice>
}

/**
 * Looked up at each call; outside a secure context it gives undefined, as does a browser without
 * the API.
 */
const webBluetooth = (): WebBluetooth | undefined => (isSecureContext ? (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth : undefined)

/** A 16-bit uuid ("FF00") as the 128-bit text the browser uses; a 128-bit one in lower case. */
const fullUuid = (uuid: string) => (/^[0-9a-f]{4}$/i.test(uuid) ? `0000${uuid}-0000-1000-8000-00805f9b34fb` : uuid).toLowerCase()

// the codes of the error table, by what the browser's error says
const codeOfError = (error: unknown, fallback: number) => {
  // The error's name wins over the step's own code: a NetworkError gives 10006 even where connect
  // passes 10003 as the fallback.
  const name = (error as { name?: string } | undefined)?.name
  if (name === 'NotFoundError') return 10002
  if (name === 'NotSupportedError') return 10007
  if (name === 'NetworkError') return 10006
  return fallback
}

const failure = (errCode: number, op: string, error?: unknown): BleFailure => ({
  errCode,
  errMsg: `${op}:fail${error instanceof Error ? ` ${error.message}` : ''}`,
})

function createWebBle(): Ble {
  const found = new Set<(devices: BleDevice[]) => void>()
  const states = new Set<(state: BleConnectionState) => void>()
  const values = new Set<(change: BleValueChange) => void>()
  const devices = new Map<string, WebDevice>()
  const services = new Map<string, WebService>()
  // Keyed by device, service and characteristic id joined with "|", both uuids in the full
  // lower-case form, so a caller may pass "FF00" or the long text.
  const characteristics = new Map<string, WebCharacteristic>()
  // Devices and characteristics that already carry a listener; a second connect or notify would
  // otherwise report each event twice.
  const listened = new WeakSet<object>()
  let opened = false
  let discovering = false

  const key = (...ids: string[]) => ids.join('|')
  // Iterates over a copy, so a handler may add or remove handlers during the round.
  const emit = <T>(handlers: Set<(value: T) => void>, value: T) => [...handlers].forEach((h) => h(value))

  // Throws synchronously; the callers are async methods, so their callers see a rejection.
  const bluetooth = (op: string) => {
    const bt = webBluetooth()
    if (!bt || !opened) throw failure(10000, op)
    return bt
  }
  // Checks the adapter first, so a closed one gives 10000 rather than 10002 for an unknown device.
  const deviceOf = (id: string, op: string) => {
    bluetooth(op)
    const device = devices.get(id)
    if (!device?.gatt) throw failure(10002, op)
    return device
  }
  const gattOf = (id: string, op: string) => {
    const gatt = deviceOf(id, op).gatt!
    if (!gatt.connected) throw failure(10006, op)
    return gatt
  }
  // Finds only what characteristics() has listed since the adapter was last closed; otherwise it
  // fails with 10005.
  const characteristicOf = (deviceId: string, serviceId: string, id: string, op: string) => {
    gattOf(deviceId, op)
    const c = characteristics.get(key(deviceId, fullUuid(serviceId), fullUuid(id)))
    if (!c) throw failure(10005, op)
    return c
  }
  const valueChange = (deviceId: string, serviceId: string, c: WebCharacteristic) => {
    const view = c.value
    if (!view) return
    // The view may cover just part of its buffer, so exactly its bytes are copied: offset 2 and
    // length 3 give bytes 2 to 4.
    const value = view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer
    emit(values, { deviceId, serviceId, characteristicId: c.uuid, value })
  }
  const attempt = async <T>(op: string, code: number, run: () => Promise<T>): Promise<T> => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // unconverted.
      return await run()
    } catch (error) {
      throw failure(codeOfError(error, code), op, error)
    }
  }

  return {
    chooser: true,
    async openAdapter() {
      const bt = webBluetooth()
      // A failing availability check counts as no Bluetooth.
      if (!bt || !(await bt.getAvailability().catch(() => false))) throw failure(10001, 'openBluetoothAdapter')
      opened = true
    },
    async closeAdapter() {
      // Must come before the maps are cleared, since the devices are reached through them.
      for (const device of devices.values()) if (device.gatt?.connected) device.gatt.disconnect()
      opened = false
      discovering = false
      devices.clear()
      services.clear()
      characteristics.clear()
    },
    adapterState: async () => ({ available: opened, discovering }),
    async startDiscovery({ services: wanted = [], name } = {}) {
      const bt = bluetooth('startBluetoothDevicesDiscovery')
      discovering = true
      // The browser later gives access only to services named in the request, so callers must list
      // here whatever they will use.
      const optionalServices = wanted.map(fullUuid)
      try {
        // Nothing is awaited before this request, because the browser opens the chooser only on a
        // user gesture. Leaving the chooser without a pick raises NotFoundError, hence 10002 and
        // not 10008.
        const device = await attempt('startBluetoothDevicesDiscovery', 10008, () =>
          bt.requestDevice(name ? { filters: [{ name }], optionalServices } : { acceptAllDevices: true, optionalServices }),
        )
        devices.set(device.id, device)
        // If discovery was stopped while the chooser was open, the picked device is still stored
        // but not announced.
        if (discovering) emit(found, [{ deviceId: device.id, name: device.name ?? '' }])
      } finally {
        discovering = false
      }
    },
    async stopDiscovery() {
      bluetooth('stopBluetoothDevicesDiscovery')
      discovering = false
    },
    devices: async () => [...devices.values()].map((d) => ({ deviceId: d.id, name: d.name ?? '' })),
    async connect(deviceId) {
      const device = deviceOf(deviceId, 'createBLEConnection')
      if (!listened.has(device)) {
        listened.add(device)
        // The listener stays on the device across reconnects and reports a lost link as well as a
        // requested disconnect.
        device.addEventListener('gattserverdisconnected', () => emit(states, { deviceId, connected: false }))
      }
      await attempt('createBLEConnection', 10003, () => device.gatt!.connect())
      emit(states, { deviceId, connected: true })
    },
    async disconnect(deviceId) {
      // An unknown device is passed over and the call still resolves.
      devices.get(deviceId)?.gatt?.disconnect()
    },
    async services(deviceId) {
      const gatt = gattOf(deviceId, 'getBLEDeviceServices')
      const list = await attempt('getBLEDeviceServices', 10004, () => gatt.getPrimaryServices())
      for (const s of list) services.set(key(deviceId, s.uuid), s)
      return list.map((s) => ({ uuid: s.uuid, isPrimary: s.isPrimary }))
    },
    async characteristics(deviceId, serviceId) {
      gattOf(deviceId, 'getBLEDeviceCharacteristics')
      // Needs an earlier services() call for this device; without it the lookup fails with 10004.
      const service = services.get(key(deviceId, fullUuid(serviceId)))
      if (!service) throw failure(10004, 'getBLEDeviceCharacteristics')
      const list = await attempt('getBLEDeviceCharacteristics', 10005, () => service.getCharacteristics())
      for (const c of list) characteristics.set(key(deviceId, service.uuid, c.uuid), c)
      return list.map((c) => ({
        uuid: c.uuid,
        properties: { read: c.properties.read, write: c.properties.write || c.properties.writeWithoutResponse, notify: c.properties.notify, indicate: c.properties.indicate },
      }))
    },
    async read(deviceId, serviceId, characteristicId) {
      const c = characteristicOf(deviceId, serviceId, characteristicId, 'readBLECharacteristicValue')
      await attempt('readBLECharacteristicValue', 10008, () => c.readValue())
      // The finished read has left its result in the characteristic's value, which is handed to
      // the value handlers from there.
      valueChange(deviceId, serviceId, c)
    },
    async write(deviceId, serviceId, characteristicId, value) {
      const c = characteristicOf(deviceId, serviceId, characteristicId, 'writeBLECharacteristicValue')
      await attempt('writeBLECharacteristicValue', 10008, () => c.writeValueWithResponse(value))
    },
    async notify(deviceId, serviceId, characteristicId) {
      const c = characteristicOf(deviceId, serviceId, characteristicId, 'notifyBLECharacteristicValueChange')
      // Listening begins before notifications are switched on, so the first value is not missed.
      if (!listened.has(c)) {
        listened.add(c)
        c.addEventListener('characteristicvaluechanged', () => valueChange(deviceId, serviceId, c))
      }
      await attempt('notifyBLECharacteristicValueChange', 10008, () => c.startNotifications())
    },
    // The handlers sit in sets: adding the same function twice calls it once, and removal needs
    // that same function.
    onDeviceFound: (h) => void found.add(h),
    offDeviceFound: (h) => void found.delete(h),
    onConnectionStateChange: (h) => void states.add(h),
    offConnectionStateChange: (h) => void states.delete(h),
    onValueChange: (h) => void values.add(h),
    offValueChange: (h) => void values.delete(h),
  }
}

/**
 * One instance for the whole app, so its importers share the adapter state, the maps and the
 * handlers.
 */
export const webBle: Ble = createWebBle()
