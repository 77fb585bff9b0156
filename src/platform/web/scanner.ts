/*
 * Collects one code from a person in a popup mounted as its own Vue app, and separately plays a
 * short tone. The camera, an album picture and the typed field all end in `finish`, which keeps
 * the first code and hides the popup. The promise settles once the popup has finished closing,
 * after the app is unmounted and its host element removed. Camera and picture share one code
 * reader, requested when either first needs it.
 */
import { createApp, h, onMounted, onUnmounted, ref } from 'vue'
import { Button, Field, Popup } from 'vant'
import 'vant/es/button/style'
import 'vant/es/field/style'
import 'vant/es/popup/style'
import type { ScanResult, Scanner } from '../types'
import { codeReader, type CodeReader } from './codeReader'
import './scanner.css'

/**
 * Goes out as `scanType` with a typed code; a camera or picture result is passed on as the reader
 * gives it.
 */
const TYPED = 'MANUAL'
const HINT = '将条码对准取景框，或从相册选择图片'
const NO_CAMERA = '无法打开相机，请从相册选择图片或手动输入'
const NOT_FOUND = '未识别到条码，请换一张图片'

// the beep: a short tone, in Hz and seconds
const BEEP_PITCH = 1760
const BEEP_LENGTH = 0.12

function pictureOf(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    const url = URL.createObjectURL(file)
    // An object URL keeps the file in memory until revoked, so both outcomes release it. The
    // loaded image no longer needs it.
    image.onload = () => (URL.revokeObjectURL(url), resolve(image))
    image.onerror = (error) => (URL.revokeObjectURL(url), reject(error))
    image.src = url
  })
}

async function startCamera(video: HTMLVideoElement): Promise<MediaStream> {
  // A bare `facingMode` is a preference, not a demand: a laptop with just a front camera still
  // gives a stream.
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  video.srcObject = stream
  await video.play()
  return stream
}

/** The scanner's screen: the camera, a picture from the album, or the code typed; resolves with the first code read. */
function openScanner(): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    // Lives outside the component so that `onClosed` can tell a code from a cancel: still
    // undefined there means nothing was read.
    let read: ScanResult | undefined
    const app = createApp({
      setup() {
        const show = ref(true)
        const status = ref(HINT)
        const typing = ref(false)
        const typed = ref('')
        const video = ref<HTMLVideoElement>()
        let reader: Promise<CodeReader> | undefined
        let stopReading: (() => void) | undefined
        let stream: MediaStream | undefined
        // Keeps the promise rather than the reader, so a picture chosen while the camera is still
        // waiting for the reader shares the same request.
        const readerOf = () => (reader ??= codeReader())

        // `??=` lets the first code win: if the video reports A and then B before the popup is
        // gone, the caller gets A. Called without a code, it closes the popup and leaves any code
        // already read in place.
        const finish = (code?: ScanResult) => {
          read ??= code
          show.value = false
        }
        // Both parts are optional because the popup may go before the camera or the reading has
        // started. Stopping a track twice does no harm, so the two callers need not coordinate.
        const stopCamera = () => {
          stopReading?.()
          stream?.getTracks().forEach((t) => t.stop())
        }

        async function choosePicture(event: Event) {
          const input = event.target as HTMLInputElement
          const file = input.files?.[0]
          // Without this, choosing the same picture again would fire no change event. The file has
          // to be taken out first, as clearing the value empties `files`.
          input.value = ''
          if (!file) return
          // A file that can't be loaded as an image becomes undefined here and so ends in the same
          // message as a picture without a code.
          const code = await pictureOf(file).then(async (image) => (await readerOf()).fromImage(image), () => undefined)
          if (code) finish(code)
          else status.value = NOT_FOUND
        }

        function confirmTyped() {
          // Blank input is ignored and the popup stays open; " 690 " goes out as "690".
          const code = typed.value.trim()
          if (code) finish({ result: code, scanType: TYPED })
        }

        onMounted(async () => {
          // Browsers leave out `mediaDevices` on pages that aren't served securely. The album and
          // the typed field work without it.
          if (!navigator.mediaDevices?.getUserMedia || !video.value) return void (status.value = NO_CAMERA)
          try {
            stream = await startCamera(video.value)
            // The person may close the popup while the permission prompt is still up. Unmounting
            // then finds no stream to stop, so a camera that arrives late has to be switched off
            // here.
            if (!show.value) return stopCamera()
            stopReading = await (await readerOf()).fromVideo(video.value, finish)
          } catch {
            status.value = NO_CAMERA
          }
        })
        onUnmounted(stopCamera)

        return () =>
          h(
            Popup,
            {
              show: show.value,
              position: 'bottom',
              class: 'code-scanner',
              'onUpdate:show': (v: boolean) => (show.value = v),
              // Runs after the closing animation, whichever way the popup was closed, so the
              // caller continues with the screen already cleared.
              onClosed: () => {
                app.unmount()
                host.remove()
                if (read) resolve(read)
                else reject({ errMsg: 'scanCode:fail cancel' })
              },
            },
            () => [
              h('div', { class: 'code-scanner__bar' }, [
                h('span', { class: 'code-scanner__title' }, '扫码'),
                h('button', { type: 'button', class: 'code-scanner__close', onClick: () => finish() }, '取消'),
              ]),
              h('div', { class: 'code-scanner__view' }, [h('video', { ref: video, class: 'code-scanner__video', muted: true, playsinline: true }), h('i', { class: 'code-scanner__frame' })]),
              h('p', { class: 'code-scanner__status' }, status.value),
              typing.value
                ? h('div', { class: 'code-scanner__typed' }, [
                    h(Field, {
                      modelValue: typed.value,
                      'onUpdate:modelValue': (v: string) => (typed.value = v),
                      placeholder: '请输入条码',
                      autofocus: true,
                      class: 'code-scanner__field',
                      onKeydown: (e: KeyboardEvent) => e.key === 'Enter' && confirmTyped(),
                    }),
                    h(Button, { type: 'primary', size: 'small', onClick: confirmTyped }, () => '确定'),
                  ])
                : null,
              h('div', { class: 'code-scanner__actions' }, [
                h('label', { class: 'code-scanner__action', role: 'button' }, [
                  '从相册选择',
                  h('input', { type: 'file', accept: 'image/*', class: 'code-scanner__file', onChange: choosePicture }),
                ]),
                h('button', { type: 'button', class: 'code-scanner__action', onClick: () => (typing.value = true) }, '手动输入'),
              ]),
            ],
          )
      },
    })
    app.mount(host)
  })
}

let audio: AudioContext | undefined

export const webScanner: Scanner = {
  scan: openScanner,
  beep() {
    // One context serves each beep. It is made at the first one, since a context created before
    // the person has touched the page may start suspended.
    audio ??= new AudioContext()
    const tone = audio.createOscillator()
    const gain = audio.createGain()
    tone.frequency.value = BEEP_PITCH
    gain.gain.value = 0.2
    tone.connect(gain).connect(audio.destination)
    tone.start()
    // The stop time is on the context's own clock: started at 3.5 s, the tone ends at 3.62 s. An
    // oscillator can't be started again, hence a new one for each beep.
    tone.stop(audio.currentTime + BEEP_LENGTH)
  },
}
