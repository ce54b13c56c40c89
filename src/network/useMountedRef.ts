import { useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that lands after it is gone is dropped. */
export function useMountedRef() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
