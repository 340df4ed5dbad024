import { useCallback, useEffect, useRef, useState } from 'react';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { mergePage, rowsOf } from './StationListRules';
import type { StationRecord } from './StationRecord';

export interface StationPagesOptions {
  /** Asks for one page of the list; keep it stable (useCallback). */
  fetchPage: (page: number) => Promise<GatewayResponse>;
  /** Whether another page follows the page that came back; keep it stable. */
  hasMoreAfter: (list: StationRecord[], page: number, totalCount: unknown) => boolean;
  /** Whether the loading view shows before the first answer. */
  loadingFirst: boolean;
  /** Whether the end of the list may ask for a page before any page was asked; default yes. */
  hasMoreFirst?: boolean;
}

/**
 * The paged station list of the tab and of the search. A page-1 request starts a new
 * generation and answers of an older one are dropped, as are answers after unmount.
 */
export function useStationPages({
  fetchPage,
  hasMoreAfter,
  loadingFirst,
  hasMoreFirst = true,
}: StationPagesOptions) {
  const [rows, setRows] = useState<StationRecord[]>([]);
  const [hasMore, setHasMoreState] = useState(hasMoreFirst);
  const [loading, setLoading] = useState(loadingFirst);

  const pageRef = useRef(1);
  const hasMoreRef = useRef(hasMoreFirst);
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setHasMore = useCallback((flag: boolean) => {
    hasMoreRef.current = flag;
    setHasMoreState(flag);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const gen = page === 1 ? ++generation.current : generation.current;
      busy.current = true;
      const res = await fetchPage(page);
      if (!mounted.current || gen !== generation.current) {
        return;
      }
      busy.current = false;
      setLoading(false);
      if (Number(res.code) === 0) {
        const list = rowsOf(res.data_list);
        setRows(current => mergePage(current, page, list));
        setHasMore(hasMoreAfter(list, page, res.total_count));
      } else {
        // The failed page is asked again at the next end of the list; for page 1 that
        // replaces the rows kept from before instead of appending a second page to them.
        pageRef.current = page - 1;
        handleError(res);
      }
    },
    [fetchPage, hasMoreAfter, setHasMore],
  );

  /** Page 1 again, over the rows shown so far. */
  const loadFirst = useCallback(() => {
    pageRef.current = 1;
    load(1);
  }, [load]);

  const onEndReached = () => {
    if (!hasMoreRef.current || busy.current) {
      return;
    }
    pageRef.current += 1;
    load(pageRef.current);
  };

  return { rows, hasMore, setHasMore, loading, setLoading, loadFirst, onEndReached };
}
