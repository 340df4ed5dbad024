/*
 * Gathers the app's bundled pictures into one object, so that screens refer to a picture by key
 * and not by file path. The bundler resolves the imports, and picture() turns each result into an
 * image source that works on native and on the web. The object is filled once, as the module
 * loads, so a key gives the same source on each render. To add a picture, add both an import and
 * an entry in Images.
 */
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
import icon_order_no_consume from '../resource/imgs/order/icon_order_no_consume.png';
import icon_recommend_arrow from '../resource/imgs/recommend/icon_recommend_arrow.png';
import icon_recommend_bg from '../resource/imgs/recommend/icon_recommend_bg.png';
import icon_recommend_bodeBorder from '../resource/imgs/recommend/icon_recommend_codeBorder.png';
import icon_recommend_qrcode from '../resource/imgs/recommend/icon_recommend_qrcode.png';
import icon_recommend_wechat from '../resource/imgs/recommend/icon_recommend_wechat.png';
import icon_wallet_alipay from '../resource/imgs/wallet/icon_wallet_alipay.png';
import icon_wallet_wxpay from '../resource/imgs/wallet/icon_wallet_wxpay.png';
import icon_wallet_tip from '../resource/imgs/wallet/icon_wallet_tip.png';
import icon_wallet_coupon from '../resource/imgs/wallet/icon_wallet_coupon.png';
import icon_wallet_pay_success from '../resource/imgs/wallet/icon_wallet_pay_success.png';
import icon_wallet_request_invoice from '../resource/imgs/wallet/icon_wallet_request_invoice.png';
import icon_wallet_scan_card from '../resource/imgs/wallet/icon_wallet_scan_card.png';
import icon_wallet_help from '../resource/imgs/wallet/icon_wallet_help.png';
import icon_invoice_selected from '../resource/imgs/wallet/icon_invoice_selected.png';
import icon_invoice_normal from '../resource/imgs/wallet/icon_invoice_normal.png';
import empty_apply_invoice from '../resource/imgs/empty/empty_apply_invoice.png';
import empty_invoice_bg from '../resource/imgs/empty/empty_invoice_bg.png';
import empty_refund_bg from '../resource/imgs/empty/empty_refund_bg.png';
import icon_charge_connect from '../resource/imgs/charge/icon_charge_connect.png';
import icon_charge_light from '../resource/imgs/charge/icon_charge_light.png';
import icon_coupon_empty from '../resource/imgs/empty/icon_coupon_empty.png';
import empty_card_bg from '../resource/imgs/empty/empty_card_bg.png';
import coupon_bg_unused from '../resource/imgs/mine/coupon_bg_unused.png';
import coupon_bg_used from '../resource/imgs/mine/coupon_bg_used.png';
import card_blue_bg from '../resource/imgs/mine/card_blue_bg.png';
import card_blue_bg_disable from '../resource/imgs/mine/card_blue_bg_disable.png';
import card_green_bg from '../resource/imgs/mine/card_green_bg.png';
import card_green_bg_disable from '../resource/imgs/mine/card_green_bg_disable.png';
import icon_card_selected from '../resource/imgs/mine/icon_card_selected.png';
import icon_empty_notActivity from '../resource/imgs/common/icon_empty_notActivity.png';
import empty_recommend_bg from '../resource/imgs/empty/empty_recommend_bg.png';
import icon_root_bottom_bar from '../resource/imgs/root/icon_root_bottom_bar.png';
import icon_root_phone from '../resource/imgs/root/icon_root_phone.png';
import icon_mine_avatar from '../resource/imgs/mine/icon_mine_avatar.png';
import icon_mine_eco from '../resource/imgs/mine/icon_mine_eco.png';
import icon_mine_level_bubble from '../resource/imgs/mine/icon_mine_level_bubble.png';
import icon_mine_switch from '../resource/imgs/mine/icon_mine_switch.png';
import icon_mine_help from '../resource/imgs/mine/icon_mine_help.png';
import icon_mine_wallet from '../resource/imgs/mine/icon_mine_wallet.png';
import icon_mine_order from '../resource/imgs/mine/icon_mine_order.png';
import icon_mine_consume from '../resource/imgs/mine/icon_mine_consume.png';
import icon_mine_car from '../resource/imgs/mine/icon_mine_car.png';
import icon_mine_document from '../resource/imgs/mine/icon_mine_document.png';
import icon_mine_recommend from '../resource/imgs/mine/icon_mine_recommend.png';
import icon_mine_service from '../resource/imgs/mine/icon_mine_service.png';
import icon_mine_setting from '../resource/imgs/mine/icon_mine_setting.png';
import icon_map_scan from '../resource/imgs/charge/icon_map_scan.png';
import icon_home_search from '../resource/imgs/mine/icon_home_search.png';
import icon_station_city_empty from '../resource/imgs/station/city_empty.png';
import icon_empty_activity from '../resource/imgs/empty/empty_activity_bg.png';
import icon_activity_share from '../resource/imgs/root/ic_activity_share.png';
import icon_charge_wallet_bg from '../resource/imgs/charge/icon_charge_wallet_bg.png';
import ic_car_special from '../resource/imgs/car/ic_car_special.png';
import ic_car_taxi from '../resource/imgs/car/ic_car_taxi.png';
import ic_car_product from '../resource/imgs/car/ic_car_product.png';
import ic_car_personal from '../resource/imgs/car/ic_car_personal.png';
import ic_card from '../resource/imgs/car/ic_card.png';
import ic_car_checked from '../resource/imgs/car/ic_car_checked.png';
import ic_car_empty from '../resource/imgs/car/ic_car_empty.png';
import ic_car_document from '../resource/imgs/car/ic_car_document.png';
import ic_car_arrow from '../resource/imgs/car/ic_car_arrow.png';

// On the web an imported picture is a URL text; as { uri } it stays an image source and is
// never taken for a text (NavBar's menu takes either).
export function picture(source: number | string): ImageSourcePropType {
  // On native an imported picture is an asset number and passes through unchanged, so 12 stays 12.
  // A text such as '/static/a.png' becomes { uri: '/static/a.png' }. Nothing is loaded or checked
  // here; an address that leads nowhere shows up only when the image is drawn.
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
  icon_order_no_consume: picture(icon_order_no_consume),
  icon_recommend_arrow: picture(icon_recommend_arrow),
  icon_recommend_bg: picture(icon_recommend_bg),
  icon_recommend_bodeBorder: picture(icon_recommend_bodeBorder),
  icon_recommend_qrcode: picture(icon_recommend_qrcode),
  icon_recommend_wechat: picture(icon_recommend_wechat),
  icon_wallet_alipay: picture(icon_wallet_alipay),
  icon_wallet_wxpay: picture(icon_wallet_wxpay),
  icon_wallet_tip: picture(icon_wallet_tip),
  icon_wallet_coupon: picture(icon_wallet_coupon),
  icon_wallet_pay_success: picture(icon_wallet_pay_success),
  icon_wallet_request_invoice: picture(icon_wallet_request_invoice),
  icon_wallet_scan_card: picture(icon_wallet_scan_card),
  icon_wallet_help: picture(icon_wallet_help),
  icon_invoice_selected: picture(icon_invoice_selected),
  icon_invoice_normal: picture(icon_invoice_normal),
  empty_apply_invoice: picture(empty_apply_invoice),
  empty_invoice_bg: picture(empty_invoice_bg),
  empty_refund_bg: picture(empty_refund_bg),
  icon_charge_connect: picture(icon_charge_connect),
  icon_charge_light: picture(icon_charge_light),
  icon_coupon_empty: picture(icon_coupon_empty),
  empty_card_bg: picture(empty_card_bg),
  coupon_bg_unused: picture(coupon_bg_unused),
  coupon_bg_used: picture(coupon_bg_used),
  card_blue_bg: picture(card_blue_bg),
  card_blue_bg_disable: picture(card_blue_bg_disable),
  card_green_bg: picture(card_green_bg),
  card_green_bg_disable: picture(card_green_bg_disable),
  icon_card_selected: picture(icon_card_selected),
  icon_empty_notActivity: picture(icon_empty_notActivity),
  empty_recommend_bg: picture(empty_recommend_bg),
  icon_root_bottom_bar: picture(icon_root_bottom_bar),
  icon_root_phone: picture(icon_root_phone),
  icon_mine_avatar: picture(icon_mine_avatar),
  icon_mine_eco: picture(icon_mine_eco),
  icon_mine_level_bubble: picture(icon_mine_level_bubble),
  icon_mine_switch: picture(icon_mine_switch),
  icon_mine_help: picture(icon_mine_help),
  icon_mine_wallet: picture(icon_mine_wallet),
  icon_mine_order: picture(icon_mine_order),
  icon_mine_consume: picture(icon_mine_consume),
  icon_mine_car: picture(icon_mine_car),
  icon_mine_document: picture(icon_mine_document),
  icon_mine_recommend: picture(icon_mine_recommend),
  icon_mine_service: picture(icon_mine_service),
  icon_mine_setting: picture(icon_mine_setting),
  icon_map_scan: picture(icon_map_scan),
  icon_home_search: picture(icon_home_search),
  icon_station_city_empty: picture(icon_station_city_empty),
  icon_empty_activity: picture(icon_empty_activity),
  icon_activity_share: picture(icon_activity_share),
  icon_charge_wallet_bg: picture(icon_charge_wallet_bg),
  ic_car_special: picture(ic_car_special),
  ic_car_taxi: picture(ic_car_taxi),
  ic_car_product: picture(ic_car_product),
  ic_car_personal: picture(ic_car_personal),
  ic_card: picture(ic_card),
  ic_car_checked: picture(ic_car_checked),
  ic_car_empty: picture(ic_car_empty),
  ic_car_document: picture(ic_car_document),
  ic_car_arrow: picture(ic_car_arrow),
};

/**
 * The union of the keys above, worked out by the compiler, so a new entry joins it by itself and a
 * misspelt or removed name fails type checking. Keys do not always match the files:
 * icon_home_gray_pop comes from gary_pop.png, icon_recommend_bodeBorder from
 * icon_recommend_codeBorder.png, and icon_map_scan lies in the charge folder. Look up the import
 * before renaming or replacing a picture.
 */
export type ImageName = keyof typeof Images;

/**
 * The same object as the named export, so both ways of importing share one set of sources.
 */
export default Images;
