import { useCallback, useEffect, useRef, useState } from 'react';
import { handleError } from '../gateway/ErrorHandler';
import type { GatewayResponse } from '../gateway/GatewayClient';
import { hasMoreAfter, type PagingRule } from './PagingRules';

export interface PagedListOptions {
  /** Asks for one page of the list; keep it stable (useCallback). */
  fetchPage: (page: number) => Promise<GatewayResponse>;
  /** The list's entry of PAGING. */
  rule: PagingRule;
  /** Whether the loading view shows before the first answer. */
  loadingFirst: boolean;
  /** Whether the end of the list may ask for a page before any page was asked; default yes. */
  hasMoreFirst?: boolean;
  /** Where a page's rows are in the answer; default data_list. */
  rowsOf?: (res: GatewayResponse) => unknown;
  /** Where the rows over all pages are counted; default total_count of the answer. */
  totalOf?: (res: GatewayResponse) => unknown;
  /** Told of each page answer that is kept (code 0, not superseded). */
  onPage?: (res: GatewayResponse, page: number) => void;
  /** A failed page's report; default the shared error handler. */
  onError?: (res: GatewayResponse, page: number) => void;
  /** Pages whose request turns the loading view on; default none (the screen sets it). */
  loadingFor?: 'none' | 'firstPage' | 'everyPage';
}

const reportError = (res: GatewayResponse): void => handleError(res);
const dataListOf = (res: GatewayResponse): unknown => res.data_list;
const totalCountOf = (res: GatewayResponse): unknown => res.total_count;
const ignorePage = (): void => {};

/**
 * One paged list. A page-1 request starts a new generation and answers of an older one are
 * dropped, as are answers after unmount; an end-reached while a page is under way asks
 * nothing, and a failed page is asked again at the next end-reached (page 1 replaces the rows).
 */
export function usePagedList<T>({
  fetchPage,
  rule,
  loadingFirst,
  hasMoreFirst = true,
  rowsOf = dataListOf,
  totalOf = totalCountOf,
  onPage = ignorePage,
  onError = reportError,
  loadingFor = 'none',
}: PagedListOptions) {
  const [rows, setRows] = useState<T[]>([]);
  const [hasMore, setHasMoreState] = useState(hasMoreFirst);
  const [loading, setLoading] = useState(loadingFirst);
  /** Whether any page has come back (an empty view before that would flash). */
  const [loaded, setLoaded] = useState(false);

  const pageRef = useRef(1);
  const hasMoreRef = useRef(hasMoreFirst);
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ fetchPage, rule, rowsOf, totalOf, onPage, onError, loadingFor });
  latest.current = { fetchPage, rule, rowsOf, totalOf, onPage, onError, loadingFor };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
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
      const current = latest.current;
      if (current.loadingFor === 'everyPage' || (current.loadingFor === 'firstPage' && page === 1)) {
        setLoading(true);
      }
      const res = await current.fetchPage(page);
      if (!mounted.current || gen !== generation.current) {
        return;
      }
      busy.current = false;
      setLoading(false);
      setLoaded(true);
      if (Number(res.code) === 0) {
        const raw = current.rowsOf(res);
        const list = (Array.isArray(raw) ? raw : []) as T[];
        setRows(shown => (page === 1 ? list : [...shown, ...list]));
        setHasMore(hasMoreAfter(current.rule, page, list.length, current.totalOf(res)));
        current.onPage(res, page);
      } else {
        pageRef.current = page - 1;
        current.onError(res, page);
      }
    },
    [setHasMore],
  );

  /** Page 1 again, over the rows shown so far; any older request's answers are dropped. */
  const loadFirst = useCallback(() => {
    pageRef.current = 1;
    load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (!hasMoreRef.current || busy.current) {
      return;
    }
    pageRef.current += 1;
    load(pageRef.current);
  }, [load]);

  return {
    rows,
    setRows,
    hasMore,
    setHasMore,
    loading,
    setLoading,
    loaded,
    loadFirst,
    onEndReached,
  };
}
