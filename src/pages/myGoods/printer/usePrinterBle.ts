// The Bluetooth side the two printer Bluetooth pages share: their link, the adapter, the search for a
// printer, and the ending of it all when the page closes.
import type { BleDevice, BleDiscovery } from '@/platform'
import { ref } from 'vue'
import { platform } from '@/platform'
import { onUnload } from '@/platform/pageHost/lifecycle'
import { usePageTimeout } from '@/platform/pageHost/pageTimeout'
import { BleLink } from './bleLink'

/** The service the waybill printers offer, as the chooser asks for it. */
export const PRINTER_SERVICE = 'FF00'

/** from the search indicator to the discovery start, in ms */
const SEARCH_DELAY = 200

const codeOf = (failure: unknown) => Number((failure as { errCode?: unknown } | undefined)?.errCode ?? -1)

/**
 * `onDevice` sees the first device of each found event and answers whether the search ends with it;
 * `discovery` gives the options of each search. Without Bluetooth LE there is no link and nothing runs.
 */
export function usePrinterBle(onDevice: (device: BleDevice) => boolean, discovery: () => BleDiscovery = () => ({})) {
  const ble = platform().ble
  const dialogs = platform().dialogs
  const later = usePageTimeout()
  const link = ble && new BleLink(ble, dialogs, later)
  const isOpenBle = ref(false)
  /** the device the current search ended with */
  let taken = false

  const onFound = (devices: BleDevice[]) => {
    const device = devices[0]
    if (taken || !device || !onDevice(device)) return
    taken = true
    link!.stopBluetoothDevicesDiscovery()
  }
  ble?.onDeviceFound(onFound)

  /** Opens the adapter; resolves whether it is open. */
  async function openAdapter() {
    if (link && (await link.openBluetoothAdapter())) isOpenBle.value = true
    return isOpenBle.value
  }

  /** The search indicator, then discovery with every advertisement reported; a chooser's search ends when it closes. */
  function search() {
    if (!ble || !link) return
    dialogs.showLoading('蓝牙搜索中')
    taken = false
    later(() => {
      ble.startDiscovery({ allowDuplicatesKey: true, services: [PRINTER_SERVICE], ...discovery() }).then(
        () => {
          if (ble.chooser && !taken) dialogs.hideLoading()
        },
        (failure: unknown) => {
          dialogs.hideLoading()
          link.initTypes(codeOf(failure))
        },
      )
    }, SEARCH_DELAY)
  }

  onUnload(() => {
    if (!ble || !link) return
    ble.offDeviceFound(onFound)
    link.release()
    link.closeBLEConnection()
    link.closeBluetoothAdapter()
  })

  return { ble, link, isOpenBle, openAdapter, search, later }
}
