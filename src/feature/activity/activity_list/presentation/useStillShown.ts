import { useEffect, useRef } from 'react';

/** Whether the view is still on screen: a sheet, dialog or route awaited by it acts only then. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
