// Two taps on a write's button, as a person on a shaky connection makes them.
import { vi } from 'vitest'
import { PAGE_LOAD, settle, type TestApp } from '@/test'

/** The request service's modal for a request whose reply never came. */
export const NETWORK_TROUBLE = '啊哦！网络开小差了，请重试一次！'

export interface TapTwice {
  name: string
  /** the first reply is lost: its tap shows the network modal, which is closed before the second */
  lost: boolean
  /** Taps twice with `press`, which taps the button and answers what its tap asks (a confirm, say). */
  run(app: TestApp, press: () => Promise<unknown>, route: string): Promise<void>
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The same two ways on the button itself, clicked as a browser clicks: both taps of a frame in one task. */
export const DOUBLE_CLICKS: [name: string, click: (button: HTMLElement) => Promise<void>][] = [
  ['twice in one tick', async (button) => void (button.click(), button.click())],
  ['twice 30 ms apart', async (button) => void (button.click(), await pause(30), button.click())],
]

/** Two taps in one frame, and two 30 ms apart. */
export const DOUBLE_TAPS: TapTwice[] = [
  { name: 'two taps in one frame', lost: false, run: async (_app, press) => void (await Promise.all([press(), press()])) },
  {
    name: 'two taps 30 ms apart',
    lost: false,
    run: async (_app, press) => {
      const first = press()
      await pause(30)
      await Promise.all([first, press()])
    },
  },
]

/** A tap whose reply is lost on the way back, then the button tapped again. */
export const RETRY_AFTER_LOSS: TapTwice = {
  name: 'a tap whose reply is lost, then another',
  lost: true,
  run: async (app, press, route) => {
    app.server.loseNextReply(route)
    await press()
    await vi.waitFor(() => {
      if (!app.mem.modals.some((m) => m.options.content === NETWORK_TROUBLE)) throw new Error('no network modal yet')
    }, PAGE_LOAD)
    await app.mem.modals.find((m) => m.options.content === NETWORK_TROUBLE)!.close()
    await press()
  },
}

/** The three ways, for the writes that pay, top up or withdraw. */
export const TAPS_TWICE: TapTwice[] = [...DOUBLE_TAPS, RETRY_AFTER_LOSS]

/** Taps twice in the given way and lets the replies land. */
export async function tapTwice(app: TestApp, way: TapTwice, press: () => Promise<unknown>, route: string) {
  await way.run(app, press, route)
  await settle(20)
}

/** The modals shown so far, by their text. */
export const modalsShown = (app: TestApp) => app.mem.shown.map((m) => m.content)
