/*
 * Checks the petition page against a real navigator and event stream: a page number goes into the
 * stream, and the dialogs on the navigator's top route are counted. The second test clicks an
 * option and reads both the ticks and the record that was passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Navigator, setAppNavigator, type RouteRequest } from '../../../base/navigation/Navigator';
import { services } from '../../../base/registry/ServiceRegistry';
import { EventStream } from '../../../ui/events/EventStream';
import { renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { YesNoChoiceController } from '../form/ServiceRequestControllers';
import { FormTextInputTall } from './FormTextInputTall';

beforeEach(() => {
  // The registry outlives a single test, so the factory is registered only when it is not there
  // yet.
  if (!services().isRegistered(YesNoChoiceController)) {
    services().registerFactory(YesNoChoiceController, () => new YesNoChoiceController());
  }
});

describe('FormTextInputTall', () => {
  let navigator: Navigator;
  beforeEach(() => {
    // The routes need no element, since only their dialog lists are read. One route is pushed so
    // that there is a top route to hold a dialog.
    navigator = new Navigator((request: RouteRequest) => ({ name: request.name, arguments: request.arguments, element: null }));
    void navigator.push('/services/cancelTravelBan');
    setAppNavigator(navigator);
  });
  // Clears the app-wide navigator, so that a later test does not inherit this one's routes and
  // dialogs.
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
    // A single space is the text the field starts with, so those rows leave it untouched; only
    // 'reason' is really typed.
    if (typed !== ' ') fireEvent.change(screen.getByLabelText('Order details', { selector: 'textarea' }), { target: { value: typed } });
    act(() => pages.add(page));
    expect(navigator.top?.dialogs).toHaveLength(dialogs);
  });

  test('the two options are exclusive and write the petition flag', () => {
    // The record is kept in a variable because the component writes into this very object, which
    // is read again after the click.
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
