/*
 * Collects the invoice title data for the chosen orders and submits the application. The route
 * params seed the form once; from then on the fields live in state, while the order ids and the
 * amounts are still read from the current params. The optional fields are edited on a separate
 * screen, which sends them back through this route's params. Submitting checks the form, asks for
 * confirmation, sends the request and finally replaces this screen with the history.
 */
import React, { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GlobalUI from '../../core/GlobalUI';
import { navigateMerge } from '../../core/NavigationService';
import { isRecord } from '../../common/Values';
import { useActionRequest } from '../../core/useActionRequest';
import BillService from '../../gateway/BillService';
import { handleError } from '../../gateway/ErrorHandler';
import { isOk } from '../../gateway/Answers';
import { Chevron } from '../../widgets/Chevron';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { NavBar } from '../../widgets/NavBar';
import { Text, TextInput } from '../../widgets/Text';
import { InvoiceAmountBox } from './InvoiceAmountBox';
import {
  invoiceConfirmText,
  invoiceFormError,
  invoiceRequestOf,
  moreInfoOf,
  returnedMoreInfo,
  UPDATE_INVOICE_LIST,
  type InvoiceForm,
  type InvoiceMoreInfo,
} from './InvoiceRules';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { type ScreenProps } from '../../core/screenNavigation';

/**
 * Turns null, undefined and any other non-string into an empty string, so the text inputs stay
 * controlled.
 */
const nonEmptyText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/**
 * Holds no state of its own: the parent decides which option is on. The testID is built from the
 * label, so changing a label changes the id as well.
 */
function Radio({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.radio} onPress={onPress} testID={`radio-${label}`}>
      <View style={[styles.radioRing, on ? styles.radioOn : styles.radioOff]}>
        {on ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.radioText}>{label}</Text>
    </TouchableOpacity>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The invoice title, tax number and e-mail over the ticked orders, and the submission. */
export default function BillInfo({
  navigation,
  route,
}: ScreenProps<'BillInfo'>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const insets = useSafeAreaInsets();
  // Either arrival's fields are read one by one, each checked.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const { alive, run } = useActionRequest();

  // Freezes the params of the first render. When the optional fields come back the params change,
  // and what the user has typed meanwhile must not be reset from them.
  const [first] = useState(() => params);
  // Missing, null and 0 all give 0, the company type, and a string such as "1" becomes the number
  // 1. The radios compare strictly, so the value has to be a number.
  const [headerType, setHeaderType] = useState(() =>
    first.header_type !== undefined && first.header_type !== null && Number(first.header_type) !== 0
      ? Number(first.header_type)
      : 0,
  );
  const [companyName, setCompanyName] = useState(() => nonEmptyText(first.company_name));
  const [taxId, setTaxId] = useState(() => nonEmptyText(first.tax_id));
  const [email, setEmail] = useState(() => nonEmptyText(first.email));
  const [more, setMore] = useState<InvoiceMoreInfo>(() => moreInfoOf(first));
  // Set after a successful submission and never reset, so the button does nothing more even while
  // the form is still visible.
  const submitted = useRef(false);

  // "确定" of the optional fields comes back with a count; the back key brings nothing.
  const returned = params.count === undefined ? null : route.params;
  // Runs when the params object changes, not on every keystroke, since typing leaves route.params
  // as it is. Without a count, returned is null and the optional fields keep their values.
  useEffect(() => {
    if (returned && isRecord(returned)) {
      setMore(returnedMoreInfo(returned));
    }
  }, [returned]);

  // Rebuilt on each render from the current fields. taxIdNull remembers that the tax number
  // arrived as null, a difference lost in taxId, where null and an empty string both become an
  // empty string. The ids come from the live params, so a return that dropped them would leave an
  // empty list.
  const form: InvoiceForm = {
    headerType,
    companyName,
    taxId,
    taxIdNull: first.tax_id === null,
    email,
    more,
    ids: Array.isArray(params.ids) ? params.ids : [],
  };

  const send = async () => {
    const res = await run(() => BillService.putBillData(invoiceRequestOf(form)), { mask: true });
    // Nothing is shown if run yields no answer or if the screen is gone by the time it arrives.
    if (!res || !alive.current) {
      return;
    }
    if (!isOk(res)) {
      handleError(res);
      return;
    }
    // Set only once the answer is a success, so after an error the user can correct the form and
    // submit again.
    submitted.current = true;
    GlobalUI.showModal({
      content: '开票申请已提交，请耐心等待',
      centerContent: true,
      showCancel: false,
      confirmText: '好的',
      // Replacing rather than pushing takes the finished form off the stack, so going back from
      // the history does not return to it. The event then tells listeners that the invoices have
      // changed.
      confirm: () => {
        navigation.replace('BillHistory');
        DeviceEventEmitter.emit(UPDATE_INVOICE_LIST);
      },
    });
  };

  const submit = () => {
    if (submitted.current) {
      return;
    }
    // The first check before any dialog: an error text is shown as a toast and nothing is sent.
    const error = invoiceFormError(form);
    if (error) {
      GlobalUI.showToast({ title: error });
      return;
    }
    // The dialog's text and the send function come from the same render and share one form object,
    // so what the user confirms is exactly what is sent.
    GlobalUI.showModal({
      title: '请确认以下信息',
      content: invoiceConfirmText(form),
      confirmText: '确认提交',
      cancelText: '修改',
      confirm: send,
    });
  };

  // Passes the present values along, including the count, so the other screen can start from what
  // was already filled in.
  const openMore = () =>
    navigateMerge(navigation, 'BillMoreInfo', {
      address: more.address,
      phone: more.phone,
      bankName: more.bankName,
      bankAccount: more.bankAccount,
      desc: more.desc,
      count: more.count,
    });

  // Choosing type 1 hides the tax number input but keeps its text in state, so switching back
  // restores it. The amounts arrive ready for display and only get the unit added; a missing one
  // leaves the unit alone. With keyboardShouldPersistTaps set to handled, a tap on a radio works
  // at once while the keyboard is open. The submit button sits outside the scroll area and stays
  // in view.
  return (
    <View style={[styles.page, screenHeight, { paddingBottom: insets.bottom }]}>
      <NavBar title="申请开票" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>开票信息</Text>
        <Row label="抬头类型">
          <Radio on={headerType === 0} label="企业单位" onPress={() => setHeaderType(0)} />
          <Radio on={headerType === 1} label="个人/非企业单位" onPress={() => setHeaderType(1)} />
        </Row>
        <Row label="公司名称">
          <TextInput
            style={styles.input}
            value={companyName}
            onChangeText={setCompanyName}
            placeholder="请输入公司名称"
            placeholderTextColor={Colors.theme_placehold}
          />
        </Row>
        {headerType === 1 ? null : (
          <Row label="税号">
            <TextInput
              style={styles.input}
              value={taxId}
              onChangeText={setTaxId}
              placeholder="请输入税号"
              placeholderTextColor={Colors.theme_placehold}
            />
          </Row>
        )}
        <TouchableOpacity style={styles.row} onPress={openMore} testID="bill-info-more">
          <Text style={styles.label}>更多内容</Text>
          <Text style={styles.moreCount}>{`共5项，已填写${more.count}项`}</Text>
          <Chevron color={Colors.text_faint} weight={1} style={styles.chevron} />
        </TouchableOpacity>
        <Text style={styles.heading}>接收方式</Text>
        <Row label="电子邮箱">
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="请输入您的邮箱"
            placeholderTextColor={Colors.theme_placehold}
          />
        </Row>
        <Text style={styles.heading}>发票详情</Text>
        <Row label="总金额">
          <Text style={styles.total}>{`${String(params.totalMoney ?? '')}元`}</Text>
        </Row>
        <InvoiceAmountBox
          electricity={`${String(params.electricityAmount ?? '')}元`}
          serviceFee={`${String(params.serviceAmount ?? '')}元`}
          labelWidth={70}
        />
      </ScrollView>
      <GradientButton text="提交" textSize={16} style={styles.submit} onPress={submit} />
    </View>
  );
}

/**
 * The radio ring and its dot are squares whose radius is half their side, 8 of 16 and 4 of 8,
 * which makes them circles. Both ring states share one border width, so switching does not shift
 * the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, paddingHorizontal: 13 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark, marginTop: 18, marginBottom: 4 },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  label: { width: 70, fontSize: 14, color: Colors.text_hint },
  input: { flex: 1, fontSize: 16, color: Colors.theme_black_dark, padding: 0 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  radioRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.theme_primary },
  radioOff: { borderColor: Colors.text_secondary },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.theme_primary },
  radioText: { fontSize: 14, color: Colors.theme_black_dark, marginLeft: 6 },
  chevron: { marginLeft: 8 },
  moreCount: { flex: 1, textAlign: 'right', fontSize: 14, color: Colors.text_faint },
  total: { fontSize: 16, fontWeight: 'bold', color: Colors.theme_black_dark },
  submit: { marginHorizontal: 13, marginVertical: 12 },
});
