// Fur and eye colours of the cast.
export const fur = {
  white: '#fbf6ee',
  cream: '#f4e2c4',
  orange: '#f2a457',
  ginger: '#e5843a',
  tan: '#dcb07a',
  brown: '#a8764c',
  chocolate: '#7d5239',
  grey: '#aab0ba',
  silver: '#cfd3da',
  blueGrey: '#8f9db4',
  slate: '#646a78',
  black: '#3d3842',
  lilac: '#cbbccb',
  sand: '#e6cc98',
  fawn: '#d49a5a',
} as const;

/**
 * The chef and guest looks pick eyes from here by key; as const makes the entries read-only, so no
 * look can recolour an eye that several cats share.
 */
export const eye = {
  amber: '#e8a23a',
  green: '#8fc25a',
  blue: '#6fa9e0',
  gold: '#f0c63c',
  copper: '#d5793a',
  hazel: '#b59a4a',
  aqua: '#5fc4c0',
  violet: '#9a86d0',
} as const;
