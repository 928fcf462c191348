import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLogSink } from '../../app/log';
import { Navigator, setAppNavigator, type RouteRequest } from '../../app/navigation/Navigator';
import { EventStream } from '../events/EventStream';
import { renderWithTexts } from '../testing/renderWithTexts';
import { FormTextInput } from './FormTextInput';
import { FormTextInputTall } from './FormTextInputTall';
import { services } from '../../app/registry/ServiceRegistry';
import { YesNoChoiceController } from '../../courts/api/controllers/ServiceRequestControllers';

beforeEach(() => {
  if (!services().isRegistered(YesNoChoiceController)) {
    services().registerFactory(YesNoChoiceController, () => new YesNoChoiceController());
  }
});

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

describe('FormTextInputTall', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = new Navigator((request: RouteRequest) => ({ name: request.name, arguments: request.arguments, element: null }));
    void navigator.push('/services/cancelTravelBan');
    setAppNavigator(navigator);
  });
  afterEach(() => setAppNavigator(undefined));

  test.each([
    ['an empty description at its page asks for one', 2, ' ', 1],
    ['a written description passes', 2, 'reason', 0],
    ['another page asks nothing', 3, ' ', 0],
  ])('%s', (_name, page, typed, dialogs) => {
    const pages = new EventStream<number>();
    renderWithTexts(
      <FormTextInputTall record={{ orderedOnPetition: true, requestDescription: ' ' }} onChange={() => undefined} pageChanges={pages} title="Order details" />,
    );
    if (typed !== ' ') fireEvent.change(screen.getByLabelText('Order details', { selector: 'textarea' }), { target: { value: typed } });
    act(() => pages.add(page));
    expect(navigator.top?.dialogs).toHaveLength(dialogs);
  });

  test('the two options are exclusive and write the petition flag', () => {
    const record = { orderedOnPetition: true, requestDescription: ' ' };
    renderWithTexts(<FormTextInputTall record={record} onChange={() => undefined} title="Order details" />);
    const [petition, plain] = screen.getAllByRole('checkbox');
    expect(petition).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(plain as HTMLElement));
    expect(record.orderedOnPetition).toBe(false);
    expect(petition).toHaveAttribute('aria-checked', 'false');
    expect(plain).toHaveAttribute('aria-checked', 'true');
  });
});
