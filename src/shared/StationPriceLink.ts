import GlobalUI from '../core/GlobalUI';
import { onEvent } from '../common/bridges/Analytics';
import { salePriceItems, type CurrentTariff, type PriceItem } from './StationPrice';
import { navigateMerge, type Navigator } from '../core/NavigationService';

export interface PriceDetailsParams {
  currentIndex: number | undefined;
  priceList: PriceItem[];
}

/** What "价格详情" opens, or none when the structure has no first sale plan with periods. */
export function priceDetailsParams(
  price: unknown,
  tariff: Pick<CurrentTariff, 'index'>,
): PriceDetailsParams | null {
  const priceList = salePriceItems(price);
  return priceList ? { currentIndex: tariff.index, priceList } : null;
}

/** The "价格详情" link of the station detail and the ready-to-charge screen. */
export function openPriceDetails(
  navigation: Navigator,
  price: unknown,
  tariff: Pick<CurrentTariff, 'index'>,
): void {
  onEvent('站点详情页查看价格详情');
  const params = priceDetailsParams(price, tariff);
  if (params) {
    navigateMerge(navigation, 'PriceDetails', params);
  } else {
    GlobalUI.showToast({ title: '站点价格异常' });
  }
}
