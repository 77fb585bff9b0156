import Quill from 'quill'
import { BlockEmbed } from 'quill/blots/block.js'

// The detail's own videos are <video> elements; Quill's video format is an iframe and would drop them.
class Video extends BlockEmbed {
  static blotName = 'video'
  static tagName = 'VIDEO'

  static create(src: string) {
    const node = super.create() as HTMLElement
    node.setAttribute('src', src)
    node.setAttribute('controls', 'controls')
    return node
  }

  static value(node: HTMLElement) {
    return node.getAttribute('src') ?? ''
  }
}

Quill.register(Video, true)
