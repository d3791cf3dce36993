export const COLORS = {
  background: '#111315',
  cardBackground: '#1C1E22',
  cardInner: '#15171A',
  accentGreen: '#BBF7D0',
  primaryNeon: '#22C55E',
  lightBlueCard: '#818CF8',
  lightCreamCard: '#ECEBE4',
  textPrimary: '#FFFFFF',
  textSecondary: '#9CA3AF',
} as const;

export const FONTS = {
  headingBold: 'Montserrat_700Bold',
  headingSemiBold: 'Montserrat_600SemiBold',
  bodyRegular: 'Inter_400Regular',
  bodyMedium: 'Inter_500Medium',
  bodyBold: 'Inter_700Bold',
} as const;

export { PLATFORM_FACE } from './platformFace';

/** The colours the pages share; a colour only one page uses stays in that page's styles. */
export const PALETTE = {
  ground: '#0D0F11',
  card: '#16191E',
  accent: '#1DEF89',
  lightGreen: '#86EFAC',
  onAccent: '#101214',
  white: '#FFFFFF',
  grey: '#9CA3AF',
  greyDark: '#6B7280',
  orange: '#F97316',
  red: '#EF4444',
  /** Grounds and lines inside a card: fields, pills, inner boxes, the ring's track. */
  cardRaised: '#1E222A',
  outline: '#2A2F36',
  divider: 'rgba(255, 255, 255, 0.12)',
  hairline: 'rgba(255, 255, 255, 0.08)',
  redTint: 'rgba(239, 68, 68, 0.1)',
  /** The dark translucent badge laid over photographs. */
  photoBadge: 'rgba(13, 15, 17, 0.7)',
  accentRing: 'rgba(29, 239, 137, 0.35)',
  accentTint: 'rgba(29, 239, 137, 0.12)',
} as const;

/**
 * Shades that replace two of the palette's when the person asks for more contrast: the dark
 * grey of unselected labels reaches 5.4:1 on the card ground, the red 5.8:1 on its own tint.
 */
export const MORE_CONTRAST = {
  greyDark: '#878F9C',
  red: '#F87171',
} as const;
