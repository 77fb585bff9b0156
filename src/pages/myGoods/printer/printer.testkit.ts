// Shared by the printer pages' tests: the app signed in as the demo merchant, whose own shop is 23.
import { DOMWrapper } from '@vue/test-utils'
import type { BleCharacteristic } from '@/platform'
import type { MemoryBle, MemoryBleDevice } from '@/platform/memory/ble'
import { openPage, settle, SIGNED_IN, type AppUrl, type TestAppOptions } from '@/test'

export const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/** The app as the merchant on the page at url. */
export function openAsMerchant(url: string, options: Omit<TestAppOptions, 'stored'> = {}) {
  return openPage(url, { ...options, stored: MERCHANT })
}

const body = () => new DOMWrapper(document.body)

/** Answers the open confirm popup with its button of that text. */
export async function answerTips(label: '确认' | '取消') {
  const button = body().findAll('.dialog-buttons button').find((b) => b.text().trim() === label)
  if (!button) throw new Error(`no "${label}" in the popup`)
  await button.trigger('click')
  await settle(20)
}

/** The rows of the action sheet that is up. */
export const sheetRows = () => body().findAll('.action-sheet__row').map((r) => r.text().trim())

export async function chooseInSheet(text: string) {
  await body().findAll('.action-sheet__row').find((r) => r.text().trim() === text)!.trigger('click')
  await settle(20)
}

/** The printer's service and write characteristic as the platform names them. */
export const FF00 = '0000ff00-0000-1000-8000-00805f9b34fb'
export const FF02 = '0000ff02-0000-1000-8000-00805f9b34fb'

/** A printer nearby with the service FF00 and the given characteristics (FF02, writable, by default). */
export const printerNearby = (name: string, characteristics: BleCharacteristic[] = [{ uuid: FF02, properties: { read: false, write: true, notify: false, indicate: false } }]): MemoryBleDevice => ({
  deviceId: `id-${name}`,
  name,
  services: [{ uuid: FF00, isPrimary: true, characteristics }],
})

/** The app as the merchant on the page at url, above the printer list, with Bluetooth LE and the devices nearby. */
export async function openWithBle(url: string, nearby: MemoryBleDevice[], shape: (ble: MemoryBle) => void = () => {}) {
  let ble!: MemoryBle
  const app = await openAsMerchant('/pages/myGoods/printer/index', {
    prepare: (mem) => {
      ble = mem.useBle()
      ble.nearby.push(...nearby)
      shape(ble)
    },
  })
  await app.host.navigateTo(url as AppUrl)
  await app.onTop(url.slice(1).split('?')[0]!)
  return { ...app, ble }
}
