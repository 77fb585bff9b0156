// What the printer pages share: the merchant's own shop they act on, their addresses and the
// notice shown where the browser offers no Bluetooth.
import { platform } from '@/platform'

export const PrinterPage = {
  list: 'pages/myGoods/printer/index',
  form: 'pages/myGoods/printer/add',
  sale: 'pages/myGoods/printer/sell-printer/index',
  modules: 'pages/myGoods/printer/config/index',
  moduleForm: 'pages/myGoods/printer/config/add',
  bluetoothAdd: 'pages/myGoods/printer/configBluetooth/add',
  wifi: 'pages/myGoods/printer/configBluetooth/index',
} as const

/** The message of every place that needs Bluetooth LE where the host has none. */
export const NO_BLUETOOTH = '当前浏览器不支持蓝牙，请使用支持蓝牙的浏览器'

/** The message when a required field of a printer form is empty. */
export const EMPTY_FIELD = '配置不能为空！'

export { ownShop } from '@/app/ownShop'

export const bluetooth = () => platform().ble
