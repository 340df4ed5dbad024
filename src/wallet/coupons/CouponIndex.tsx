/*
 * Places the title bar above the coupon tabs on a page that fills the screen. It holds no coupon
 * data itself: the lists under CouponTabs make their own requests, and the status bar style is
 * left to a hook.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../widgets/Colors';
import { NavBar } from '../../widgets/NavBar';
import { CouponTabs } from './CouponTabs';
import { useStatusBar } from '../../common/hooks/useStatusBar';

/** The user's coupons under the three status tabs. */
export default function CouponIndex(): React.JSX.Element {
  useStatusBar('dark-content', { onFocus: true });
  return (
    <View style={styles.page} testID="coupon-index">
      <NavBar title="优惠券" />
      <CouponTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_background },
});
