import type { ScanResult } from '../types'

/** Reads codes from a picture, or from the frames of a playing video until stopped. */
export interface CodeReader {
  fromImage(image: HTMLImageElement): Promise<ScanResult | undefined>
  /** Calls onRead with each code seen; resolves with the function that stops reading. */
  fromVideo(video: HTMLVideoElement, onRead: (read: ScanResult) => void): Promise<() => void>
}

interface DetectedCode {
  rawValue: string
  format: string
}

interface NativeDetector {
  detect(source: HTMLImageElement | HTMLVideoElement): Promise<DetectedCode[]>
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector
  getSupportedFormats(): Promise<string[]>
}

const ONE_D_FORMATS = ['code_128', 'code_39', 'code_93', 'codabar', 'ean_13', 'ean_8', 'itf', 'upc_a', 'upc_e']

// a video frame is looked at this often, in ms
const FRAME_INTERVAL = 300

// the detector names formats in lower case ("pdf417"); our scan types are the decoder's names ("PDF_417")
const nativeScanType = (format: string) => (format === 'pdf417' ? 'PDF_417' : format.toUpperCase())

/** The browser's own detector, where it reads 1-D codes. */
async function nativeReader(): Promise<CodeReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector
  if (!Detector) return undefined
  const formats = await Detector.getSupportedFormats().catch(() => [] as string[])
  if (!formats.some((f) => ONE_D_FORMATS.includes(f))) return undefined
  const detector = new Detector({ formats })
  const read = async (source: HTMLImageElement | HTMLVideoElement): Promise<ScanResult | undefined> => {
    const [code] = await detector.detect(source).catch(() => [])
    return code ? { result: code.rawValue, scanType: nativeScanType(code.format) } : undefined
  }
  return {
    fromImage: read,
    async fromVideo(video, onRead) {
      const timer = setInterval(() => void read(video).then((code) => code && onRead(code)), FRAME_INTERVAL)
      return () => clearInterval(timer)
    },
  }
}

/** The decoder library, loaded only here. */
async function libraryReader(): Promise<CodeReader> {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([import('@zxing/browser'), import('@zxing/library')])
  const reader = new BrowserMultiFormatReader(new Map([[DecodeHintType.TRY_HARDER, true]]))
  const typed = (code: { getText(): string; getBarcodeFormat(): number }): ScanResult => ({ result: code.getText(), scanType: BarcodeFormat[code.getBarcodeFormat()] ?? '' })
  return {
    fromImage: (image) => reader.decodeFromImageElement(image).then(typed, () => undefined),
    async fromVideo(video, onRead) {
      const controls = await reader.decodeFromVideoElement(video, (code) => code && onRead(typed(code)))
      return () => controls.stop()
    },
  }
}

export async function codeReader(): Promise<CodeReader> {
  return (await nativeReader()) ?? libraryReader()
}
