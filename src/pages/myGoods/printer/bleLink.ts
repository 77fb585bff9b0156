// One Bluetooth LE peripheral as the printer pages use it: its ids, the platform's operations with the
// app's indicators, delays and messages, and the platform's error codes in words.
import type { Ble, BleCharacteristic, BleConnectionState, BleDevice, BleFailure, BleService, BleValueChange, Dialogs } from '@/platform'

export const BLE_MESSAGES: Record<number, string> = {
  10000: '未初始化蓝牙适配器',
  10001: '请打开蓝牙后重试',
  10002: '没有找到指定设备',
  10003: '连接失败',
  10004: '没有找到指定服务',
  10005: '没有找到指定特征值',
  10006: '当前连接已断开',
  10007: '当前特征值不支持此操作',
  10008: '其余所有系统上报的异常',
  10009: 'Android 系统特有，系统版本低于 4.3 不支持 BLE',
}

/** how long the link's toasts show, in ms */
const TOAST_MS = 2000
/** from the search indicator to the discovery start, in ms */
const DISCOVERY_DELAY = 300
/** from asking for the services to listing them, in ms */
const SERVICES_DELAY = 500

export interface BleRoles {
  readId: string
  writeId: string
  notifyId: string
  indicateId: string
}

const codeOf = (failure: unknown) => Number((failure as Partial<BleFailure> | undefined)?.errCode ?? -1)
const withFailure = (text: string, failure: unknown) => `${text}${JSON.stringify(failure)}`

/** The first characteristic that has the property, by uuid; empty when none has. */
const firstWith = (list: BleCharacteristic[], property: keyof BleCharacteristic['properties']) => list.find((c) => c.properties[property])?.uuid ?? ''

export class BleLink {
  isOpenBle = false
  isStop = false
  deviceList: BleDevice[] = []
  deviceId = ''
  serviceId = ''
  readId = ''
  writeId = ''
  notifyId = ''
  indicateId = ''
  valueChangeData: Partial<BleValueChange> = {}

  // the link's one subscription of each platform event, dropped by release()
  private onFound?: (devices: BleDevice[]) => void
  private onState?: (state: BleConnectionState) => void
  private onValue?: (change: BleValueChange) => void
  private foundCallback: (devices: BleDevice[]) => void = () => {}

  constructor(
    private readonly ble: Ble,
    private readonly dialogs: Dialogs,
    /** runs a task after a delay, unless the page has gone */
    private readonly later: (task: () => void, ms: number) => void,
  ) {}

  showToast(text: string) {
    this.dialogs.toast(text, { icon: 'none', duration: TOAST_MS })
  }

  /** The message of a Bluetooth error code; the text for any other code, nothing without one. */
  initTypes(code: number, text = '') {
    const message = BLE_MESSAGES[code] ?? text
    if (message) this.showToast(message)
  }

  /** Opens the adapter; resolves whether it opened. */
  openBluetoothAdapter(callback?: (devices: BleDevice[]) => void): Promise<boolean> {
    return this.ble.openAdapter().then(
      () => {
        this.isOpenBle = true
        this.initTypes(0, '初始化蓝牙模块成功')
        if (callback) this.onBluetoothDeviceFound(callback)
        return true
      },
      (failure: unknown) => {
        this.initTypes(codeOf(failure))
        return false
      },
    )
  }

  closeBluetoothAdapter() {
    this.ble.closeAdapter().catch(() => {})
  }

  getBluetoothAdapterState() {
    return this.ble.adapterState()
  }

  /** Only on a link that opened the adapter itself; nothing is started otherwise. */
  startBluetoothDevicesDiscovery(): Promise<void> | undefined {
    if (!this.isOpenBle) {
      this.showToast('初始化蓝牙模块失败')
      return undefined
    }
    this.dialogs.showLoading('蓝牙搜索中')
    return new Promise((resolve, reject) =>
      this.later(() => {
        this.ble.startDiscovery().then(resolve, (failure: unknown) => {
          this.dialogs.hideLoading()
          this.showToast(withFailure('搜索设备失败', failure))
          reject(failure)
        })
      }, DISCOVERY_DELAY),
    )
  }

  // the indicator goes first: one box shows the indicator and the toasts, and hiding it would take a toast along
  stopBluetoothDevicesDiscovery() {
    this.ble.stopDiscovery().then(
      () => this.dialogs.hideLoading(),
      (failure: unknown) => {
        this.dialogs.hideLoading()
        this.showToast(withFailure('停止搜索蓝牙设备失败', failure))
      },
    )
  }

  onBluetoothDeviceFound(callback: (devices: BleDevice[]) => void) {
    if (!this.onFound) {
      this.onFound = () => this.getBluetoothDevices(this.foundCallback)
      this.ble.onDeviceFound(this.onFound)
    }
    this.foundCallback = callback
  }

  getBluetoothDevices(callback: (devices: BleDevice[]) => void) {
    this.ble.devices().then(
      (devices) => {
        this.deviceList = devices
        callback(devices)
      },
      (failure: unknown) => {
        if (codeOf(failure) !== 0) this.initTypes(codeOf(failure))
      },
    )
  }

  /** Lists the device's primary services, in the platform's order, after a short wait. */
  getBLEDeviceServices(callback?: (services: BleService[]) => void) {
    const deviceId = this.deviceId
    this.later(() => {
      this.ble.services(deviceId).then(
        (services) => {
          this.dialogs.hideLoading()
          callback?.(services.filter((s) => s.isPrimary))
        },
        (failure: unknown) => {
          this.dialogs.hideLoading()
          this.showToast(withFailure('获取设备Services失败:', failure))
        },
      )
    }, SERVICES_DELAY)
  }

  /** Takes the service and, for each role, the first of its characteristics that has the role's property. */
  getBLEDeviceCharacteristics(serviceId: string): Promise<BleRoles> {
    this.serviceId = serviceId
    return this.ble.characteristics(this.deviceId, serviceId).then(
      (list) => {
        this.readId = firstWith(list, 'read')
        this.writeId = firstWith(list, 'write')
        this.notifyId = firstWith(list, 'notify')
        this.indicateId = firstWith(list, 'indicate')
        return { readId: this.readId, writeId: this.writeId, notifyId: this.notifyId, indicateId: this.indicateId }
      },
      (failure: unknown) => {
        this.showToast(withFailure('getBLEDeviceCharacteristics', failure))
        throw failure
      },
    )
  }

  createBLEConnection(deviceId: string, callback?: () => void) {
    this.deviceId = deviceId
    this.isStop = false
    this.dialogs.showLoading('设备连接中,请稍候...', { mask: true })
    this.ble.connect(deviceId).then(
      () => {
        this.dialogs.hideLoading()
        callback?.()
      },
      (failure: unknown) => {
        this.dialogs.hideLoading()
        this.showToast(withFailure('连接蓝牙设备失败', failure))
      },
    )
  }

  /** Closes the connection; the drop it causes is not reported. */
  closeBLEConnection() {
    this.isStop = true
    if (this.deviceId) this.ble.disconnect(this.deviceId).catch(() => {})
  }

  onBLEConnectionStateChange(callback?: () => void) {
    if (this.onState) this.ble.offConnectionStateChange(this.onState)
    this.onState = (state) => {
      if (state.connected || this.isStop) return
      this.valueChangeData = {}
      this.showToast('已经断开当前蓝牙连接')
      callback?.()
    }
    this.ble.onConnectionStateChange(this.onState)
  }

  onBLECharacteristicValueChange() {
    if (this.onValue) return
    this.onValue = (change) => (this.valueChangeData = change)
    this.ble.onValueChange(this.onValue)
  }

  readBLECharacteristicValue() {
    this.ble.read(this.deviceId, this.serviceId, this.readId).then(
      () => this.notifyBLECharacteristicValue(),
      (failure: unknown) => {
        if (codeOf(failure) !== 0) this.initTypes(codeOf(failure))
      },
    )
    this.onBLECharacteristicValueChange()
  }

  writeBLECharacteristicValue(buffer: ArrayBuffer): Promise<void> {
    return this.ble.write(this.deviceId, this.serviceId, this.writeId, buffer)
  }

  notifyBLECharacteristicValue() {
    this.ble.notify(this.deviceId, this.serviceId, this.notifyId).catch(() => {})
  }

  /** Drops the link's subscriptions: the page that owns it is closing. */
  release() {
    if (this.onFound) this.ble.offDeviceFound(this.onFound)
    if (this.onState) this.ble.offConnectionStateChange(this.onState)
    if (this.onValue) this.ble.offValueChange(this.onValue)
    this.onFound = this.onState = this.onValue = undefined
  }
}
