/*
 * Drives the text field the way a form does: an event on the trigger asks for validation, and
 * edits arrive through the rendered input. The trigger is fired inside `act` so that the state
 * changes it causes are rendered before the assertions read the page. Error text and shaking are
 * checked separately, because an invalid text shows an error without shaking while an empty one
 * does both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EventStream } from '../events/EventStream';
import { renderWithTexts } from '../testing/renderWithTexts';
import { AppTextField, textFieldShakeMs } from './AppTextField';

/**
 * The text the field takes from the localizations for an empty required value.
 */
const mandatory = '* This Field Is Mandatory';

function shaking(container: HTMLElement): boolean {
  return container.querySelector('[data-shaking]') !== null;
}

describe('AppTextField validation trigger', () => {
  // Fake timers hold the shake until a test moves the clock, so its running state can be observed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the validate flag, typed text, validator, expected error and expected shake.
  // Without the flag even a rejecting validator stays silent, and the shake is reserved for a
  // required field that is empty.
  test.each([
    ['no validation flag, empty', false, '', undefined, null, false],
    ['required and empty', true, '', undefined, mandatory, true],
    ['required, validator rejects', true, 'abc', () => 'Only numbers are allowed', 'Only numbers are allowed', false],
    ['required and valid', true, '123', () => undefined, null, false],
    ['no validation flag, validator rejects', false, 'abc', () => 'Only numbers are allowed', null, false],
  ])('%s', (_name, validate, typed, validator, expectedError, expectShake) => {
    const trigger = new EventStream<void>();
    const { container } = renderWithTexts(
      <AppTextField hint="Username" onChange={() => undefined} validate={validate} validator={validator} validationTrigger={trigger} />,
    );
    // The empty cases skip the edit, so the field's text stays undefined, which it treats like an
    // empty string.
    if (typed !== '') fireEvent.change(screen.getByLabelText('Username'), { target: { value: typed } });

    act(() => trigger.add());

    // Hint and label are attributes, not text content, so an empty container text proves that no
    // error is shown.
    if (expectedError) expect(screen.getByText(expectedError)).toBeInTheDocument();
    else expect(container.textContent).toBe('');
    expect(shaking(container)).toBe(expectShake);
  });

  test('an empty required field shakes for 750 ms and then stops', () => {
    const trigger = new EventStream<void>();
    const { container } = renderWithTexts(<AppTextField hint="Username" onChange={() => undefined} validate validationTrigger={trigger} />);

    act(() => trigger.add());
    // One millisecond before the end the shake must still be running; the single step after it
    // crosses the limit, which pins the duration from both sides.
    act(() => vi.advanceTimersByTime(textFieldShakeMs - 1));
    expect(shaking(container)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shaking(container)).toBe(false);
    expect(textFieldShakeMs).toBe(750);
  });

  // The first trigger sets a flag that the field does not reset, and the error is worked out again
  // on each render. That is why one trigger is enough for the three edits below.
  test('once validation was asked for, the error line follows every later edit', () => {
    const trigger = new EventStream<void>();
    renderWithTexts(
      <AppTextField hint="Username" onChange={() => undefined} validate validationTrigger={trigger} validator={(t) => (t.length < 3 ? 'Too short' : undefined)} />,
    );
    act(() => trigger.add());
    const input = screen.getByLabelText('Username');
    // Two characters fail the minimum of three, and four characters pass it in the next edit.
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(screen.getByText('Too short')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'abcd' } });
    expect(screen.queryByText('Too short')).toBeNull();
    // The empty check comes before the validator, so the mandatory text appears although the
    // validator would answer "Too short" for an empty string.
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText(mandatory)).toBeInTheDocument();
  });
});

describe('AppTextField input', () => {
  test('every edit reaches the on-change action after the formatters', () => {
    const onChange = vi.fn();
    // The formatter removes everything but digits, so "07a9" becomes "079" before it is stored or
    // reported.
    renderWithTexts(<AppTextField hint="Phone" onChange={onChange} inputFormatters={[(next) => next.replace(/\D/g, '')]} />);
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '07a9' } });
    expect(onChange).toHaveBeenLastCalledWith('079');
    // The callback and the input must agree, since both receive the formatted text and not the raw
    // one.
    expect(screen.getByLabelText('Phone')).toHaveValue('079');
  });

  test('a password starts obscured with the show image; the eye shows it with the hide image', () => {
    renderWithTexts(<AppTextField hint="Password" onChange={() => undefined} password />);
    // The eye button carries the accessible name "Password" too, so a lookup by label would match
    // two elements; the placeholder belongs to the input alone.
    const input = screen.getByPlaceholderText('Password');
    const eye = screen.getByRole('button', { name: 'Password' });
    expect(input).toHaveAttribute('type', 'password');
    expect(eye.querySelector('img')).toHaveAttribute('src', 'assets/images/icons/show_password.png');

    fireEvent.click(eye);

    // One flag drives the input type, the image and the pressed state, so a single click has to
    // change all three together.
    expect(input).toHaveAttribute('type', 'text');
    expect(eye.querySelector('img')).toHaveAttribute('src', 'assets/images/icons/hide_password.png');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
  });
});
