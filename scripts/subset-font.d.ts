declare module 'subset-font' {
  /** A font of only the glyphs of `text`, in the target format. */
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' }): Promise<Buffer>
}
