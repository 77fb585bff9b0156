import { useThemeStore } from '@/app/theme'

/** One of the app's own pictures: an SVG drawn in the house red, unless the deployment names its own. */
export interface ThemedPicture {
  /** the deployment's picture, shown as it is */
  own?: string
  /** the SVG text of the app's default */
  drawn: string
}

const HOUSE_RED = /#e82e2e/gi

/** The SVG with the house red replaced by the accent, as an address an image takes. */
export const themedSvg = (svg: string, accent: string): string => `data:image/svg+xml,${encodeURIComponent(svg.replace(HOUSE_RED, accent))}`

/** The address of a picture in the shop's colour; read in a template, it follows the theme as it changes. */
export function useThemedPicture() {
  const theme = useThemeStore()
  return (picture: ThemedPicture): string => picture.own || themedSvg(picture.drawn, theme.accent)
}
