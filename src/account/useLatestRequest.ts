import { useRef } from 'react';
import GlobalUI from '../app/GlobalUI';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { useAlive } from './useAlive';

/**
 * A screen's requests under the loading mask. Only the answer of the latest request counts,
 * and only while the screen is drawn: a dropped answer comes back as null and leaves the mask
 * to the newer request.
 */
export function useLatestRequest(): {
  alive: React.RefObject<boolean>;
  request: (
    loading: string | undefined,
    send: () => Promise<GatewayResponse>,
  ) => Promise<GatewayResponse | null>;
} {
  const alive = useAlive();
  const latest = useRef(0);

  const request = async (loading: string | undefined, send: () => Promise<GatewayResponse>) => {
    GlobalUI.showLoading(loading, true);
    const seq = ++latest.current;
    const res = await send();
    if (!alive.current || seq !== latest.current) {
      return null;
    }
    GlobalUI.hideLoading();
    return res;
  };

  return { alive, request };
}
