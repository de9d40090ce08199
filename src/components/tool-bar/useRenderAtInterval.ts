import { useEffect, useReducer } from 'react';

/** Draws the calling component again every `period` ms, so texts that age with the clock stay true. */
export function useRenderAtInterval(period: number): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, period);
    return () => clearInterval(timer);
  }, [period]);
}
