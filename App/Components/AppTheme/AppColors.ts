// The app folder's colours: one fixed value per key, independent of the foundation theme.
export const AppColors = {
  font: '#333333',
  font_red: '#D6001C',
  background: '#eceff0',
  light_black: '#13273a',
  grey: '#4B4F54',
  red: '#D6001C',
  white: '#FFFFFF',
  darker_red: '#cd0000',
  turquoise: '#00737F',
  aqua_blue: '#00B0CA',
  aubergine: '#5E2750',
  red_violet: '#9C2AA0',
  spring_green: '#A8B400',
  fresh_orange: '#EB9700',
  lemon_yellow: '#FECB00',
  ui_green: '#009900',
  maroon: '#990000',
  black: '#000000',
  dark_grey: '#333333',
  anthracite: '#666666',
  mid_grey: '#999999',
  platinum: '#AFAFAF',
  silver: '#CCCCCC',
  aluminium: '#EBEBEB',
  light_grey: '#F4F4F4',
  dark_red: '#6c0000',
  opacity: '#040406',
  red_gradient_start: '#D6001C',
  red_gradient_end: '#820000',
  flower_blue: '#3D7FA8',
  flower_yellow: '#FFE58C',
  flower_ocean: '#8DD9E8',
};

/**
 * The table's keys as a union, so the type follows when a colour is added, renamed or removed. It
 * covers names only: the table is not declared constant, so its values are typed as plain strings.
 */
export type AppColorName = keyof typeof AppColors;

export default AppColors;
