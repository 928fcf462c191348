import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { renderWithTexts } from '../testing/renderWithTexts';
import { LookupDropdown, type RequiredCheck } from './LookupDropdown';

interface Row {
  name: string;
}
const rows: Row[] = [{ name: 'One' }, { name: 'Two' }];

// A choice the screen may empty, as another choice empties the officiant chosen before.
function Harness({ required }: { required: RequiredCheck }) {
  const [chosen, setChosen] = useState<Row | null>(null);
  return (
    <>
      <LookupDropdown
        label="Pick"
        hint="Pick"
        items={rows}
        chosen={chosen}
        nameEn={(row) => row.name}
        nameAr={(row) => row.name}
        onChange={setChosen}
        required={required}
        validationMode="onUserInteraction"
        requiredMessage="Required"
      />
      <button type="button" onClick={() => setChosen(null)}>
        Empty
      </button>
    </>
  );
}

describe('LookupDropdown on user interaction', () => {
  test('an untouched empty choice shows nothing', () => {
    renderWithTexts(<Harness required="focusing" />);
    expect(screen.queryByText('Required')).toBeNull();
  });

  test.each([
    ['focusing', true],
    ['plain', false],
  ] as const)('a chosen value emptied by the screen shows the message (%s check takes the focus: %s)', (required, focuses) => {
    renderWithTexts(<Harness required={required} />);
    const select = screen.getByLabelText('Pick');
    fireEvent.change(select, { target: { value: '1' } });
    expect(screen.queryByText('Required')).toBeNull();
    const empty = screen.getByRole('button', { name: 'Empty' });
    empty.focus();
    fireEvent.click(empty);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(document.activeElement === select).toBe(focuses);
    fireEvent.change(select, { target: { value: '0' } });
    expect(screen.queryByText('Required')).toBeNull();
  });

  test('the label is blue only while the choice has the focus', () => {
    renderWithTexts(<Harness required="focusing" />);
    const label = screen.getByText('Pick', { selector: 'label *' });
    expect(label.style.color).toBe('var(--color-grey)');
    fireEvent.focus(screen.getByLabelText('Pick'));
    expect(label.style.color).toBe('var(--color-blue-deep)');
    fireEvent.blur(screen.getByLabelText('Pick'));
    expect(label.style.color).toBe('var(--color-grey)');
  });
});
