const RPX = /(-?\d*\.?\d+)rpx\b/g

/** rpx are 750ths of the window width: 750rpx = 100vw. Also for style texts bound at run time. */
export function rpxValue(value: string): string {
  return value.replace(RPX, (_, n: string) => `${+(Number(n) / 7.5).toFixed(5)}vw`)
}
