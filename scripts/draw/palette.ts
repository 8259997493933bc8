/** The house colours every picture is drawn from. */
export const brand = {
  darkBrown: '#393534',
  greyBrown: '#675C58',
  gold: '#AF986D',
  goldLight: '#D9C69A',
  goldDeep: '#8E7A52',
  white: '#FFFFFF',
  cream: '#F6EFE6',
  ivory: '#FBF7F1',
  rose: '#E9C9C1',
  blush: '#F3DCD6',
  sand: '#E6D6BF',
} as const;

/** Font families as fontconfig knows them on the drawing machine. */
export const fonts = {
  display: 'Noto Serif Display',
  serif: 'Noto Serif',
  sans: 'Noto Sans',
  geometric: 'URW Gothic',
  script: 'Z003',
} as const;
