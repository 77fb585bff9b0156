/*
 * Covers the printer pages in a browser without Web Bluetooth and in one with it. The first two
 * tests use the usual page and expect the notice where Bluetooth is needed. The last launches its
 * own browser and emulates a printer over the DevTools protocol: one session plays the device and
 * records what is written to it, another answers the device chooser. The emulated device must
 * exist before the page searches for it, and the recorded writes are compared once the page
 * reports that it is configuring.
 */
import { chromium, expect, test, type CDPSession, type Page } from '@playwright/test'
import { saveScreen, signInAs, topFrame } from './appPage.ts'
import { chromiumArgs, chromiumPath } from './chromium.ts'

const LIST = '/pages/myGoods/printer/index'
const MERCHANT_SHOP = { myShopInfo: JSON.stringify({ wxapp_id: 23 }) }
const NO_BLUETOOTH = '当前浏览器不支持蓝牙，请使用支持蓝牙的浏览器'

const toast = (page: Page, text: string | RegExp) => page.locator('.app-toast', { hasText: text })
const row = (page: Page, name: string) => topFrame(page).locator('.printer-list__row', { hasText: name })
/**
 * Only visible rows count, so a closed sheet still in the page cannot be tapped.
 */
const sheetRow = (page: Page, text: string) => page.locator('.action-sheet__row:visible', { hasText: text })
const tips = (page: Page) => page.locator('.popup-tips:visible')

/** Fills the top page's inputs by their placeholders, taps the button and waits for the toast. */
async function submit(page: Page, fields: Record<string, string>, button: string, told: string) {
  // The keys are placeholders, filled in the order given. Fields not named keep what they hold,
  // which lets a second call add just the missing one.
  for (const [placeholder, value] of Object.entries(fields)) await topFrame(page).getByPlaceholder(placeholder).fill(value)
  await topFrame(page).getByRole('button', { name: button }).tap()
  await expect(toast(page, told)).toBeVisible()
}

async function openSheetOf(page: Page, name: string) {
  await row(page, name).getByRole('button', { name: '更多' }).tap()
}

test('the merchant\'s printers: waybill states, a receipt printer added and edited, a setting turned and put back', async ({ page }) => {
  await signInAs(page, 'merchant', MERCHANT_SHOP)
  await page.goto(LIST)
  await expect(row(page, 'PDD0002')).toContainText('在线')
  await expect(row(page, 'PDD0002')).toContainText('默认')
  await expect(row(page, 'PDD0003')).toContainText('离线')

  await openSheetOf(page, 'PDD0003')
  // PDD0003 is the offline printer, so the test print is refused for want of a network.
  await sheetRow(page, '测试打印').tap()
  await expect(toast(page, '打印机无网络，请正确配置网络！')).toBeVisible()
  // no Web Bluetooth in this browser
  await openSheetOf(page, 'PDD0002')
  await sheetRow(page, '配置网络').tap()
  await expect(toast(page, NO_BLUETOOTH)).toBeVisible()

  await topFrame(page).getByRole('tab', { name: '小票' }).tap()
  await topFrame(page).getByRole('button', { name: '添加打印机' }).tap()
  const form = topFrame(page)
  await expect(form.locator('.navigation-bar__title')).toHaveText('打印机')
  // The changing suffix, 0 to 99999, keeps this printer apart from one added by an earlier run.
  const name = `收银台${Date.now() % 100000}`
  // The printer number is left out on purpose and the form must refuse. The next call fills only
  // that field and relies on the other three still being there.
  await submit(page, { 请输入名称: name, 请输入USER: 'me@example.com', 请输入UKEY: 'k1' }, '确定', '配置不能为空！')
  await submit(page, { 请输入打印机编号: '918500' }, '确定', '添加成功')
  await expect(row(page, name)).toBeVisible()

  await row(page, '前台小票机').locator('.printer-list__info').tap()
  await expect(topFrame(page).locator('.picker-row input')).toHaveValue('易联云')
  await expect(topFrame(page).getByPlaceholder('请输入终端号')).toHaveValue('4004511')
  await page.goBack()

  await row(page, '前台小票机').getByRole('button', { name: '配置功能' }).tap()
  const settings = topFrame(page)
  await expect(settings.locator('.printer-modules__state')).toHaveText(['开启中', '关闭中'])
  await settings.getByRole('switch').first().tap()
  // The state flips as soon as the switch is tapped, before the popup is answered; 取消 must then
  // put both the text and the switch back.
  await expect(settings.locator('.printer-modules__state')).toHaveText(['关闭中', '关闭中'])
  await tips(page).getByRole('button', { name: '取消' }).tap()
  await expect(settings.locator('.printer-modules__state')).toHaveText(['开启中', '关闭中'])
  await expect(settings.getByRole('switch').first()).toHaveAttribute('aria-checked', 'true')
  await saveScreen(page)
})

test('without Web Bluetooth the Bluetooth pages show the notice', async ({ page }) => {
  await signInAs(page, 'merchant', MERCHANT_SHOP)
  await page.goto('/pages/myGoods/printer/configBluetooth/add')
  await expect(topFrame(page).locator('.printer-scan__notice')).toHaveText(NO_BLUETOOTH)
  // Besides showing the notice, the page disables its button, so no search can be started.
  await expect(topFrame(page).getByRole('button', { name: '重新搜索' })).toBeDisabled()
  await page.goto('/pages/myGoods/printer/configBluetooth/index?printer_name=PDD0001')
  await expect(topFrame(page).locator('.printer-wifi__notice')).toHaveText(NO_BLUETOOTH)
  await expect(topFrame(page).getByRole('button', { name: '提交' })).toBeDisabled()
})

/**
 * Puts a four-digit short UUID into the Bluetooth base UUID: 'ff02' gives
 * 0000ff02-0000-1000-8000-00805f9b34fb.
 */
const FF = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`
const ADDRESS = '09:09:09:09:09:01'
/**
 * Two upper-case digits per byte, split by spaces: the bytes 10 and 255 become '0A FF'.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ')

/** A printer "PDD0001L" offering FF00 with the write characteristic FF02; every GATT step answered, every write kept. */
async function emulatePrinter(cdp: CDPSession) {
  const written: string[] = []
  // Emulation has to be on before a device can be added, and the service before its
  // characteristic, which needs the returned `serviceId`.
  await cdp.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true })
  await cdp.send('BluetoothEmulation.simulatePreconnectedPeripheral', { address: ADDRESS, name: 'PDD0001L', manufacturerData: [], knownServiceUuids: [FF('ff00')] })
  const { serviceId } = await cdp.send('BluetoothEmulation.addService', { address: ADDRESS, serviceUuid: FF('ff00') })
  await cdp.send('BluetoothEmulation.addCharacteristic', { serviceId, characteristicUuid: FF('ff02'), properties: { write: true } })
  // Each connection or discovery step waits for a reply, so every one is answered with code 0,
  // success; without it the page would hang on connecting.
  cdp.on('BluetoothEmulation.gattOperationReceived', (e) => void cdp.send('BluetoothEmulation.simulateGATTOperationResponse', { address: e.address, type: e.type, code: 0 }))
  cdp.on('BluetoothEmulation.characteristicOperationReceived', (e) => {
    // The protocol delivers the written bytes as base64; they are kept as hex text in order of
    // arrival.
    if (e.type === 'write' && e.data) written.push(hex(Buffer.from(e.data, 'base64')))
    void cdp.send('BluetoothEmulation.simulateCharacteristicOperationResponse', { characteristicId: e.characteristicId, type: e.type, code: 0 })
  })
  // The array is returned while still empty and fills up later through the listener above.
  return written
}

/** Picks the first device of each chooser once: answering a prompt twice brings the browser down. */
async function answerChooser(cdp: CDPSession) {
  const answered = new Set<string>()
  await cdp.send('DeviceAccess.enable')
  cdp.on('DeviceAccess.deviceRequestPrompted', (e) => {
    // A prompt may be reported before any device is found. Such a report is not marked as
    // answered, so a later one with the same id and a device can still be.
    if (answered.has(e.id) || !e.devices.length) return
    answered.add(e.id)
    void cdp.send('DeviceAccess.selectPrompt', { id: e.id, deviceId: e.devices[0]!.id })
  })
}

test('with Web Bluetooth, a waybill printer found in the chooser is registered and given a Wi-Fi network', async ({ baseURL, viewport, isMobile, hasTouch, locale }) => {
  // Leaves room for the countdown at the end, which alone may take up to 35 seconds.
  test.setTimeout(90_000)
  // Chromium on Linux offers Web Bluetooth behind a flag: a browser of this test's own
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, '--enable-features=WebBluetooth'] })
  try {
    // This browser is not the fixture's, so the project's phone settings are handed to the new
    // context explicitly.
    const context = await browser.newContext({ baseURL, viewport, isMobile, hasTouch, locale, deviceScaleFactor: 2 })
    const page = await context.newPage()
    // The radio belongs to the whole browser and is emulated through a browser session; the
    // chooser belongs to the page and gets a page session below.
    const written = await emulatePrinter(await browser.newBrowserCDPSession())
    await signInAs(page, 'merchant', MERCHANT_SHOP)
    await page.goto(LIST)
    await answerChooser(await context.newCDPSession(page))

    await topFrame(page).getByRole('button', { name: '添加打印机' }).tap()
    await expect(toast(page, '初始化蓝牙模块成功')).toBeVisible()
    await topFrame(page).locator('.printer-scan__search').tap()
    const found = topFrame(page).locator('.printer-scan__device')
    await expect(found).toHaveText(/PDD0001L/)
    await found.getByText('点击添加').tap()
    // Either message will do, as the server may still hold this printer from an earlier run.
    await expect(toast(page, /添加成功|该打印机已添加/)).toBeVisible()
    await expect(row(page, 'PDD0001')).toBeVisible()

    await openSheetOf(page, 'PDD0001')
    await sheetRow(page, '配置网络').tap()
    const wifi = topFrame(page)
    await expect(wifi.locator('.navigation-bar__title')).toHaveText('配置网络')
    await wifi.getByRole('button', { name: '提交' }).tap()
    const modal = page.locator('.van-dialog:visible')
    // The first submit comes before any connection, so the page offers to connect; only after that
    // are the fields checked and sent.
    await expect(modal).toContainText('蓝牙设备未连接成功，是否重新连接')
    await modal.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, '设备连接成功')).toBeVisible()

    // Seven characters, one short of the minimum, must be refused; the next fill adds the eighth.
    await submit(page, { 请输入账号: 'home', 请输入8位及以上密码: '1234567' }, '提交', '请输入8位及以上WIFI密码')
    await wifi.getByPlaceholder('请输入8位及以上密码').fill('12345678')
    await wifi.getByRole('button', { name: '提交' }).tap()
    const wait = page.locator('.printer-wifi__wait')
    await expect(wait).toContainText('开始配置打印机，请稍后（')
    // Compared at once without polling, so all writes must have arrived when the waiting text
    // appears. The exact list also shows that the refused password wrote nothing.
    expect(written).toEqual([
      '1F 57 15 00 30 01 0A 00 05 00 57 49 46 49 5F 53 53 49 44 00 68 6F 6D 65 00',
      '1F 57 18 00 30 01 09 00 09 00 57 49 46 49 5F 50 53 57 00 31 32 33 34 35 36 37 38 00',
      '1F 57 15 00 30 02 0F 00 00 00 72 65 67 5F 76 61 6C 75 65 5F 73 61 76 65 00',
      '1F 57 12 00 30 02 0C 00 00 00 70 6F 77 65 72 5F 72 65 73 65 74 00',
    ])
    await expect(wait).toContainText('（28s）', { timeout: 5_000 })
    await saveScreen(page)
    // The page goes back to the printer list by itself when the countdown ends; 35 seconds cover
    // the 28 still shown above.
    await expect(topFrame(page)).toHaveAttribute('data-page', 'pages/myGoods/printer/index', { timeout: 35_000 })
  } finally {
    // Runs after a failure too, since no fixture closes this browser.
    await browser.close()
  }
})
