/*
 * Checks what the service operations put on the wire and what they hand back, against a fake
 * gateway that records requests. A table drives one shared test: each row is called once, and its
 * method name, version and biz_content text are compared with the expected ones. Separate tests
 * cover what the table cannot show: the extra form field of startCharge, the iOS platform value,
 * the password digest, and calls that must end without a request. The hooks give every test a new
 * fake gateway, an Android platform and a fixed app version, so tests do not depend on each
 * other's order.
 */
import { createHash } from 'node:crypto';
import { Platform } from 'react-native';
import { PASSWORD_SALT, WECHAT_APP_ID } from '../config/BuildSettings';
import { installFakeGateway, type FakeGateway } from '../test/fakeGateway';
import { getAppVersion, getDeviceId } from '../common/bridges/DeviceInfo';
import { setDeviceReader } from './DeviceReader';
import { nativeMocks } from '../test/nativeModules';
import { ActivityService } from './ActivityService';
import * as BillService from './BillService';
import { ChargeControlService } from './ChargeControlService';
import { ConfigService } from './ConfigService';
import { CouponService } from './CouponService';
import { GateService } from './GateService';
import type { GatewayResponse } from './GatewayClient';
import { OrderService } from './OrderService';
import { PayService } from './PayService';
import { PromoteService } from './PromoteService';
import { StationService } from './StationService';
import { UserService } from './UserService';
import { VehicleService } from './VehicleService';
import { WalletService } from './WalletService';

/**
 * Uses Node's own MD5 rather than the gateway's Md5 module, so the expected digests do not come
 * from the code under test.
 */
const md5 = (s: string) => createHash('md5').update(Buffer.from(s, 'utf8')).digest('hex');
/**
 * Repeats the scheme of encryptPassword: the inner digest is joined to the salt as 32 hex
 * characters of text, then digested again. Both sides read the same PASSWORD_SALT, so a changed
 * salt needs no change here.
 */
const digestOf = (password: string) => md5(md5(password) + PASSWORD_SALT);

/**
 * Appears in expected texts as <pw>. Being plain ASCII, it has one byte for each character.
 */
const PW = 'Secret123';
/**
 * Appears in expected texts as <new>. The three Chinese characters take three bytes each in UTF-8,
 * so the digest covers 9 + 3 = 12 bytes, and an encoder that took one byte per character would
 * give another digest.
 */
const NEW_PW = '新密码abc';

/** Replaces the expected digests by tags, so that a failure never prints a digest. */
function redact(biz: string | undefined): string | undefined {
  // The two known digests must be replaced before the general pattern, which would otherwise turn
  // them into <other digest> as well. A password digested only once, without the salt, is also 32
  // hex digits, so it shows up as <other digest> and fails the row. Hex digits have no special
  // meaning in a regular expression, so the digests need no escaping. An undefined text skips the
  // whole chain and stays undefined.
  return biz
    ?.replace(new RegExp(digestOf(PW), 'g'), '<pw>')
    .replace(new RegExp(digestOf(NEW_PW), 'g'), '<new>')
    .replace(/[0-9a-f]{32}/g, '<other digest>');
}

/**
 * In order: the test's label, the call, the expected method name, the expected version, and the
 * expected biz_content after redact. The call is wrapped in a function so that it runs inside the
 * test, after beforeEach has installed the fake gateway, and not while the table is being built.
 * An undefined last entry means that the form must have no biz_content field at all, which differs
 * from '{}', the text of an empty params object.
 */
type Row = [string, () => Promise<GatewayResponse>, string, string, string | undefined];

/**
 * Shared by the update and create rows. The null brand must arrive as null instead of being
 * dropped, and the plate must arrive as readable characters, not as escapes.
 */
const vehicle = { vehicle_id: 9, plate_no: '苏E12345', brand: null };
/**
 * The keys stand in the order in which they are expected on the wire, since the request is
 * compared as text. The zero gift_money guards against a truthiness test that would drop it, and
 * 12.5 must stay a number with its fraction.
 */
const refund = {
  refund_phone: 'a@b.cn',
  refund_name: '张三',
  city_code: '320500',
  city_name: '苏州市',
  refund_money: 12.5,
  gift_money: 0,
  reason: '不用了',
};
/**
 * Leaves out the optional invoice fields, so the expected text also shows that putBillData adds
 * none of its own. The order ids are plain strings and keep their order in the array.
 */
const invoice = { header_type: 1, company_name: '个人', email: 'a@b.cn', billDetail: ['o1', 'o2'] };

// One row per operation; kept one line each so the table reads as a table.
// prettier-ignore
const rows: Row[] = [
  // StationService
  ['getStationList, the list asks', () => StationService.getStationList(1, 20, '320500'), 'station.query_station_list', '1.0', '{"page":1,"length":20,"city_code":"320500","identity":"10"}'],
  ['getStationList, the map asks', () => StationService.getStationList(1, -1, null, null, null, 120.6, 31.3, '20'), 'station.query_station_list', '1.0', '{"page":1,"length":-1,"city_code":null,"operator_id":null,"station_name":null,"longitude":120.6,"latitude":31.3,"identity":"20"}'],
  ['getStationInfo', () => StationService.getStationInfo('s1', 'op', 120.6, 31.3), 'station.query_station_info_by_id', '1.0', '{"station_id":"s1","operator_id":"op","longitude":120.6,"latitude":31.3,"identity":"10"}'],
  ['getTerminalList', () => StationService.getTerminalList(1, 1000, 's1', 'op'), 'station.query_connector_status_by_station_id', '1.0', '{"page":1,"length":1000,"station_id":"s1","operator_id":"op"}'],
  ['getServiceList', () => StationService.getServiceList('s1', 'op'), 'station.query_periphery_list', '1.0', '{"station_id":"s1","operator_id":"op"}'],
  ['getStationServiceList', () => StationService.getStationServiceList('s1', 2), 'station.query_periphery_list_by_params', '1.0', '{"station_id":"s1","periphery_type":2}'],
  ['getStationCityList', () => StationService.getStationCityList(), 'station.query_city_list', '1.0', undefined],
  ['getCityListByLetter', () => StationService.getCityListByLetter(), 'station.query_city_list_group_by_first_letter', '1.0', undefined],
  ['getConnectorStatus', () => StationService.getConnectorStatus('http://q/1', undefined, 'op'), 'station.scan_qr_code', '1.0', '{"code_url":"http://q/1","operator_id":"op"}'],
  ['getConnectorStatusNew', () => StationService.getConnectorStatusNew(undefined, 'c1'), 'station.scan_qr_code_v2', '1.0', '{"connector_id":"c1"}'],
  ['operationPartLock', () => StationService.operationPartLock('s1', 3, 10, 120.5, 31.2), 'station.part_lock.operation_part_lock_by_app_v2', '1.0', '{"station_id":"s1","connector_num":3,"operation_status":10,"latitude":"31.2","longitude":"120.5"}'],
  ['operationPartLock without a position', () => StationService.operationPartLock('s1', 3, 20, null), 'station.part_lock.operation_part_lock_by_app_v2', '1.0', '{"station_id":"s1","connector_num":3,"operation_status":20,"longitude":null}'],
  ['queryLockStatus', () => StationService.queryLockStatus('s1', 3), 'station.part_lock.query_part_lock_status', '1.0', '{"station_id":"s1","connector_num":3}'],
  ['getRecommendStationList', () => StationService.getRecommendStationList(31.3, 120.6, '320500'), 'station.query_recommend_station_list', '1.0', '{"latitude":31.3,"longitude":120.6,"city_code":"320500"}'],
  // UserService
  ['loginByCode', () => UserService.loginByCode('13800000000', '1234'), 'user.login_by_verification_code', '1.0', '{"phone":"13800000000","verification_code":"1234"}'],
  ['sendVerificationCode ignores further arguments', () => (UserService.sendVerificationCode as (...a: unknown[]) => Promise<GatewayResponse>)('13800000000', '3', 'extra'), 'user.send_verification_code', '1.0', '{"phone":"13800000000","type":"3"}'],
  ['checkVerificationCode', () => UserService.checkVerificationCode('13800000000', '1234', 3), 'user.check_verification_code', '1.0', '{"phone":"13800000000","verification_code":"1234","type":3}'],
  ['register', () => UserService.register('13800000000', '1234', '320500'), 'user.register', '1.0', '{"phone":"13800000000","verification_code":"1234","area_code":"320500"}'],
  ['judgePhoneIsRegistered', () => UserService.judgePhoneIsRegistered('13800000000'), 'user.judge_phone_is_registered', '1.0', '{"phone":"13800000000"}'],
  ['updateUser, area code alone', () => UserService.updateUser({ area_code: '320500' }), 'user.update_user', '1.0', '{"area_code":"320500"}'],
  ['updateUser, every field, empty ones dropped', () => UserService.updateUser({ icon_url: 'i', area_code: '', nick_name: '小明', password: PW, user_name: 'u', }), 'user.update_user', '1.0', '{"user_name":"u","password":"<pw>","nick_name":"小明","icon_url":"i"}'],
  ['updateUser, nothing to change', () => UserService.updateUser({ password: '', nick_name: null }), 'user.update_user', '1.0', '{}'],
  ['loginByPassword', () => UserService.loginByPassword('13800000000', PW), 'user.login_by_password', '1.0', '{"phone":"13800000000","password":"<pw>"}'],
  ['modifyPhone', () => UserService.modifyPhone('13900000000', '1234'), 'user.modify_phone', '1.0', '{"new_phone":"13900000000","verification_code":"1234"}'],
  ['resetPasswordByVerificationCode', () => UserService.resetPasswordByVerificationCode('13800000000', '1234', NEW_PW), 'user.reset_password_by_verification_code', '1.0', '{"phone":"13800000000","verification_code":"1234","new_password":"<new>"}'],
  ['resetPasswordByOldPassword', () => UserService.resetPasswordByOldPassword(PW, NEW_PW), 'user.reset_password_by_password', '1.0', '{"old_password":"<pw>","new_password":"<new>"}'],
  ['loginOut', () => UserService.loginOut('t0'), 'user.logout', '1.0', undefined],
  ['queryUser', () => UserService.queryUser(), 'user.query_user_by_user_id', '1.0', undefined],
  ['queryCompanyData', () => UserService.queryCompanyData('13800000000'), 'user.query_user_and_company_by_phone', '1.0', '{"phone":"13800000000"}'],
  ['queryIntegralByUser', () => UserService.queryIntegralByUser(), 'integral.query_by_user', '1.0', undefined],
  ['queryIntegralDesc', () => UserService.queryIntegralDesc(), 'integral.query_rank_description', '1.0', undefined],
  ['loginByCompanyId', () => UserService.loginByCompanyId('13800000000', PW, 'co1'), 'user.login_user_or_company_by_password', '1.0', '{"phone":"13800000000","password":"<pw>","company_id":"co1"}'],
  ['loginCodeByCompanyId', () => UserService.loginCodeByCompanyId('13800000000', '1234', null), 'user.login_user_or_company_by_verification_code', '1.0', '{"phone":"13800000000","verification_code":"1234","company_id":null}'],
  ['switchUser', () => UserService.switchUser('13800000000', 'co1'), 'user.switch_identity', '1.0', '{"phone":"13800000000","company_id":"co1"}'],
  ['queryDeviceIsExist', () => UserService.queryDeviceIsExist(), 'user.query_device_is_exist', '1.0', undefined],
  ['queryUserTag', () => UserService.queryUserTag(), 'label.query_user_label', '1.0', undefined],
  ['uploadUserPushInfo', () => UserService.uploadUserPushInfo('reg1', 2), 'user.put_reg_id_and_type', '1.0', '{"reg_id":"reg1","push_type":2}'],
  // PromoteService
  ['PromoteService.queryActivityInfo', () => PromoteService.queryActivityInfo('320500'), 'promote.activity', '1.0', '{"area_code":"320500"}'],
  ['getShareUrl', () => PromoteService.getShareUrl('13800000000', '320500'), 'promote.share', '1.0', '{"phone":"13800000000","area_code":"320500"}'],
  ['queryHasRedEnvelope', () => PromoteService.queryHasRedEnvelope(), 'promote.has_red_envelope', '1.0', undefined],
  ['GetRedEnvelopeAmount, red envelope', () => PromoteService.GetRedEnvelopeAmount(), 'promote.open_red_envelope', '1.0', '{}'],
  ['GetRedEnvelopeAmount, money packet', () => PromoteService.GetRedEnvelopeAmount('fullGift'), 'promote.open_red_envelope', '1.0', '{"activity_type":"fullGift"}'],
  ['queryInviteInfoList', () => PromoteService.queryInviteInfoList('a1', 1, 20), 'promote.invite_info_list', '1.0', '{"activity_id":"a1","page":1,"length":20}'],
  // ConfigService
  ['queryAppVersion', () => ConfigService.queryAppVersion(), 'config.app.query_lastest_version', '1.0', '{"platform":"1","app_type":1}'],
  ['queryMenuList', () => ConfigService.queryMenuList(), 'config.query_icon_list', '1.0', undefined],
  // ActivityService
  ['ActivityService.queryActivityInfo', () => ActivityService.queryActivityInfo('320500'), 'activity.query_valid_activity_list_by_city_code', '1.0', '{"city_code":"320500"}'],
  ['queryBannerInfo', () => ActivityService.queryBannerInfo('320500'), 'activity.query_banner_activity_list', '1.0', '{"page":1,"length":5,"city_code":"320500"}'],
  ['queryActivityHistory', () => ActivityService.queryActivityHistory('320500', 2, 20), 'activity.query_activity_list_page', '1.0', '{"city_code":"320500","page":2,"length":20}'],
  ['coutActivity', () => ActivityService.coutActivity('a1'), 'activity.sharing_activity_count', '1.0', '{"activity_id":"a1"}'],
  // OrderService
  ['queryChargingOrUnPaidOrder', () => OrderService.queryChargingOrUnPaidOrder(), 'order.query_charging_or_unpaid_order', '1.0', undefined],
  ['getOrderList, the order list', () => OrderService.getOrderList('2024-03', 1, 20), 'out_record_query_bill_list', '1.0', '{"date":"2024-03","page":1,"length":20}'],
  ['getOrderList with a company', () => OrderService.getOrderList('2024-03', 1, 20, 'co1'), 'out_record_query_bill_list', '1.0', '{"date":"2024-03","page":1,"length":20,"company_id":"co1"}'],
  ['getOrderDetail', () => OrderService.getOrderDetail('o1'), 'bill.query_bill_by_order_id', '1.0', '{"order_id":"o1"}'],
  ['queryChargingOrder', () => OrderService.queryChargingOrder('o1'), 'order.query_charging_order', '1.0', '{"order_id":"o1"}'],
  ['modifyOrderPlate', () => OrderService.modifyOrderPlate('o1', '苏E12345'), 'order.update_order_plate_no', '1.0', '{"order_id":"o1","plate_no":"苏E12345"}'],
  ['payBill', () => OrderService.payBill('o1'), 'bill.pay_bill_by_user', '1.0', '{"order_id":"o1"}'],
  ['queryChargeStatistics', () => OrderService.queryChargeStatistics('2024-03'), 'bill.query_charge_statistics_by_month', '1.0', '{"date":"2024-03"}'],
  ['queryParkingOrederList', () => OrderService.queryParkingOrederList('2024-03', 1, 20), 'order.placeholder.query_by_user_id', '1.0', '{"month":"2024-03","page":1,"length":20}'],
  ['OrderService.queryParkingOrderDetail', () => OrderService.queryParkingOrderDetail('p1'), 'order.placeholder.query_by_placeholder_order_id', '1.0', '{"placeholder_order_id":"p1"}'],
  ['parkingOrderPay', () => OrderService.parkingOrderPay('p1'), 'order.placeholder.pay', '1.0', '{"placeholder_order_id":"p1"}'],
  ['queryOrderChartLine', () => OrderService.queryOrderChartLine('o1', 1), 'out_record_query_data_by_order_id', '1.0', '{"order_id":"o1","type":1}'],
  // GateService
  ['getGateType', () => GateService.getGateType('o1', 's1'), 'gate.has_send_parking_coupon', '1.0', '{"order_id":"o1","station_id":"s1"}'],
  ['sendCoupon', () => GateService.sendCoupon('o1', 's1', '苏E12345'), 'gate.send_by_user', '1.0', '{"order_id":"o1","station_id":"s1","plate_no":"苏E12345"}'],
  ['GateService.queryParkingOrderDetail', () => GateService.queryParkingOrderDetail('g1'), 'gate.query_parking_log_by_parking_order_id', '1.0', '{"parking_order_id":"g1"}'],
  // WalletService
  ['getUserWalletInfo', () => WalletService.getUserWalletInfo(7), 'wallet.query_list_wallet_id', '1.0', '{"wallet_id":7}'],
  ['rechargeCodeRedeem', () => WalletService.rechargeCodeRedeem('ABCD'), 'redeem.redeem_code_redeem', '1.0', '{"redeem_code":"ABCD"}'],
  ['rechargeUrlRedeem', () => WalletService.rechargeUrlRedeem('https://c/1'), 'redeem.redeem_code_redeem_by_scan', '1.0', '{"url":"https://c/1"}'],
  ['WalletService.getCouponList', () => WalletService.getCouponList('320500'), 'recharge_package.query_by_city_id', '1.0', '{"city_id":"320500"}'],
  ['rechargeCreate, free amount', () => WalletService.rechargeCreate('320500', 5000, null), 'recharge.create', '1.0', '{"city_id":"320500","money":5000,"package_id":null}'],
  ['queryRecharge', () => WalletService.queryRecharge('r1'), 'recharge.query', '1.0', '{"recharge_id":"r1"}'],
  ['getRechargeList', () => WalletService.getRechargeList('2024-03', '2024-04', 1, 20), 'recharge.query_list_by_date', '1.0', '{"start_time":"2024-03","end_time":"2024-04","page":1,"page_size":20}'],
  ['queryWalletByCity', () => WalletService.queryWalletByCity(7, '320500'), 'wallet.query_by_wallet_id_and_city_id', '1.0', '{"wallet_id":7,"city_id":"320500"}'],
  ['queryAmount', () => WalletService.queryAmount(7, '320500'), 'wallet.check_balance', '1.0', '{"wallet_id":7,"city_id":"320500"}'],
  ['putRefund', () => WalletService.putRefund(refund), 'wallet.refund.put_refund', '1.0', '{"refund_phone":"a@b.cn","refund_name":"张三","city_code":"320500","city_name":"苏州市","refund_money":12.5,"gift_money":0,"reason":"不用了"}'],
  ['queryRefundHistory', () => WalletService.queryRefundHistory(1, 20), 'wallet.refund.query_refund_record_by_app', '1.0', '{"page":1,"length":20}'],
  ['queryAvailabeRefundMoney', () => WalletService.queryAvailabeRefundMoney('320500'), 'wallet.refund.query_available_refund_money', '1.0', '{"city_code":"320500"}'],
  ['queryUserConsumeHistory', () => WalletService.queryUserConsumeHistory(1, 20), 'wallet.query_user_consume_detail', '1.0', '{"page":1,"length":20}'],
  ['cancelRefundApply', () => WalletService.cancelRefundApply('rf1'), 'wallet.refund.user_cancel_refund_apply', '1.0', '{"refund_id":"rf1"}'],
  ['WalletService.aliPay', () => WalletService.aliPay('t1'), 'pay.alipay.app', '1.0', '{"out_trade_no":"t1"}'],
  // PayService
  ['PayService.aliPay', () => PayService.aliPay('t1'), 'pay.alipay.app', '1.0', '{"out_trade_no":"t1"}'],
  ['wxPay', () => PayService.wxPay('t1'), 'pay.wxpay.app', '1.0', `{"out_trade_no":"t1","app_id":"${WECHAT_APP_ID}"}`],
  // VehicleService
  ['queryVehicle', () => VehicleService.queryVehicle(), 'vehicle.query_vehicle_by_user_id', '1.0', undefined],
  ['updateVehicle', () => VehicleService.updateVehicle(vehicle), 'vehicle.update_vehicle', '1.0', '{"vehicle_id":9,"plate_no":"苏E12345","brand":null}'],
  ['createVehicle', () => VehicleService.createVehicle(vehicle), 'vehicle.create_vehicle', '1.0', '{"vehicle_id":9,"plate_no":"苏E12345","brand":null}'],
  ['getVehicleInfoByOcr', () => VehicleService.getVehicleInfoByOcr('https://f/1.jpg'), 'vehicle.get_vehicle_info_by_oCR', '1.0', '{"image_url":"https://f/1.jpg"}'],
  ['deleteVehicle', () => VehicleService.deleteVehicle(9), 'vehicle.delete_vehicle_by_vehicle_id', '1.0', '{"vehicle_id":9}'],
  // CouponService
  ['getCouponCount', () => CouponService.getCouponCount(), 'coupon.user_coupon_count', '1.0', undefined],
  ['getUserCouponList', () => CouponService.getUserCouponList(1, 20, '0'), 'coupon.v2.user_coupon_list', '2.0', '{"page":1,"page_size":20,"status":"0"}'],
  ['CouponService.getCouponList', () => CouponService.getCouponList(1, 20, '1'), 'coupon.coupon_list', '2.0', '{"page":1,"page_size":20,"status":"1"}'],
  ['getCanUseCouponList', () => CouponService.getCanUseCouponList(1, 20, '0', '320500', 's1'), 'coupon.v2.user_can_apply_coupon_list', '2.0', '{"page":1,"page_size":20,"status":"0","city_code":"320500","station_id":"s1"}'],
  ['getCardList', () => CouponService.getCardList(1, 20, 0), 'redeem.query_user_redeem_card_list', '1.0', '{"page":1,"length":20,"use_mark":0}'],
  ['getCouponInfo', () => CouponService.getCouponInfo(), 'coupon.user_coupon_notify', '1.0', undefined],
  ['queryCouponExpired', () => CouponService.queryCouponExpired(), 'coupon.has_will_expired_coupons', '1.0', undefined],
  ['getAvailableCardList', () => CouponService.getAvailableCardList('320500', 's1'), 'redeem.query_user_can_apply_card_list', '1.0', '{"city_code":"320500","station_id":"s1"}'],
  // ChargeControlService
  ['startCharge, personal, no card', () => ChargeControlService.startCharge('op', 'c1', '苏E12345', 42, undefined, 'R-9'), 'charge_control.start', '1.0', '{"operator_id":"op","connector_id":"c1","plate_no":"苏E12345","channel_user":"kx","paying_user":42,"client":"android","client_version":"3.1.4","request_id":"R-9"}'],
  ['startCharge, company, with a card', () => ChargeControlService.startCharge('op', 'c1', null, 42, 'co1', 'R-9', 'card7'), 'charge_control.start', '1.0', '{"operator_id":"op","connector_id":"c1","plate_no":null,"channel_user":"co1","paying_user":"co1","client":"android","client_version":"3.1.4","request_id":"R-9","redeem_card_id":"card7"}'],
  ['stopCharge', () => ChargeControlService.stopCharge('op', 'o1', '1001'), 'charge_control.stop', '1.0', '{"operator_id":"op","order_id":"o1","stop_reason":"1001"}'],
  ['getChargingSafeStatus', () => ChargeControlService.getChargingSafeStatus('苏E12345'), 'out_record_get_real_status_by_car_no', '1.0', '{"car_no":"苏E12345"}'],
  ['getSafeLevelAndPercent', () => ChargeControlService.getSafeLevelAndPercent('苏E12345'), 'safe_record_get_safe_level_and_over_percent', '1.0', '{"car_no":"苏E12345"}'],
  ['getSafeRecordCountByCar', () => ChargeControlService.getSafeRecordCountByCar('苏E12345'), 'out_record_get_safe_record_count_by_car', '1.0', '{"car_no":"苏E12345"}'],
  ['queryLastTenData', () => ChargeControlService.queryLastTenData('苏E12345', 3), 'out_record_query_last_ten_data', '1.0', '{"car_no":"苏E12345","type":3}'],
  ['queryCarChargingSafeAnalyze', () => ChargeControlService.queryCarChargingSafeAnalyze('苏E12345'), 'chargingsafe.query_car_charge_safe_analyze', '1.0', '{"car_no":"苏E12345"}'],
  ['queryCarSocUnitChange', () => ChargeControlService.queryCarSocUnitChange('苏E12345', 10), 'chargingsafe.query_car_unit_soc_change', '1.0', '{"car_no":"苏E12345","count":10}'],
  // BillService
  ['getBillList, every order', () => BillService.getBillList(-1, 20), 'bill.invoice_bill_list', '1.0', '{"page":-1,"length":20}'],
  ['queryBillHistory', () => BillService.queryBillHistory(), 'invoice.query_invoice_list_by_user_id', '1.0', undefined],
  ['putBillData', () => BillService.putBillData(invoice), 'invoice.put_invoice', '1.0', '{"header_type":1,"company_name":"个人","email":"a@b.cn","billDetail":["o1","o2"]}'],
  ['queryBillDetail', () => BillService.queryBillDetail('i1'), 'invoice.query_invoice_by_id', '1.0', '{"invoice_id":"i1"}'],
  ['cancelApply', () => BillService.cancelApply('i1'), 'invoice.cancel_apply', '1.0', '{"invoice_id":"i1"}'],
];

/**
 * Assigned anew before each test, so the recorded requests of one test are not counted in the
 * next.
 */
let gw: FakeGateway;

// Runs before every test, table rows included, and so also undoes the changes a previous test made
// to the platform.
beforeEach(() => {
  // The expected texts depend on this: queryAppVersion sends platform "1" here and "2" on iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The value that the startCharge rows expect as client_version. It is the lasting answer of the
  // mock; a test can put a single different answer in front of it.
  nativeMocks.DeviceUtil.getAppVersion.mockResolvedValue('3.1.4');
  // The core hands the gateway the native readers when the app starts.
  setDeviceReader({ deviceId: getDeviceId, appVersion: getAppVersion });
  // Has to be in place before a service is called, because the tests read the request from gw
  // afterwards.
  gw = installFakeGateway();
});

// Jest runs this after a failed test too, so a failing row does not leave its fake gateway
// installed for the following one.
afterEach(() => {
  gw.restore();
});

// Jest puts the first column into the title and passes the whole row as arguments, so the label is
// received but not used. For the deleteVehicle row, the call sends vehicle_id 9, and the test
// expects the method vehicle.delete_vehicle_by_vehicle_id, version 1.0 and the text
// {"vehicle_id":9}. A new operation needs only a new row.
test.each(rows)('%s', async (_label, call, method, version, biz) => {
  // The data has no meaning for any service. It only has to come back unchanged, which shows that
  // the operations do not reshape or filter a successful reply.
  const answer = { code: 0, data: { any: 1 } };
  // Queued before the call, so that the reply is ready when the request goes out.
  gw.enqueue({ kind: 'json', body: answer, status: 200 });

  // Waiting for the answer also makes sure that the request has been recorded before it is
  // inspected below.
  await expect(call()).resolves.toEqual(answer);

  // One call must make exactly one request; a repeated or additional one would fail here even if
  // the last request were right.
  expect(gw.requests).toHaveLength(1);
  const req = gw.last();
  expect(req.form.method).toBe(method);
  // Most rows expect 1.0, but three of the coupon operations expect 2.0, so a service that falls
  // back to the default version is noticed here.
  expect(req.form.version).toBe(version);
  // Compared as text and not as a parsed object, so key order counts, and so does the difference
  // between a number and a string: operationPartLock is expected to send latitude 31.2 as "31.2".
  // A null argument must appear as null, while an undefined one must be missing. Both sides show
  // tags in place of password digests.
  expect(redact(req.bizContent)).toBe(biz);
  // Tests that the field itself is present or absent. Reading an absent field and reading one that
  // holds undefined give the same result, so the comparison above cannot tell them apart.
  expect('biz_content' in req.form).toBe(biz !== undefined);
});

// The shared table looks only at the method, version and biz_content, so the second place where
// the request id travels needs a test of its own.
test('startCharge also sends the lookup request id as its own form field', async () => {
  await ChargeControlService.startCharge('op', 'c1', undefined, 42, undefined, 'R-9');
  const { form } = gw.last();
  expect(form.request_id).toBe('R-9');
  // Checks this one key only; the full params of startCharge are already compared in the table.
  // Together with the line above it shows that the same id is sent in both places.
  expect(gw.last().biz).toMatchObject({ request_id: 'R-9' });
});

// Counterpart of the queryAppVersion row in the table, which runs as Android.
test('queryAppVersion asks for the iOS platform on iOS', async () => {
  // Overrides the Android value set by beforeEach. ConfigService was imported long before this
  // line, so the test passes only if the platform is read at the time of the call and not once on
  // import.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await ConfigService.queryAppVersion();
  expect(gw.last().bizContent).toBe('{"platform":"2","app_type":1}');
});

// Two sides of the digest: texts give the expected value, and anything that is not text ends the
// call without a request.
describe('the password digest', () => {
  // One ASCII password and one with multi-byte characters, the same two texts as PW and NEW_PW.
  test.each(['Secret123', '新密码abc'])('md5(md5(%s) + salt)', password => {
    // Compares to a boolean so that a failure prints only true and false, and not the digests
    // themselves.
    expect(UserService.encryptPassword(password) === digestOf(password)).toBe(true);
  });

  // The casts let through values that the types forbid but that can occur at run time: undefined,
  // null and a number. In the resetPasswordByOldPassword row the first password is fine and the
  // second is missing, which shows that one bad password is enough to stop the call. In the
  // updateUser row 42 is not an empty value, so it is not skipped as unchanged but reaches
  // encryptPassword and is refused there.
  test.each<[string, () => Promise<GatewayResponse>]>([
    ['loginByPassword', () => UserService.loginByPassword('13800000000', undefined)],
    [
      'loginByCompanyId',
      () => UserService.loginByCompanyId('13800000000', null as unknown as string, 'co1'),
    ],
    ['resetPasswordByOldPassword', () => UserService.resetPasswordByOldPassword(PW, undefined)],
    ['updateUser', () => UserService.updateUser({ password: 42 as unknown as string })],
  ])('%s without a digestible password sends nothing', async (_label, call) => {
    // The promise must resolve with the failure answer, not reject, so callers can handle it
    // through the code like other gateway answers.
    await expect(call()).resolves.toEqual({ code: -1, message: '网络错误' });
    // The answer alone does not show where the call stopped, since it is the one used for network
    // failures. This line proves that no request was attempted.
    expect(gw.fetch).not.toHaveBeenCalled();
  });
});

// The start request carries client_version, so startCharge has to read the version first. When
// that read fails, the call ends as a network failure and no charge is requested with the version
// missing.
test('startCharge without the installed version sends nothing', async () => {
  // Takes effect for the next read only and comes before the lasting 3.1.4 answer set in
  // beforeEach.
  nativeMocks.DeviceUtil.getAppVersion.mockRejectedValueOnce(new Error('no module'));
  await expect(
    ChargeControlService.startCharge('op', 'c1', null, 42, null, 'R-9'),
  ).resolves.toEqual({
    code: -1,
    message: '网络错误',
  });
  // Needed besides the answer check, because a request that was sent and then failed could end in
  // the same answer.
  expect(gw.fetch).not.toHaveBeenCalled();
});
