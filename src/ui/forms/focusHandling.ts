import { useEffect, useRef } from 'react';
import { log } from '../../base/log';
import type { EventSource } from '../events/EventStream';

// The notes panels drop the keyboard a moment after a tap outside their inputs and whenever the form
// turns a page, so the keyboard never covers the next page's buttons.

const unfocusDelayMs = 100;

function isInput(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && target.closest('textarea, input, label, button') !== null;
}

/** Wires the panel's tap and the form's page changes to taking the focus from the given inputs. */
export function useDropFocus(
  inputs: Array<{ current: HTMLElement | null }>,
  pageChanges: EventSource<number> | undefined,
  onPage?: (page: number) => void,
): { onClick: (event: { target: EventTarget | null }) => void } {
  const timers = useRef<number[]>([]);
  const latest = useRef({ inputs, onPage });
  useEffect(() => {
    latest.current = { inputs, onPage };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => window.clearTimeout(timer));
  }, []);

  const dropSoon = () => {
    timers.current.push(
      window.setTimeout(() => {
        for (const input of latest.current.inputs) input.current?.blur();
        log('unfocused');
      }, unfocusDelayMs),
    );
  };

  useEffect(() => {
    if (!pageChanges) return;
    return pageChanges.listen((page) => {
      dropSoon();
      latest.current.onPage?.(page);
    });
  }, [pageChanges]);

  return {
    onClick: (event) => {
      if (isInput(event.target)) return;
      log('detected');
      dropSoon();
    },
  };
}
