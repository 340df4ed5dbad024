/*
 * Edits the optional company details of an invoice title and hands them to `BillInfo`. The
 * starting texts come from the route params once, then live in local state while the user types.
 * Nothing leaves the screen until the confirm button is pressed, which sends the fields and their
 * filled count together through `navigateMerge`. `MORE_INFO_KEYS` decides which rows are drawn and
 * in what order.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigateMerge } from '../../core/NavigationService';
import { isRecord } from '../../common/Values';
import { Colors } from '../../widgets/Colors';
import { GradientButton } from '../../widgets/GradientButton';
import { NavBar } from '../../widgets/NavBar';
import { Text, TextInput } from '../../widgets/Text';
import type { MoreInfoKey } from '../../gateway/records';
import { filledCount, MORE_INFO_KEYS } from './InvoiceRules';
import { useScreenHeight } from '../../widgets/useScreenHeight';
import { type ScreenProps } from '../../core/screenNavigation';

/**
 * The `Record` over `MoreInfoKey` makes a key without a label a type error. Each label is also
 * built into the placeholder, so `phone` prompts with "请输入公司电话".
 */
const LABELS: Readonly<Record<MoreInfoKey, string>> = {
  address: '公司地址',
  phone: '公司电话',
  bankName: '公司开户行',
  bankAccount: '开户行账号',
  desc: '备注',
};

/** The five optional company fields of an invoice title. */
export default function BillMoreInfo({
  navigation,
  route,
}: ScreenProps<'BillMoreInfo'>): React.JSX.Element {
  const screenHeight = useScreenHeight();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so params that change while the screen stays
  // mounted don't overwrite what has been typed.
  const [texts, setTexts] = useState<Record<MoreInfoKey, string>>(() => {
    const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
    // Null or a non-string becomes '', which keeps the inputs controlled by a string; a field that
    // came as null therefore goes back as ''.
    const text = (key: MoreInfoKey) => (typeof params[key] === 'string' ? params[key] : '');
    return {
      address: text('address'),
      phone: text('phone'),
      bankName: text('bankName'),
      bankAccount: text('bankAccount'),
      desc: text('desc'),
    };
  });

  // Sends the fields even when they are empty. A text of blanks counts as filled: address "A" and
  // desc " " give `count` 2.
  const confirm = () => {
    navigateMerge(navigation, 'BillInfo', {
      address: texts.address,
      phone: texts.phone,
      bankAccount: texts.bankAccount,
      bankName: texts.bankName,
      desc: texts.desc,
      count: filledCount(Object.values(texts)),
    });
  };

  // The updater in `onChangeText` spreads the latest state, so typing in one row keeps the texts
  // of the others.
  return (
    <View style={[styles.page, screenHeight, { paddingBottom: insets.bottom }]}>
      <NavBar title="更多内容" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {MORE_INFO_KEYS.map(key => (
          <View style={styles.row} key={key}>
            <Text style={styles.label}>{LABELS[key]}</Text>
            <TextInput
              style={styles.input}
              value={texts[key]}
              onChangeText={value => setTexts(shown => ({ ...shown, [key]: value }))}
              placeholder={`请输入${LABELS[key]}`}
              placeholderTextColor={Colors.theme_placehold}
            />
          </View>
        ))}
      </ScrollView>
      <GradientButton text="确定" textSize={16} style={styles.confirm} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, paddingHorizontal: 13 },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.theme_divider_color,
  },
  label: { width: 90, fontSize: 14, fontWeight: 'bold', color: Colors.text_hint },
  input: { flex: 1, fontSize: 16, color: Colors.theme_black_dark, padding: 0 },
  confirm: { marginHorizontal: 13, marginVertical: 12 },
});
