import { useRef } from 'react';
import GlobalUI from '../app/GlobalUI';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { useAlive } from '../common/useAlive';

/**
 * A screen's requests under the loading mask, one at a time. The back key closes the mask
 * without stopping the call, and a repeat of a registration, a reset or a code login would fail
 * and hide the first one's success. A press while a call is pending, and an answer after the
 * screen has gone, come back as null.
 */
export function useOneRequestAtATime(): {
  alive: React.RefObject<boolean>;
  request: (
    loading: string | undefined,
    send: () => Promise<GatewayResponse>,
    mask?: boolean,
  ) => Promise<GatewayResponse | null>;
} {
  const alive = useAlive();
  const pending = useRef(false);

  const request = async (
    loading: string | undefined,
    send: () => Promise<GatewayResponse>,
    mask = true,
  ) => {
    if (pending.current) {
      return null;
    }
    pending.current = true;
    GlobalUI.showLoading(loading, mask);
    let res: GatewayResponse;
    try {
      res = await send();
    } finally {
      pending.current = false;
    }
    if (!alive.current) {
      return null;
    }
    GlobalUI.hideLoading();
    return res;
  };

  return { alive, request };
}
