// Fixed design tokens shared by every view.

export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  navHeightDesktop: 60,
  navHeightMobile: 80,
  containerMaxWidth: 1200,
} as const;

export const typography = {
  // The variable-weight face: used together with one of the weights below.
  fontFamily: 'Jost',
  size: {
    xxs: 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    xxl: 24,
    xxxl: 28,
  },
  weight: {
    regular: '400',
    medium: '500',
    semiBold: '600',
    bold: '800',
  },
} as const;

export const radius = {
  none: 0,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  circle: 9999,
  pill: 999,
} as const;

/** The floating tab bar, drawn over the bottom of every tab's screens. */
export const tabBar = { height: 70 } as const;

/**
 * The room a scrolling screen leaves below its last control, so that the end
 * of its content scrolls out from under the floating tab bar.
 */
export const tabBarClearance = tabBar.height + spacing.md;

// Static faces by role; each value is the name the face is loaded under at start.
export const FONTS = {
  regular: 'Jost-Regular',
  medium: 'Jost-Medium',
  bold: 'Jost-Bold',
  italic: 'Jost-Italic',
} as const;
