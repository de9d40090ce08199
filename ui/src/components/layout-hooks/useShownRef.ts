import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown, for callbacks that arrive later (a measurement, a spring at rest,
 * a finished retry) and must then drop their update.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
