// The frames that set a waybill printer's Wi-Fi over Bluetooth: a key set to a value, or a command;
// two-byte numbers low byte first, each text one byte per character with a closing 0.

export const WifiOp = { SET: 0x01, COMMAND: 0x02 } as const
export type WifiOp = (typeof WifiOp)[keyof typeof WifiOp]

const HEAD = [0x1f, 0x57] as const
const MARK = 0x30

const twoBytes = (n: number) => [n & 0xff, (n >> 8) & 0xff]
const textBytes = (text: string) => [...[...text].map((c) => c.charCodeAt(0)), 0]

/** Whether every character of the text fits in one byte of a frame (ASCII). */
export const fitsPacket = (text: string) => /^[\x00-\x7f]*$/.test(text)

/** One frame: a set of the key to the value, or the command named by the key. */
export function wifiConfigPacket(op: WifiOp, key: string, value = ''): Uint8Array {
  const keyBytes = textBytes(key)
  const valueBytes = op === WifiOp.SET ? textBytes(value) : []
  const rest = 6 + keyBytes.length + valueBytes.length
  return Uint8Array.from([...HEAD, ...twoBytes(rest), MARK, op, ...twoBytes(keyBytes.length), ...twoBytes(valueBytes.length), ...keyBytes, ...valueBytes])
}

/** The four frames of a set-up, in the order they are written: the name, the password, save, restart. */
export function wifiConfigRun(ssid: string, password: string): Uint8Array[] {
  return [
    wifiConfigPacket(WifiOp.SET, 'WIFI_SSID', ssid),
    wifiConfigPacket(WifiOp.SET, 'WIFI_PSW', password),
    wifiConfigPacket(WifiOp.COMMAND, 'reg_value_save'),
    wifiConfigPacket(WifiOp.COMMAND, 'power_reset'),
  ]
}
