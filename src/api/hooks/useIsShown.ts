import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling view is still shown, asked at the moment of the call: for work that can
 * outlive its view (a request the customer walked away from) and must not act for it afterwards.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
