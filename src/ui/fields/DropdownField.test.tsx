/*
 * Checks how a required dropdown reacts to a validation trigger before and after a choice, and
 * what it shows while loading. Most tests fire the trigger inside `act` and then look for the
 * mandatory text and the shaking marker. The fake clock lets the shake run out on demand, so the
 * error and the shake can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EventStream } from '../events/EventStream';
import { renderWithTexts } from '../testing/renderWithTexts';
import { DropdownField, dropdownShakeMs } from './DropdownField';

const mandatory = '* This Field Is Mandatory';

describe('DropdownField', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Labels and values are paired by position: "Civil" stands for 10 and "Penal" for 20. The
  // trigger and callback are returned with the render result so that a test can fire one and
  // inspect the other.
  function renderField(onChange = vi.fn()) {
    const trigger = new EventStream<void>();
    const view = renderWithTexts(
      <DropdownField hint="Case Type" validate validationTrigger={trigger} itemLabels={['Civil', 'Penal']} itemValues={[10, 20]} onChange={onChange} />,
    );
    return { trigger, onChange, ...view };
  }

  test('a trigger with nothing chosen shows the required text and shakes for 500 ms', () => {
    const { trigger, container } = renderField();
    act(() => trigger.add());
    expect(screen.getByText(mandatory)).toBeInTheDocument();
    expect(container.querySelector('[data-shaking]')).not.toBeNull();
    // Moves the clock by the full duration, after which the marker must be gone.
    act(() => vi.advanceTimersByTime(dropdownShakeMs));
    expect(container.querySelector('[data-shaking]')).toBeNull();
    expect(dropdownShakeMs).toBe(500);
  });

  test('choosing reports the value at the chosen position and ends the error for good', () => {
    const { trigger, onChange, container } = renderField();
    act(() => trigger.add());
    // Lets the first shake finish, so that the last check of this test can only fail because of a
    // new one.
    act(() => vi.advanceTimersByTime(dropdownShakeMs));
    // The option's value is its position in the lists, not the item's own value: "1" selects the
    // second entry, and the callback receives 20.
    fireEvent.change(screen.getByLabelText('Case Type'), { target: { value: '1' } });
    expect(onChange).toHaveBeenCalledWith(20);
    expect(screen.queryByText(mandatory)).toBeNull();
    // A second request after the choice must bring back neither the error nor the shake.
    act(() => trigger.add());
    expect(screen.queryByText(mandatory)).toBeNull();
    expect(container.querySelector('[data-shaking]')).toBeNull();
  });

  // Fires the same trigger at a field with nothing chosen but no `validate` flag, so the flag
  // alone accounts for the silence.
  test('without the validation flag a trigger changes nothing', () => {
    const trigger = new EventStream<void>();
    const { container } = renderWithTexts(
      <DropdownField hint="Case Type" validationTrigger={trigger} itemLabels={['Civil']} itemValues={['c']} onChange={() => undefined} />,
    );
    act(() => trigger.add());
    expect(screen.queryByText(mandatory)).toBeNull();
    expect(container.querySelector('[data-shaking]')).toBeNull();
  });

  test('while loading only the spinner is inside the box', () => {
    const { container } = renderWithTexts(<DropdownField hint="Case Type" loading itemLabels={['Civil']} itemValues={['c']} onChange={() => undefined} />);
    // The select has the combobox role, so its absence shows that it is not rendered while
    // loading, even though items were passed in.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(container.querySelector('[aria-busy="true"] svg')).not.toBeNull();
  });
});
