import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope, FormState } from '../../ui/fields/FormState';
import { FocusNode } from '../../ui/fields/FocusNode';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { TextController } from '../../ui/fields/TextController';
import { AppText } from '../../ui/text/AppText';
import type { RouteName } from '../../base/navigation/routeNames';
import { rehearsalSteps } from '../routes/rehearseRoute';

// The landing is taken over from the start page's copy, so React's code that creates, updates and removes elements,
// hands events to them and redraws the observers of a page's controller has never run when the first page opens:
// that tap would compile it and run it cold. A throwaway tree, never in the document, runs it once in idle time
// instead. Each step is short, so a tap waits for none of them.

/** What the rows observe, as a screen observes its controller. */
class Switch {
  on = true;

  constructor() {
    makeAutoObservable(this);
  }

  toggle(): void {
    this.on = !this.on;
  }
}

const Row = observer(function Row({ index, shown, state }: { index: number; shown: boolean; state: Switch }) {
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const on = shown && state.on;
  const label = useMemo(() => `${index}-${on}`, [index, on]);
  useLayoutEffect(() => void input.current?.getAttribute('id'), []);
  useEffect(() => input.current?.setAttribute('data-label', label), [label]);
  return (
    <li className={on ? 'on' : 'off'} style={{ paddingInlineStart: index, opacity: on ? 1 : 0.5 }} data-row={index} aria-current={on}>
      <label htmlFor={`warm-${index}`}>{label}</label>
      <input id={`warm-${index}`} ref={input} value={value} onChange={(event) => setValue(event.target.value)} aria-invalid={!on} />
      <button type="button" onClick={() => state.toggle()} disabled={!shown}>
        <span>{label}</span>
      </button>
      <a href="#warm">{on && <strong>{label}</strong>}</a>
      <svg viewBox="0 0 1 1" aria-hidden="true">
        <path d={on ? 'M0 0h1' : 'M0 0v1'} />
      </svg>
    </li>
  );
});

/** The parts a sign-in form is made of, with what a screen hands them. */
const form = { state: new FormState(), text: new TextController(), focus: new FocusNode() };

function Rows({ shown, state }: { shown: boolean; state: Switch }) {
  return (
    <FormScope form={form.state}>
      <AppText as="h1" text={`${shown}`} fontSize={25} weight={700} maxLines={2} />
      <MarlevantTextField controller={form.text} focusNode={form.focus} label={`${shown}`} maxLines={1} validator={(text) => (text ? undefined : `${shown}`)} />
      <MarlevantButton label={`${shown}`} onPress={() => state.toggle()} />
      <ul>{Array.from({ length: 12 }, (_, index) => <Row key={index} index={index} shown={shown || index % 2 === 0} state={state} />)}</ul>
    </FormScope>
  );
}

/** The steps of React's warm-up, to be run one per idle moment: mount, a tap, an update, unmount. */
export function elementCodeSteps(): Array<() => void> {
  const host = document.createElement('div');
  const root = createRoot(host);
  const state = new Switch();
  // A tap's events, as the first tap on a page sends them (the pointer coming over the button first); the handler it
  // reaches changes what the rows observe.
  const tap = () => {
    const button = host.querySelector('button');
    for (const type of ['pointerover', 'mouseover', 'pointermove', 'mousemove', 'pointerdown', 'mousedown', 'pointerup', 'mouseup']) {
      button?.dispatchEvent(new PointerEvent(type, { bubbles: true }));
    }
    flushSync(() => button?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    // A key typed into the form's field, as the browser reports it.
    const field = host.querySelector('input');
    if (!field) return;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, 'a');
    flushSync(() => field.dispatchEvent(new Event('input', { bubbles: true })));
  };
  return [() => flushSync(() => root.render(<Rows shown state={state} />)), tap, () => flushSync(() => root.render(<Rows shown={false} state={state} />)), () => root.unmount()];
}

/**
 * The landing's pages that are rehearsed once its likely next pages are in: the notary sign-in. A rehearsed page
 * must build without sending or storing anything, as its effects run though its controllers never start; the
 * court home asks for its version on mount, so it is not among them.
 */
export const rehearsedPages: readonly RouteName[] = ['/marlevantLogin'];

/**
 * The steps of the warm-up, to be run one per idle moment: React's, then each rehearsed page's, twice. After one
 * rehearsal the tap's build still ran measurably slower than a warm visit's; a third gained nothing.
 */
export function warmRenderingSteps(): Array<() => void> {
  return [...elementCodeSteps(), ...rehearsedPages.flatMap((name) => [...rehearsalSteps(name), ...rehearsalSteps(name)])];
}
