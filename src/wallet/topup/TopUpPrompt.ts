import GlobalUI from '../../core/GlobalUI';
import { navigateMerge, type Navigator } from '../../core/NavigationService';

/** A payment the wallet could not cover: offer the top-up. */
export function promptTopUp(navigation: Navigator): void {
  GlobalUI.showModal({
    title: '钱包余额不足，请及时充值~',
    confirmText: '去充值',
    cancelText: '取消',
    confirm: () => navigateMerge(navigation, 'Recharge'),
  });
}
