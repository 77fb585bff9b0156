import type { ThemeColor } from '@/models/userCentre'

/** The entry the colour sheet opens on: the last with the theme's colour, the first when none has it. */
export function selectedIndex(colors: readonly ThemeColor[], theme: ThemeColor | undefined): number {
  const at = colors.map((c) => c.color).lastIndexOf(theme?.color ?? '')
  return at < 0 ? 0 : at
}

/** The theme of a settings reply, if it holds one. */
export const themeOf = (theme: unknown): ThemeColor | undefined =>
  typeof theme === 'object' && theme !== null && !Array.isArray(theme) && 'color' in theme ? (theme as ThemeColor) : undefined
