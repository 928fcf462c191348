import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { resetServicesForTests } from '../registry/ServiceRegistry';
import { installPlatform } from '../../platform/current';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { SizeConfig } from '../../ui/theme/SizeConfig';
import { renderWithTexts } from '../../ui/testing/renderWithTexts';
import { lazyScreen } from './RouteDefinition';

let device: FakePlatform;
beforeEach(() => {
  device = new FakePlatform();
  installPlatform(device);
  resetServicesForTests().registerSingleton(SizeConfig, new SizeConfig());
  // React reports every caught failure on the console; here the failures are the point.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A screen whose code fails to arrive `failures` times, then loads. */
function flakyScreen(failures: number) {
  let loads = 0;
  const Screen = lazyScreen(async () => {
    loads += 1;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <h1>cases</h1> };
  });
  return { Screen, loads: () => loads };
}

describe('a screen whose code does not arrive', () => {
  test('shows the error with a retry, and each retry asks for the code again until it arrives', async () => {
    const user = userEvent.setup();
    const { Screen, loads } = flakyScreen(2);
    renderWithTexts(<Screen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('There was an error');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Error');

    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'cases' })).toBeVisible();
    expect(loads()).toBe(3);
  });

  test('the connection coming back loads it without a tap', async () => {
    const { Screen } = flakyScreen(1);
    const listening = device.connectivitySubscribers;
    renderWithTexts(<Screen />);
    await screen.findByRole('alert');
    // The failure page listens from its effect, which a busy machine may run a little after the page is drawn.
    await waitFor(() => expect(device.connectivitySubscribers).toBeGreaterThan(listening));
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
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  test('a screen not fetched yet shows the busy placeholder until its code is in, then itself', async () => {
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    const { container } = render(<Screen label="later" />);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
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
    const ahead = Screen.preload();
    render(<Screen label="shared" />);
    await act(async () => arrive({ default: Page }));
    await ahead;
    expect(await screen.findByText('shared')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  test('a failed fetch ahead shows nothing; the visit asks for the code afresh', async () => {
    const { Screen, loads } = flakyScreen(1);
    await expect(Screen.preload()).rejects.toThrow(TypeError);
    renderWithTexts(<Screen />);
    expect(await screen.findByRole('heading', { name: 'cases' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loads()).toBe(2);
  });
});
