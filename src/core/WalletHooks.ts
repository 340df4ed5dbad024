/*
 * Supplies screens with the wallet figures and a label, fetched when the screen gains focus. Each
 * request takes a number from useLatest, and its answer is dropped if a newer request has started
 * or the component is gone, so answers out of order cannot overwrite newer data. Failure is
 * treated differently: the wallet hook rebuilds its whole result, so a failed part disappears,
 * while the label hook keeps its last label.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserRecord } from './UserReducer';
import { CouponService } from '../gateway/CouponService';
import { handleError } from '../gateway/ErrorHandler';
import type { WalletInfo, WalletRecord } from '../gateway/records';
import { UserService } from '../gateway/UserService';
import { WalletService } from '../gateway/WalletService';
import { dataOf, isOk, listOf } from '../gateway/Answers';
import { formatMoney } from '../common/CommonUtils';
import { moneyOf, numberOf, textOf } from '../common/Values';

/** Counts requests so that only the newest one's answers land, and none after unmount. */
function useLatest(): { next: () => number; isCurrent: (id: number) => boolean } {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set at each setup because React may run the cleanup and then the effect again on the same
    // refs; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Kept in a ref so that every render returns the same object. The focus callbacks depend on it,
  // and a new object would make them ask again after each render.
  return useRef({
    next: () => ++latest.current,
    isCurrent: (id: number) => mounted.current && id === latest.current,
  }).current;
}

/** The wallet figures of the user's resident city, asked again at every focus. */
export function useWalletInfo(user: UserRecord | null | undefined): WalletInfo {
  const [info, setInfo] = useState<WalletInfo>({});
  const latest = useLatest();

  useFocusEffect(
    useCallback(() => {
      if (!user) {
        return;
      }
      const id = latest.next();
      Promise.all([
        CouponService.getCouponCount(),
        WalletService.queryWalletByCity(
          user.wallet_id as string | number | undefined,
          user.area_code,
        ),
      ]).then(([count, wallet]) => {
        if (!latest.isCurrent(id)) {
          return;
        }
        const next: WalletInfo = {};
        if (isOk(count)) {
          next.couponCount = numberOf(dataOf(count)?.user_coupon_count);
        }
        if (isOk(wallet)) {
          const data: WalletRecord = dataOf(wallet) ?? {};
          next.giftMoney = formatMoney(data.gift_money);
          next.money = formatMoney(data.money);
          // Summed in fen, as numbers even when the gateway sends texts.
          const gift = moneyOf(data.gift_money);
          const money = moneyOf(data.money);
          // 1234 and 75 give 1309, written '13.09'. If either amount cannot be read, the total is
          // an empty text, not a partial sum.
          next.totalMoney = gift !== undefined && money !== undefined ? formatMoney(gift + money) : '';
          next.cityName = textOf(data.city_name) || undefined;
        } else {
          handleError(wallet);
        }
        setInfo(next);
      });
    }, [user, latest]),
  );

  return info;
}

const TAG_LENGTH = 4;

/** The user's first label, cut to four characters, asked again at every focus. */
export function useUserTagInfo(): string | undefined {
  const [tag, setTag] = useState<string | undefined>(undefined);
  const latest = useLatest();

  useFocusEffect(
    useCallback(() => {
      const id = latest.next();
      UserService.queryUserTag().then(res => {
        if (!latest.isCurrent(id) || !isOk(res)) {
          return;
        }
        const rows = listOf(res) ?? [];
        // Array.from splits by code points, so a character stored as a surrogate pair is not cut
        // in half.
        setTag(
          rows.length > 0 ? Array.from(String(rows[0])).slice(0, TAG_LENGTH).join('') : undefined,
        );
      });
    }, [latest]),
  );

  return tag;
}

export default { useWalletInfo, useUserTagInfo };
