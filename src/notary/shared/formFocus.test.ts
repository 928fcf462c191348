/*
 * Checks how FormFocus hands the focus over, using real inputs in the document and fake timers.
 * Each test calls move, may change something during the wait, then runs the clock 100 ms on and
 * looks at document.activeElement.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FormFocus } from './formFocus';

/** Two fields of one form, each an input attached to its node as the text field attaches it. */
function form(isLive = () => true) {
  const focus = new FormFocus(isLive);
  const inputs = ['tapped', 'other'].map((name) => {
    const input = document.createElement('input');
    input.name = name;
    // An input outside the document cannot take the focus, so it is appended before any test uses
    // it.
    document.body.append(input);
    const node = focus.node(name);
    node.attach(input);
    // The two listeners carry the input's own focus changes to its node, whose hasFocus the
    // delayed step reads.
    input.addEventListener('focus', () => node.setFocused(true));
    input.addEventListener('blur', () => node.setFocused(false));
    return { input, node };
  });
  return { focus, tapped: inputs[0]!, other: inputs[1]! };
}

describe('the tap rule of a notary form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  test('the other fields lose the focus at once and the tapped one takes it a moment later', () => {
    const { focus, tapped, other } = form();
    other.input.focus();
    focus.move(tapped.node);
    expect(document.activeElement).toBe(document.body);
    vi.advanceTimersByTime(100);
    expect(document.activeElement).toBe(tapped.input);
  });

  test.each([
    ['a field the user went on to', (other: HTMLInputElement) => other.focus()],
    [
      'a picker the tap opened',
      () => {
        const button = document.createElement('button');
        document.body.append(button);
        // This button has no FocusNode, so the form can notice it only through
        // document.activeElement.
        button.focus();
      },
    ],
  ])('keeps the focus where %s took it before that moment', (_, takeFocus) => {
    const { focus, tapped, other } = form();
    focus.move(tapped.node);
    takeFocus(other.input);
    const holder = document.activeElement;
    vi.advanceTimersByTime(100);
    expect(document.activeElement).toBe(holder);
    expect(tapped.node.hasFocus).toBe(false);
  });

  test('a page that has gone focuses nothing', () => {
    let live = true;
    const { focus, tapped } = form(() => live);
    focus.move(tapped.node);
    // The change comes after move, so the test passes only if isLive is asked when the timer
    // fires.
    live = false;
    vi.advanceTimersByTime(100);
    expect(document.activeElement).toBe(document.body);
  });
});
