import { navigateMerge, type Navigator } from './NavigationService';
import UrlConstants from '../config/UrlConstants';

/** The note on the gift account, opened from every place that shows its figure. */
export function openGiftAccountNote(navigation: Navigator): void {
  navigateMerge(navigation, 'WebView', {
    title: '赠送账户说明',
    url: UrlConstants.Gift_ACCOUNT_DES,
  });
}
