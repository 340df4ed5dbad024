import type { ImageSourcePropType } from 'react-native';
import icon_common_close from '../resource/imgs/common/icon_common_close.png';
import icon_common_no_activity from '../resource/imgs/common/icon_common_no_activity.png';
import icon_common_arrow_down from '../resource/imgs/common/icon_common_arrow_down.png';
import icon_home_menu_0 from '../resource/imgs/home/icon_home_menu_0.png';
import icon_home_menu_1 from '../resource/imgs/home/icon_home_menu_1.png';
import icon_home_menu_2 from '../resource/imgs/home/icon_home_menu_2.png';
import icon_home_menu_3 from '../resource/imgs/home/icon_home_menu_3.png';
import icon_home_menu_4 from '../resource/imgs/home/icon_home_menu_4.png';
import icon_home_menu_5 from '../resource/imgs/home/icon_home_menu_5.png';
import icon_home_menu_6 from '../resource/imgs/home/icon_home_menu_6.png';
import icon_home_menu_7 from '../resource/imgs/home/icon_home_menu_7.png';
import icon_home_banner from '../resource/imgs/home/icon_home_banner.png';
import icon_home_red_float from '../resource/imgs/home/icon_home_red_float.png';
import icon_home_red_bg from '../resource/imgs/home/home_redEnvelope.png';
import icon_home_red_open from '../resource/imgs/home/home_redEnvelope_open.png';
import icon_home_gray_pop from '../resource/imgs/home/gary_pop.png';
import icon_order_no_order from '../resource/imgs/order/icon_order_no_order.png';
import icon_recommend_arrow from '../resource/imgs/recommend/icon_recommend_arrow.png';
import icon_recommend_bg from '../resource/imgs/recommend/icon_recommend_bg.png';
import icon_recommend_bodeBorder from '../resource/imgs/recommend/icon_recommend_codeBorder.png';
import icon_recommend_qrcode from '../resource/imgs/recommend/icon_recommend_qrcode.png';
import icon_recommend_wechat from '../resource/imgs/recommend/icon_recommend_wechat.png';
import icon_wallet_alipay from '../resource/imgs/wallet/icon_wallet_alipay.png';
import icon_wallet_wxpay from '../resource/imgs/wallet/icon_wallet_wxpay.png';
import icon_wallet_tip from '../resource/imgs/wallet/icon_wallet_tip.png';
import icon_wallet_pay_success from '../resource/imgs/wallet/icon_wallet_pay_success.png';
import icon_wallet_request_invoice from '../resource/imgs/wallet/icon_wallet_request_invoice.png';
import icon_wallet_scan_card from '../resource/imgs/wallet/icon_wallet_scan_card.png';
import icon_wallet_help from '../resource/imgs/wallet/icon_wallet_help.png';
import icon_invoice_selected from '../resource/imgs/wallet/icon_invoice_selected.png';
import icon_invoice_normal from '../resource/imgs/wallet/icon_invoice_normal.png';
import icon_charge_connect from '../resource/imgs/charge/icon_charge_connect.png';
import icon_charge_light from '../resource/imgs/charge/icon_charge_light.png';

// On the web an imported picture is a URL text; as { uri } it stays an image source and is
// never taken for a text (NavBar's menu takes either).
export function picture(source: number | string): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** The shared pictures that screens draw (files under src/resource/imgs/<group>/). */
export const Images = {
  icon_common_close: picture(icon_common_close),
  icon_common_no_activity: picture(icon_common_no_activity),
  icon_common_arrow_down: picture(icon_common_arrow_down),
  icon_home_menu_0: picture(icon_home_menu_0),
  icon_home_menu_1: picture(icon_home_menu_1),
  icon_home_menu_2: picture(icon_home_menu_2),
  icon_home_menu_3: picture(icon_home_menu_3),
  icon_home_menu_4: picture(icon_home_menu_4),
  icon_home_menu_5: picture(icon_home_menu_5),
  icon_home_menu_6: picture(icon_home_menu_6),
  icon_home_menu_7: picture(icon_home_menu_7),
  icon_home_banner: picture(icon_home_banner),
  icon_home_red_float: picture(icon_home_red_float),
  icon_home_red_bg: picture(icon_home_red_bg),
  icon_home_red_open: picture(icon_home_red_open),
  icon_home_gray_pop: picture(icon_home_gray_pop),
  icon_order_no_order: picture(icon_order_no_order),
  icon_recommend_arrow: picture(icon_recommend_arrow),
  icon_recommend_bg: picture(icon_recommend_bg),
  icon_recommend_bodeBorder: picture(icon_recommend_bodeBorder),
  icon_recommend_qrcode: picture(icon_recommend_qrcode),
  icon_recommend_wechat: picture(icon_recommend_wechat),
  icon_wallet_alipay: picture(icon_wallet_alipay),
  icon_wallet_wxpay: picture(icon_wallet_wxpay),
  icon_wallet_tip: picture(icon_wallet_tip),
  icon_wallet_pay_success: picture(icon_wallet_pay_success),
  icon_wallet_request_invoice: picture(icon_wallet_request_invoice),
  icon_wallet_scan_card: picture(icon_wallet_scan_card),
  icon_wallet_help: picture(icon_wallet_help),
  icon_invoice_selected: picture(icon_invoice_selected),
  icon_invoice_normal: picture(icon_invoice_normal),
  icon_charge_connect: picture(icon_charge_connect),
  icon_charge_light: picture(icon_charge_light),
};

export type ImageName = keyof typeof Images;

export default Images;
