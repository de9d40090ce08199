import { useEffect, useRef } from 'react';

/** Whether the component is still shown, for answers that arrive late (measurements, springs, timers). */
export function useShownRef() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
