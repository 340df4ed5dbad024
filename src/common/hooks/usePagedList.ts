import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { handleError } from '../../gateway/ErrorHandler';
import type { GatewayResponse } from '../../gateway/GatewayClient';
import { isOk } from '../../gateway/Answers';
import { hasMoreAfter, type PagingRule } from '../PagingRules';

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
  /** The list's onEndReachedThreshold (a share of its visible length); none: the list's 2 px. */
  endReachedThreshold?: number;
}

/** What a list's own default end distance is when it is given no threshold. */
const DEFAULT_END_DISTANCE = 2;

const reportError = (res: GatewayResponse): void => handleError(res);
const dataListOf = (res: GatewayResponse): unknown => res.data_list;
const totalCountOf = (res: GatewayResponse): unknown => res.total_count;
const ignorePage = (): void => {};

/** How far a scroll event stands from the end of the content, and what counts as "at the end". */
function endDistances(e: NativeSyntheticEvent<NativeScrollEvent>, threshold?: number) {
  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent ?? {};
  const visible = Number(layoutMeasurement?.height) || 0;
  const fromEnd = (Number(contentSize?.height) || 0) - visible - (Number(contentOffset?.y) || 0);
  const near = threshold === undefined ? DEFAULT_END_DISTANCE : threshold * visible;
  return { fromEnd, near: Math.max(near, DEFAULT_END_DISTANCE) };
}

/**
 * One paged list. A page-1 request starts a new generation and answers of an older one are
 * dropped, as are answers after unmount; an end-reached while a page is under way asks nothing.
 * A failed page holds the paging: end-reached asks nothing more (an empty list that is drawn
 * again reports its end at once, and that must not loop) until the user scrolls away from the
 * end, then the failed page is asked again at the end (never the one after it, which would
 * leave a gap in the rows); a pull-down (page 1) lifts it too.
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
  endReachedThreshold,
}: PagedListOptions) {
  const [rows, setRows] = useState<T[]>([]);
  const [hasMore, setHasMoreState] = useState(hasMoreFirst);
  const [loading, setLoading] = useState(loadingFirst);
  /** Whether any page has come back (an empty view before that would flash). */
  const [loaded, setLoaded] = useState(false);

  /** The last page whose rows are on show; the end of the list asks the one after it. */
  const shownPage = useRef(0);
  const hasMoreRef = useRef(hasMoreFirst);
  /** A page failed and the user has not moved since: the end of the list asks nothing. */
  const held = useRef(false);
  /** The page that failed last; the end of the list asks it again rather than skip its rows. */
  const failedPage = useRef<number | null>(null);
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ fetchPage, rule, rowsOf, totalOf, onPage, onError, loadingFor });
  latest.current = { fetchPage, rule, rowsOf, totalOf, onPage, onError, loadingFor };
  const threshold = useRef(endReachedThreshold);
  threshold.current = endReachedThreshold;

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
      held.current = false;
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
      if (isOk(res)) {
        const raw = current.rowsOf(res);
        const list = (Array.isArray(raw) ? raw : []) as T[];
        shownPage.current = page;
        failedPage.current = null;
        setRows(shown => (page === 1 ? list : [...shown, ...list]));
        setHasMore(hasMoreAfter(current.rule, page, list.length, current.totalOf(res)));
        current.onPage(res, page);
      } else {
        held.current = true;
        failedPage.current = page;
        current.onError(res, page);
      }
    },
    [setHasMore],
  );

  /** Page 1 again, over the rows shown so far; any older request's answers are dropped. */
  const loadFirst = useCallback(() => {
    load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (!hasMoreRef.current || busy.current || held.current) {
      return;
    }
    load(failedPage.current ?? shownPage.current + 1);
  }, [load]);

  /** Lifts the hold of a failed page once the list is scrolled away from its end. */
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!held.current) {
      return;
    }
    const { fromEnd, near } = endDistances(e, threshold.current);
    if (fromEnd > near) {
      held.current = false;
    }
  }, []);

  /**
   * Answers of pages under way are dropped from now on: the screen puts rows of its own on
   * show (the end of the list may ask a page again afterwards).
   */
  const dropPending = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    setLoading(false);
  }, []);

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
    onScroll,
    endReachedThreshold,
    dropPending,
  };
}
