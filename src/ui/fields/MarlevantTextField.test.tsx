import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderWithTexts } from '../testing/renderWithTexts';
import { FocusNode } from './FocusNode';
import { FormScope, FormState } from './FormState';
import { arabicOnlyFormatter } from './inputFormatters';
import { MarlevantTextField } from './MarlevantTextField';
import { TextController } from './TextController';

// Counts the texts drawn, to tell which parts a key re-renders.
const drawnTexts = vi.hoisted(() => [] as string[]);
vi.mock('../text/AppText', async (importOriginal) => {
  const real = await importOriginal<typeof import('../text/AppText')>();
  return {
    ...real,
    AppText: (props: Parameters<typeof real.AppText>[0]) => {
      drawnTexts.push(props.text);
      return real.AppText(props);
    },
  };
});

describe('Arabic-only formatter', () => {
  test.each([
    ['Arabic letters and spaces stay', 'محمد علي', 'محمد علي'],
    ['a Latin letter empties the text', 'محمدa', ''],
    ['a digit empties the text', 'محمد1', ''],
    ['an Arabic-Indic digit is not a letter', 'محمد١', ''],
    ['a letter beyond U+064A (a diacritic) empties the text', 'مُحمد', ''],
    ['an empty text stays empty', '', ''],
  ])('%s', (_name, edit, kept) => {
    expect(arabicOnlyFormatter(edit, '')).toBe(kept);
  });

  test('typing a Latin letter into a field holding Arabic leaves it empty', () => {
    const controller = new TextController('محمد');
    renderWithTexts(<MarlevantTextField controller={controller} label="Name" arabicOnly maxLines={1} />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'محمدx' } });
    expect(controller.text).toBe('');
    expect(screen.getByLabelText('Name')).toHaveValue('');
  });
});

describe('MarlevantTextField', () => {
  test('the label is blue only while the field has the focus', () => {
    renderWithTexts(<MarlevantTextField controller={new TextController()} label="Name" maxLines={1} />);
    const label = screen.getByText('Name');
    expect(label.style.color).toBe('var(--color-grey)');
    fireEvent.focus(screen.getByLabelText('Name'));
    expect(label.style.color).toBe('var(--color-blue-deep)');
    fireEvent.blur(screen.getByLabelText('Name'));
    expect(label.style.color).toBe('var(--color-grey)');
  });

  test('the form shows every field message at once and reports the result', () => {
    const form = new FormState();
    const required = (text: string) => (text === '' ? 'Required' : undefined);
    const filled = new TextController('x');
    renderWithTexts(
      <FormScope form={form}>
        <MarlevantTextField controller={new TextController()} label="First" validator={required} />
        <MarlevantTextField controller={new TextController()} label="Second" validator={required} />
        <MarlevantTextField controller={filled} label="Third" validator={required} />
      </FormScope>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });
});

describe('validation on user interaction', () => {
  const required = (text: string) => (text === '' ? 'Required' : undefined);

  test.each([
    ['an untouched empty field shows nothing', [], false],
    ['typing text shows nothing', ['a'], false],
    ['typing and clearing shows the message and takes the focus', ['a', ''], true],
  ])('%s', (_name, edits, failing) => {
    renderWithTexts(
      <>
        <MarlevantTextField controller={new TextController()} label="Date" maxLines={1} validator={required} validationMode="onUserInteraction" focusOnError />
        <MarlevantTextField controller={new TextController()} label="Other" maxLines={1} />
      </>,
    );
    const field = screen.getByLabelText('Date');
    screen.getByLabelText('Other').focus();
    for (const value of edits) fireEvent.change(field, { target: { value } });
    expect(screen.queryByText('Required') !== null).toBe(failing);
    expect(document.activeElement === field).toBe(failing);
  });
});

describe('what a key re-renders', () => {
  const typeInto = (field: HTMLElement, texts: string[]) => {
    for (const value of texts) fireEvent.change(field, { target: { value } });
  };

  test('the label is drawn once while the text changes, again when the focus moves', () => {
    renderWithTexts(<MarlevantTextField controller={new TextController()} label="Address" maxLines={4} />);
    const field = screen.getByLabelText('Address');
    drawnTexts.length = 0;
    typeInto(field, ['a', 'ab', 'abc']);
    expect(drawnTexts).toEqual([]);
    fireEvent.focus(field);
    expect(drawnTexts).toEqual(['Address']);
  });

  test('the field keeps one subscription to its text and to its focus while typed into', () => {
    const controller = new TextController();
    const node = new FocusNode();
    const textListens = vi.spyOn(controller, 'listen');
    const focusListens = vi.spyOn(node, 'listen');
    renderWithTexts(<MarlevantTextField controller={controller} focusNode={node} label="Address" maxLines={1} />);
    typeInto(screen.getByLabelText('Address'), ['a', 'ab', 'abc']);
    expect(controller.text).toBe('abc');
    expect([textListens.mock.calls.length, focusListens.mock.calls.length]).toEqual([1, 1]);
  });

  test('a form that re-renders with new validators keeps one registration of the field, which asks the latest', () => {
    const form = new FormState();
    const registrations = vi.spyOn(form, 'register');
    const controller = new TextController('x');
    const view = (message: string) => (
      <FormScope form={form}>
        <MarlevantTextField controller={controller} label="Address" validator={() => message} />
      </FormScope>
    );
    const { rerender } = renderWithTexts(view('First'));
    rerender(view('Second'));
    rerender(view('Third'));
    expect(registrations).toHaveBeenCalledTimes(1);
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Third')).toBeTruthy();
  });

  test.each([
    ['a single line', 1],
    ['a four-line box', 4],
    ['a growing box', undefined],
  ])('%s carries its hint only while empty, where the hint shows', (_name, maxLines) => {
    const controller = new TextController();
    renderWithTexts(<MarlevantTextField controller={controller} label="Address" hint="Street and house" maxLines={maxLines} />);
    const field = screen.getByLabelText('Address');
    const hints: (string | null)[] = [field.getAttribute('placeholder')];
    typeInto(field, ['a', 'ab']);
    hints.push(field.getAttribute('placeholder'));
    typeInto(field, ['']);
    hints.push(field.getAttribute('placeholder'));
    act(() => controller.setText('set by the form'));
    hints.push(field.getAttribute('placeholder'));
    expect(hints).toEqual(['Street and house', null, 'Street and house', null]);
  });
});
