import { computed, ref } from 'vue'
import { usePageInterval } from '@/platform/pageHost/pageTimer'

export const RESEND_SECONDS = 60
const TICK = 1000

/**
 * The resend countdown; call during setup. It counts against a deadline, so
 * the rest while the page is covered loses no time: it shows what is left by
 * the clock as soon as the page shows again.
 */
export function useCountdown(total = RESEND_SECONDS) {
  const left = ref(0)
  const running = computed(() => left.value > 0)
  let endsAt = 0

  const ticks = usePageInterval(
    () => {
      // rounding absorbs a timer that fires a little early or late
      left.value = Math.max(0, Math.round((endsAt - Date.now()) / TICK))
      if (!left.value) ticks.stop()
    },
    TICK,
    { runOnShow: true },
  )

  function start() {
    endsAt = Date.now() + total * TICK
    left.value = total
    ticks.start()
  }

  return { left, running, start }
}
