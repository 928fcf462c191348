/*
 * Tests the wrapper that loads a screen's code on demand: its placeholder, its error page with
 * retry, and fetching ahead. Most loaders here are promises that the test settles by hand through
 * a captured resolve function, so the state before the code arrives can be examined for as long as
 * needed. Other loaders fail a set number of times first. Timing tests use fake timers, and one
 * test leaves React's act environment to see the scheduling the app gets.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { resetServicesForTests } from '../../base/registry/ServiceRegistry';
import { installPlatform } from '../../platform/current';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { SizeConfig } from '../../ui/theme/SizeConfig';
import { arabic, english, renderWithTexts } from '../../ui/testing/renderWithTexts';
import { lazyScreen, screenBusyDelayMs } from './RouteDefinition';

let device: FakePlatform;
beforeEach(() => {
  // A new fake device for each test keeps connectivity listeners from one test out of the next
  // one's counts.
  device = new FakePlatform();
  installPlatform(device);
  resetServicesForTests().registerSingleton(SizeConfig, new SizeConfig());
  // React reports every caught failure on the console; here the failures are the point.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A screen whose code fails to arrive `failures` times, then loads. */
function flakyScreen(failures: number) {
  // Counts loader calls, not renders. With failures = 2, calls 1 and 2 throw and call 3 delivers
  // the screen.
  let loads = 0;
  const Screen = lazyScreen(async () => {
    loads += 1;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <h1>cases</h1> };
  });
  // A function, so that tests read the count at the time they ask and not the 0 it has here.
  return { Screen, loads: () => loads };
}

describe('a screen whose code does not arrive', () => {
  test('shows the error with a retry, and each retry asks for the code again until it arrives', async () => {
    const user = userEvent.setup();
    const { Screen, loads } = flakyScreen(2);
    renderWithTexts(<Screen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('There was an error');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Error');

    // This retry is load 2, which fails as well and brings the error back; the next click makes
    // load 3, which succeeds.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'cases' })).toBeVisible();
    expect(loads()).toBe(3);
  });

  test('the connection coming back loads it without a tap', async () => {
    const { Screen } = flakyScreen(1);
    // Taken before rendering, so the later wait detects the failure page's own subscription
    // whatever number was there already.
    const listening = device.connectivitySubscribers;
    renderWithTexts(<Screen />);
    await screen.findByRole('alert');
    // The failure page listens from its effect, which a busy machine may run a little after the page is drawn.
    await waitFor(() => expect(device.connectivitySubscribers).toBeGreaterThan(listening));
    // A change to 'none' is also a connectivity event, but must not trigger a retry; the change to
    // 'wifi' must.
    act(() => device.emitConnectivity('none'));
    expect(screen.getByRole('alert')).toBeVisible();
    act(() => device.emitConnectivity('wifi'));
    expect(await screen.findByRole('heading', { name: 'cases' })).toBeVisible();
  });
});

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('lazily loaded screens', () => {
  test('a screen fetched ahead is drawn in the first frame, with no busy placeholder', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
    await Screen.preload();
    render(<Screen label="ready" />);
    // A synchronous query with no waiting: it would fail if even one placeholder frame came first.
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  test('a screen not fetched yet shows the busy placeholder until its code is in, then itself', async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the loader runs, so calling
    // it before the screen asks for its code has no effect.
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    const { container } = render(<Screen label="later" />);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // The async act lets the promise callbacks and the render they cause finish before the test
    // goes on.
    await act(async () => arrive({ default: Page }));
    expect(await screen.findByText('later')).toBeInTheDocument();
    // A later visit finds the code in.
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeInTheDocument();
  });

  test('a screen whose code comes after its placeholder showed is drawn as soon as the code is in', async () => {
    // Outside act, as in the app: act would let React draw at once what it otherwise holds back for a while.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    onTestFinished(() => void vi.unstubAllGlobals());
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    onTestFinished(() => root.unmount());
    // Without act, flushSync is what makes the first render, and so the placeholder, present on
    // the next line.
    flushSync(() => root.render(<Screen label="in" />));
    expect(host.querySelector('[aria-busy="true"]')).not.toBeNull();
    arrive({ default: Page });
    // A few turns of React's scheduler (setImmediate here) draw it; a Suspense fallback would stay up on a timer.
    for (let turn = 0; turn < 20 && host.textContent !== 'in'; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(host.textContent).toBe('in');
  });

  test('a fetch ahead and the visit share one fetch of the code', async () => {
    let loads = 0;
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => {
      loads += 1;
      return new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve));
    });
    // The loader has been called once and is still pending when the visit renders. Both must wait
    // on that same promise, hence a count of 1 at the end.
    const ahead = Screen.preload();
    render(<Screen label="shared" />);
    await act(async () => arrive({ default: Page }));
    await ahead;
    expect(await screen.findByText('shared')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  test('a failed fetch ahead shows nothing; the visit asks for the code afresh', async () => {
    const { Screen, loads } = flakyScreen(1);
    // The rejection reaches whoever called preload, so a caller has to handle it. It must not be
    // kept: the visit makes load 2, which succeeds without showing the error page.
    await expect(Screen.preload()).rejects.toThrow(TypeError);
    renderWithTexts(<Screen />);
    expect(await screen.findByRole('heading', { name: 'cases' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loads()).toBe(2);
  });
});

describe('the page of a screen whose code is on its way', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A screen whose code comes when the test says. */
  function heldScreen() {
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    // Wrapped so that the variable is read when the test calls it. Returning it directly would
    // hand out the initial no-op, because the loader has not run yet.
    return { Screen, arrive: (module: { default: typeof Page }) => arrive(module) };
  }

  test.each([
    ['English', english, 'Loading'],
    ['Arabic', arabic, 'جار التحميل'],
  ])('in %s stays blank and busy for a moment, then shows the spinner, named %j', (_name, locale, label) => {
    const { Screen } = heldScreen();
    const { container } = renderWithTexts(<Screen label="slow" />, locale);
    // Stops 1 ms short of the delay, where the status is busy but has no name or spinner. The
    // single millisecond added below reaches the delay exactly and must bring both.
    act(() => vi.advanceTimersByTime(screenBusyDelayMs - 1));
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-busy', 'true');
    expect(status).not.toHaveAccessibleName();
    expect(container.querySelector('svg')).toBeNull();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status', { name: label })).toHaveTextContent(label);
    expect(screen.getByRole('status')).not.toHaveAttribute('aria-busy');
    expect(container.querySelector('svg')).not.toBeNull();
  });

  test('a screen whose code comes within the moment never shows the spinner', async () => {
    const { Screen, arrive } = heldScreen();
    const { container } = renderWithTexts(<Screen label="quick" />);
    act(() => vi.advanceTimersByTime(screenBusyDelayMs - 50));
    await act(async () => arrive({ default: Page }));
    expect(screen.getByText('quick')).toBeInTheDocument();
    // Runs well past the delay, so a spinner timer left behind by the placeholder would have fired
    // by now.
    act(() => vi.advanceTimersByTime(10 * screenBusyDelayMs));
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  test('a slow one drops the spinner for the screen once its code is in', async () => {
    const { Screen, arrive } = heldScreen();
    renderWithTexts(<Screen label="at last" />);
    // Long enough for the spinner to be up, which the next line confirms before the code is
    // allowed to arrive.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => arrive({ default: Page }));
    expect(screen.getByText('at last')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
