import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_RED_ENVELOPE } from '../config/Keys';
import type { GatewayResponse } from '../gateway/GatewayClient';
import PromoteService from '../gateway/PromoteService';
import { isOk } from '../gateway/Answers';
import type { RedEnvelopeRecord } from '../gateway/records';


export const FULL_GIFT = 'fullGift';

/** Whether a has_red_envelope answer's data says an envelope waits. */
export function hasEnvelope(data: unknown): data is RedEnvelopeRecord {
  return (
    typeof data === 'object' &&
    data !== null &&
    Number((data as RedEnvelopeRecord).has_red_envelope) === 1
  );
}

export function storeRedEnvelope(record: RedEnvelopeRecord): Promise<void> {
  return AsyncStorage.setItem(KEY_RED_ENVELOPE, JSON.stringify(record));
}

export function removeRedEnvelope(): Promise<void> {
  return AsyncStorage.removeItem(KEY_RED_ENVELOPE);
}

/**
 * Keeps "redenvelope" in step with one has_red_envelope answer: stored while an envelope waits,
 * removed when code 0 says none; any failure leaves it as it was. Answers whether one waits.
 */
export async function applyRedEnvelopeAnswer(res: GatewayResponse): Promise<boolean> {
  if (!isOk(res)) {
    return false;
  }
  if (hasEnvelope(res.data)) {
    await storeRedEnvelope(res.data);
    return true;
  }
  await removeRedEnvelope();
  return false;
}

/** Asks the gateway again after an open; shows nothing and never fails. */
export async function refreshRedEnvelope(): Promise<void> {
  try {
    await applyRedEnvelopeAnswer(await PromoteService.queryHasRedEnvelope());
  } catch {
    // The stored record stays as it was.
  }
}

/** An opened amount in fen as yuan with only the decimals it needs: 150 gives "1.5". */
export function envelopeAmountText(fen: unknown): string {
  const n = Number(fen);
  if (fen === null || fen === undefined || fen === '' || !Number.isFinite(n)) {
    return '0';
  }
  return String(n / 100);
}
