import { useEffect, useRef } from 'react';

/** False once the screen has gone, so a late answer does not touch its state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
