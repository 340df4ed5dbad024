import { useEffect, useRef } from 'react';

/** A flag that is true while the screen is drawn, so that late answers can be dropped. */
export function useAlive(): React.RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
