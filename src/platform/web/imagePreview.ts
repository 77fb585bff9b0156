/*
 * Opens vant's image viewer on the given pictures, at a zero-based position.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function previewImages(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: current })
}
