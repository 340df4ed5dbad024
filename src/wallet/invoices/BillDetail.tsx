/*
 * Shows one invoice application fetched by the id in the route params. The answer is stored whole
 * in record, and the status, the title type and the visible buttons are worked out from it at
 * render time. The content stays behind a loading view until the opening transition has ended,
 * whether or not the answer is already there. Cancelling goes through a confirm dialog, a request
 * and a toast, and leaves the screen when the toast completes. Resubmitting instead hands the
 * record's data over to the Bill screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GlobalUI from '../../core/GlobalUI';
import { navigateMerge } from '../../core/NavigationService';
import { formatMoney } from '../../common/FormatUtils';
import { argOf, isRecord, textOf } from '../../common/Values';
import { useActionRequest } from '../../core/useActionRequest';
import BillService from '../../gateway/BillService';
import { handleError } from '../../gateway/ErrorHandler';
import { dataOf, isOk } from '../../gateway/Answers';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { LoadingView } from '../../widgets/LoadingView';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { InvoiceAmountBox } from './InvoiceAmountBox';
import { reapplyRecordFrom, UPDATE_INVOICE_LIST } from './InvoiceRules';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { type ScreenProps } from '../../core/screenNavigation';

/**
 * Pairs of row label and record key, shown while the list is expanded. The label also builds the
 * row's placeholder, and `as const` keeps each pair a tuple so that the key stays a literal type
 * when destructured.
 */
const OPTIONAL_ROWS = [
  ['公司地址', 'company_address'],
  ['公司电话', 'company_phone'],
  ['公司开户行', 'company_bank'],
  ['开户行账号', 'company_account'],
  ['备注', 'remark'],
] as const;

/** An optional field shows a blank when it holds nothing. */
const optionalText = (value: unknown): string => textOf(value) || ' ';

function Row({
  label,
  value,
  placeholder,
  valueStyle,
}: {
  label: string;
  value: string;
  placeholder?: string;
  valueStyle?: object;
}) {
  // Only the exact empty string counts as empty. The single space from optionalText is therefore a
  // value, so an optional row with no data stays blank instead of showing its placeholder.
  const empty = value === '';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle, empty && styles.placeholder]} numberOfLines={1}>
        {empty ? (placeholder ?? '') : value}
      </Text>
    </View>
  );
}

/** One invoice application: its title data and amounts, its withdrawal and resubmission. */
export default function BillDetail({
  navigation,
  route,
}: ScreenProps<'BillDetail'>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const insets = useSafeAreaInsets();
  const { alive, run } = useActionRequest();
  // Params are unchecked input here, so anything but a record gives undefined, and then no request
  // is sent.
  const id = argOf(isRecord(route.params) ? route.params.id : undefined);

  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  // Set once by the end of the opening transition and not by the answer. The refusal band waits
  // for it as well as the main content.
  const [shown, setShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state, so handlers created in an earlier render, such as the one held by an
  // open dialog, read the current value. It is never set back to false while the screen lives.
  const cancelled = useRef(false);

  // The same event also fires when a screen closes, which is why event.data.closing is checked.
  // The returned function unsubscribes the listener on unmount.
  useEffect(() => {
    const afterOpening = navigation.addListener('transitionEnd', event => {
      if (!event.data.closing) {
        setShown(true);
      }
    });
    return afterOpening;
  }, [navigation]);

  useEffect(() => {
    if (id === undefined) {
      return;
    }
    // The answer may arrive after the screen is gone, so alive is checked before any state is set
    // or error shown. A successful answer that carries no data is handled as an error too, and
    // record then stays null.
    BillService.queryBillDetail(id).then(res => {
      if (!alive.current) {
        return;
      }
      const data = dataOf(res);
      if (isOk(res) && data) {
        setRecord(data);
      } else {
        handleError(res);
      }
    });
  }, [id, alive]);

  // Converted with Number so that "3" and 3 select the same branch. Without a record it is
  // undefined, which matches no status, so neither button appears after a failed load.
  const status = record ? Number(record.status) : undefined;
  // False until a record arrives, so after a failed load the tax number row is still drawn, with
  // its placeholder.
  const personal = record ? Number(record.header_type) === 1 : false;

  // Runs from the dialog's confirm, so it checks the flag again: the dialog may have been opened
  // before an earlier cancel succeeded.
  const cancel = async () => {
    const invoiceId = argOf(record?.invoice_id);
    if (invoiceId === undefined || cancelled.current) {
      return;
    }
    const res = await run(() => BillService.cancelApply(invoiceId), { mask: true });
    if (!res || !alive.current) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // Set only after a successful answer, so a refused or failed cancel can be tried again. It
    // must be set before the toast, because the cancel button stays on screen while the toast
    // shows; record still holds status 0.
    cancelled.current = true;
    GlobalUI.showToast({
      title: '取消成功',
      duration: 1000,
      // Leaving the screen and telling the listeners both wait for the toast to complete. If the
      // user has already left by then, both are skipped, so goBack cannot pop some other screen.
      complete: () => {
        if (!alive.current) {
          return;
        }
        navigation.goBack();
        DeviceEventEmitter.emit(UPDATE_INVOICE_LIST);
      },
    });
  };

  const askCancel = () => {
    if (cancelled.current) {
      return;
    }
    GlobalUI.showModal({ title: '确定取消申请？', confirm: cancel });
  };

  // Passes the data reapplyRecordFrom picks from the record, not the record itself. The button
  // needs status 3 or 4, so record is already loaded whenever it can be pressed.
  const resubmit = () => {
    if (record) {
      navigateMerge(navigation, 'Bill', reapplyRecordFrom(record));
    }
  };

  // The animation applies to the next layout change, so it has to be configured before the state
  // update that adds or removes the rows.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(flag => !flag);
  };

  // Status decides the actions: 0 offers the cancel button, 3 shows the refusal band and the
  // resubmit button, 4 the resubmit button alone, and the others nothing. Amounts arrive in
  // hundredths, so 1599 reads 15.99元; without a record they are empty strings rather than a
  // formatted zero.
  return (
    <View style={[styles.page, screenHeight, { paddingBottom: insets.bottom }]}>
      <NavBar title="开票详情" />
      {shown && status === 3 ? (
        <View style={styles.refused} testID="bill-detail-refused">
          <Text style={styles.refusedText}>{`拒绝原因：${textOf(record?.refuse_message)}`}</Text>
        </View>
      ) : null}
      {!shown ? (
        <LoadingView />
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            <Text style={styles.heading}>开票信息</Text>
            <Row
              label="抬头类型"
              value={record ? (personal ? '个人/非企业单位' : '企业单位') : ''}
              placeholder="请输入公司名称"
            />
            <Row
              label="公司名称"
              value={textOf(record?.company_name)}
              placeholder="请输入公司名称"
            />
            {personal ? null : (
              <Row label="税号" value={textOf(record?.tax_id)} placeholder="请输入税号" />
            )}
            {expanded
              ? OPTIONAL_ROWS.map(([label, key]) => (
                  <Row
                    key={key}
                    label={label}
                    value={record ? optionalText(record[key]) : ' '}
                    placeholder={`请输入${label}`}
                  />
                ))
              : null}
            <TouchableOpacity style={styles.toggle} onPress={toggle} testID="bill-detail-toggle">
              <Text style={styles.toggleText}>{expanded ? '收起' : '更多'}</Text>
              <View style={[styles.chevron, expanded ? styles.chevronUp : styles.chevronDown]} />
            </TouchableOpacity>
            <Text style={styles.heading}>接收方式</Text>
            <Row
              label="电子邮箱"
              value={textOf(record?.email)}
              placeholder="请输入您的邮箱"
              valueStyle={styles.email}
            />
            <Text style={styles.heading}>开票详情</Text>
            <Row
              label="总金额"
              value={record ? `${formatMoney(record.invoice_amount as number)}元` : ''}
              valueStyle={styles.total}
            />
            <InvoiceAmountBox
              electricity={record ? `${formatMoney(record.electricity as number)}元` : ''}
              serviceFee={record ? `${formatMoney(record.service_fee as number)}元` : ''}
              labelWidth={90}
            />
          </ScrollView>
          {status === 0 ? (
            <TouchableOpacity style={styles.cancel} onPress={askCancel} testID="bill-detail-cancel">
              <Text style={styles.cancelText}>取消申请</Text>
            </TouchableOpacity>
          ) : null}
          {status === 3 || status === 4 ? (
            <GradientButton
              text="重新提交"
              textSize={16}
              style={styles.button}
              onPress={resubmit}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The chevron is a small square with only its right and bottom borders drawn: turned by 45 degrees
 * the corner points down, by -135 degrees it points up. The scroll area takes the free height,
 * which keeps the buttons below it in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  refused: { backgroundColor: Colors.status_alert, paddingHorizontal: 13, paddingVertical: 10 },
  refusedText: { color: 'white', fontSize: 14 },
  scroll: { flex: 1, paddingHorizontal: 13 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark, marginTop: 18, marginBottom: 4 },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  label: { width: 90, fontSize: 14, color: Colors.text_hint },
  value: { flex: 1, fontSize: 16, color: Colors.theme_black_dark },
  placeholder: { color: Colors.theme_placehold },
  email: { color: Colors.status_alert, fontSize: 16 },
  total: { fontWeight: 'bold', fontSize: 16 },
  toggle: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 14, color: Colors.text_faint },
  chevron: {
    width: 7,
    height: 7,
    marginLeft: 6,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.text_faint,
  },
  chevronDown: { transform: [{ rotate: '45deg' }], marginBottom: 3 },
  chevronUp: { transform: [{ rotate: '-135deg' }], marginTop: 3 },
  cancel: {
    height: 40,
    marginHorizontal: 13,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: Colors.text_secondary,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: Colors.text_detail },
  button: { marginHorizontal: 13, marginVertical: 12 },
});
