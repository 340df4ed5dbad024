/*
 * Shows a fixed set of notes about the gift account as a numbered, scrolling page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { Text } from '../../widgets/Text';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/**
 * The order here sets the numbers on screen: index 4 is shown as "5.". The test for this page
 * reads the same array.
 */
export const GIFT_ACCOUNT_NOTES: readonly string[] = [
  '赠送账户的金额来源于平台开展的各类营销活动，如充值赠送、累计充值赠送、邀请好友奖励等。',
  '赠送账户按城市划分，每个城市对应一个赠送账户。',
  '赠送账户的金额仅可用于抵扣充电服务费，并在充电结束后结算时抵扣。',
  '赠送账户的金额不可退款、不可开具发票、不可转让、不可提现。',
  '申请退还充值账户余额后，对应城市赠送账户的金额将同时清零。',
];

/** Notes on the gift account. */
export default function AccountDesc(): React.JSX.Element {
  useStatusBar('dark-content');

  // The note text is the React key, so two identical notes would clash. Numbers are added while
  // drawing and must not be written into the texts.
  return (
    <View style={styles.page}>
      <NavBar title="赠送账户说明" />
      <ScrollView contentContainerStyle={styles.content}>
        {GIFT_ACCOUNT_NOTES.map((note, i) => (
          <Text key={note} style={styles.note}>
            {`${i + 1}. ${note}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
  content: { padding: 16 },
  note: { marginBottom: 12, fontSize: 14, lineHeight: 22, color: Colors.theme_black_dark },
});
