/** Named colours of the app. Eight hex digits are red, green, blue and alpha. */
export const Colors = {
  theme_primary: '#FCC600',
  theme_primary_light: '#FEF8DF',
  theme_arr_colors: ['#FED900', '#FED900'],
  theme_impormant: '#C31C39',
  theme_placehold: '#D8D8D8',
  theme_divider_color: '#1A3B3B3B',
  theme_grey_primary: '#ECEBEA',
  theme_grey_dark: '#BAB9B8',
  theme_black_dark: '#1C1C1C',
  page_background: '#F3F3F3',
  coupon_service_bg_color: '#FCDF7B',
} as const;

export default Colors;
