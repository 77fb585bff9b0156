/*
 * Compares the Bluetooth Wi-Fi frames with literal hex bytes, so a changed layout, length or byte
 * order fails a case. Whole frames come first, then the length fields on their own, then a full
 * run set against the same four frames built singly. The last table settles which texts a frame
 * can carry.
 */
import { describe, expect, it } from 'vitest'
import { fitsPacket, wifiConfigPacket, wifiConfigRun, WifiOp } from './wifiConfigPacket'

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ')

describe('the Wi-Fi set-up frames', () => {
  it.each([
    ['the name "abc"', wifiConfigPacket(WifiOp.SET, 'WIFI_SSID', 'abc'), '1F 57 14 00 30 01 0A 00 04 00 57 49 46 49 5F 53 53 49 44 00 61 62 63 00'],
    ['the password "12345678"', wifiConfigPacket(WifiOp.SET, 'WIFI_PSW', '12345678'), '1F 57 18 00 30 01 09 00 09 00 57 49 46 49 5F 50 53 57 00 31 32 33 34 35 36 37 38 00'],
    ['save', wifiConfigPacket(WifiOp.COMMAND, 'reg_value_save'), '1F 57 15 00 30 02 0F 00 00 00 72 65 67 5F 76 61 6C 75 65 5F 73 61 76 65 00'],
    ['restart', wifiConfigPacket(WifiOp.COMMAND, 'power_reset'), '1F 57 12 00 30 02 0C 00 00 00 70 6F 77 65 72 5F 72 65 73 65 74 00'],
  ])('%s, byte for byte', (_, packet, bytes) => {
    expect(hex(packet)).toBe(bytes)
  })

  // The value length counts the closing 0, so 15 characters give 16 (10 00). The rest length adds
  // 6 fixed bytes and the key's 10: 6 + 10 + 16 = 32 (20 00). The total is 4 more, 36, for the two
  // head bytes and the rest length itself.
  it.each([
    [15, '10 00', '20 00', 36],
    [1, '02 00', '12 00', 22],
  ])('a name of %i characters: value length %s, rest length %s, %i bytes', (length, valueLength, rest, total) => {
    const packet = wifiConfigPacket(WifiOp.SET, 'WIFI_SSID', 'n'.repeat(length))
    expect([hex(packet.slice(8, 10)), hex(packet.slice(2, 4)), packet.length]).toEqual([valueLength, rest, total])
  })

  it('a run is the name, the password, save and restart', () => {
    const run = wifiConfigRun('abc', '12345678')
    expect(run.map(hex)).toEqual([
      hex(wifiConfigPacket(WifiOp.SET, 'WIFI_SSID', 'abc')),
      hex(wifiConfigPacket(WifiOp.SET, 'WIFI_PSW', '12345678')),
      hex(wifiConfigPacket(WifiOp.COMMAND, 'reg_value_save')),
      hex(wifiConfigPacket(WifiOp.COMMAND, 'power_reset')),
    ])
    expect(run.map((p) => p.length)).toEqual([24, 28, 25, 22])
  })

  // "é" fails although its code is below 256, because the limit is ASCII.
  it.each([
    ['Home_5G-2.4 !~', true],
    ['', true],
    ['家里的WiFi', false],
    ['café', false],
  ])('"%s" fits a frame: %s', (text, fits) => {
    expect(fitsPacket(text)).toBe(fits)
  })
})
