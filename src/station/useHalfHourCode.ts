import { useEffect, useState } from 'react';
import { startPoll } from '../common/hooks/Poll';
import { getIndexFromNow } from '../common/FormatUtils';

const CHECK_PERIOD = 30_000;

/**
 * The half-hour code of now, changed when the clock crosses a half hour: station cards take it
 * so that their price of now is drawn again then, and not on every redraw of a list.
 */
export function useHalfHourCode(): number {
  const [code, setCode] = useState(getIndexFromNow);
  useEffect(() => {
    const poll = startPoll({ period: CHECK_PERIOD, run: () => setCode(getIndexFromNow()) });
    return () => poll.stop();
  }, []);
  return code;
}
