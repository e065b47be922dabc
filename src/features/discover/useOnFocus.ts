import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `run` each time the screen gains focus (its first showing included), with the values of the
 * latest draw; changes while focused don't run it again.
 */
export function useOnFocus(run: () => void) {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
