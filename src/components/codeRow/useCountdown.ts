import { computed, ref } from 'vue'

export const RESEND_SECONDS = 60
const TICK = 1000

/**
 * The resend countdown. It counts against a deadline, so a pause while the
 * page is covered loses no time: resume picks up where the clock is.
 */
export function useCountdown(total = RESEND_SECONDS) {
  const left = ref(0)
  const running = computed(() => left.value > 0)
  let endsAt = 0
  let timer: ReturnType<typeof setInterval> | undefined

  function pause() {
    clearInterval(timer)
    timer = undefined
  }

  function tick() {
    // rounding absorbs a timer that fires a little early or late
    left.value = Math.max(0, Math.round((endsAt - Date.now()) / TICK))
    if (!left.value) pause()
  }

  function start() {
    pause()
    endsAt = Date.now() + total * TICK
    left.value = total
    timer = setInterval(tick, TICK)
  }

  function resume() {
    if (timer || !left.value) return
    tick()
    if (left.value) timer = setInterval(tick, TICK)
  }

  return { left, running, start, pause, resume }
}
