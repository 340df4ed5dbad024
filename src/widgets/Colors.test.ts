import { Colors } from './Colors';

// The screen tests check which role a part is drawn in; this table pins what each role looks like.
test.each([
  ['theme_black_dark', '#1C1C1C'],
  ['theme_grey_dark', '#BAB9B8'],
  ['disabled_background', '#DAD8D6'],
  ['text_secondary', '#979797'],
  ['text_slate', '#677380'],
  ['status_alert', '#C31936'],
  ['status_done', '#67C23A'],
  ['warning', '#FF9100'],
  ['warning_background', '#FFF5DC'],
  ['alert_background', '#FFEBEF'],
  ['info_background', '#E1F2FE'],
  ['chart_high', '#FC4C44'],
  ['chart_low', '#00A2FF'],
  ['chart_grid', '#DADADA'],
] as const)('%s is %s', (role, hex) => {
  expect(Colors[role]).toBe(hex);
});
