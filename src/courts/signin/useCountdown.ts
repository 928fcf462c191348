import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the user waits before a new code may be asked for. */
export const otpCountdownSeconds = 60;

/**
 * A countdown of whole seconds: it shows the start value, counts down to zero, shows zero for one tick and then
 * reports that it has expired. `restart` starts it again from the top.
 */
export function useCountdown(startValue: number = otpCountdownSeconds) {
  const [remaining, setRemaining] = useState(startValue);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(startValue);

  // Only the timer's ticks change the state, so starting it is safe from an effect.
  const startTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    left.current = startValue;
    timer.current = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
        setRemaining(left.current);
        setExpired(false);
        return;
      }
      setExpired(true);
      clearInterval(timer.current);
      timer.current = undefined;
    }, 1000);
  }, [startValue]);

  const restart = useCallback(() => {
    setRemaining(startValue);
    setExpired(false);
    startTimer();
  }, [startValue, startTimer]);

  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    };
  }, [startTimer]);

  return { remaining, expired, restart };
}
