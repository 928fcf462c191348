import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../base/navigation/context';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import type { EventSource } from '../../../ui/events/EventStream';
import { formDialogs } from './formDialogs';

/**
 * Checks a picker when the form asks to leave `step`: `problem` answers, with the latest render's state, what is
 * still missing (or undefined when nothing is), and the missing thing is shown in the form's warning dialog.
 */
export function useStepWarning(
  stepSignal: EventSource<number>,
  step: number,
  problem: (texts: AppLocalizations) => string | undefined,
): void {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The signal's listener stays for the life of the step; it reads the newest record and texts through here.
  const latest = useRef({ problem, texts });
  useEffect(() => {
    latest.current = { problem, texts };
  });

  useEffect(
    () =>
      stepSignal.listen((current) => {
        if (current !== step) return;
        const message = latest.current.problem(latest.current.texts);
        if (message === undefined) return;
        void formDialogs(navigator, () => latest.current.texts).warn(message);
      }),
    [stepSignal, step, navigator],
  );
}
