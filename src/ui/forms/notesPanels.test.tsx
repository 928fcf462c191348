import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLogSink } from '../../base/log';
import { EventStream } from '../events/EventStream';
import { renderWithTexts } from '../testing/renderWithTexts';
import { FormTextInput } from './FormTextInput';

describe('FormTextInput', () => {
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });

  test('each edit writes its section into the record and reports the record', () => {
    const record = { requestDescription: ' ', comments: ' ' };
    const onChange = vi.fn();
    renderWithTexts(<FormTextInput showFirstSection showSecondSection record={record} onChange={onChange} pageNumber={3} />);
    fireEvent.change(screen.getByLabelText('Kindly explain request details'), { target: { value: 'why' } });
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: 'more' } });
    expect(record).toEqual({ requestDescription: 'why', comments: 'more' });
    expect(onChange).toHaveBeenLastCalledWith(record);
  });

  test('a tap beside the inputs drops the keyboard 100 ms later; a page change does too', () => {
    const pages = new EventStream<number>();
    const { container } = renderWithTexts(
      <FormTextInput showFirstSection showSecondSection={false} record={{ requestDescription: ' ', comments: ' ' }} onChange={() => undefined} pageNumber={3} pageChanges={pages} />,
    );
    const input = screen.getByLabelText('Kindly explain request details');

    input.focus();
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(lines).toEqual(['detected']);
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).toBe(input);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).not.toBe(input);
    expect(lines).toEqual(['detected', 'unfocused']);

    input.focus();
    act(() => pages.add(2));
    act(() => vi.advanceTimersByTime(100));
    expect(document.activeElement).not.toBe(input);
    expect(lines).toEqual(['detected', 'unfocused', 'unfocused']);
  });
});
