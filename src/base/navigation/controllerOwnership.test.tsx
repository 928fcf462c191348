/*
 * Renders pages through a real navigator and registry in strict mode, where React repeats renders
 * and re-mounts effects, to pin down when controllers are made and disposed. A page's controller
 * must follow its stack entry, while a view's controller follows the view that asked for it. The
 * first group shares a setup that records each controller built and each disposal; the second
 * mounts a bare component without a navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ControllerRegistry } from '../controllers/ControllerRegistry';
import { resetServicesForTests } from '../registry/ServiceRegistry';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { usePageController, useViewController } from './controllerOwnership';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

class CounterController extends ChangeNotifier {}

function CounterPage() {
  const controller = usePageController(CounterController);
  const [clicks, setClicks] = useState(0);
  return (
    <button type="button" data-disposed={String(controller.isDisposed)} onClick={() => setClicks((count) => count + 1)}>
      {`clicks ${clicks}`}
    </button>
  );
}

/**
 * The registry is reset and filled before rendering, because the page's first render already looks
 * its controller up there. The counter page ends on top of the home page, so one pop removes it.
 */
function setup() {
  const made: CounterController[] = [];
  const dispose = vi.fn();
  resetServicesForTests().registerFactory(CounterController, () => {
    const controller = new CounterController();
    // Bound before the method is replaced; calling controller.dispose inside the replacement would
    // recurse forever.
    const original = controller.dispose.bind(controller);
    controller.dispose = () => {
      dispose(made.indexOf(controller));
      original();
    };
    made.push(controller);
    return controller;
  });
  const navigator = new Navigator(
    (request) => ({ name: request.name, arguments: undefined, element: request.name === '/counter' ? <CounterPage /> : <p>{request.name}</p> }),
    new ControllerRegistry(),
  );
  void navigator.open('/home');
  void navigator.open('/counter');
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, made, dispose };
}

describe('a page controller', () => {
  test('is made once and outlives re-renders and pages pushed over it', async () => {
    const { navigator, made, dispose } = setup();
    await act(async () => {
      screen.getByRole('button').click();
      screen.getByRole('button').click();
    });
    expect(screen.getByRole('button')).toHaveTextContent('clicks 2');
    act(() => void navigator.open('/over'));
    act(() => void navigator.pop());
    // Strict mode runs the state initializer twice, so a single instance shows that the second run
    // found the first one's controller.
    expect(made).toHaveLength(1);
    expect(dispose).not.toHaveBeenCalled();
  });

  test('is disposed when its page is popped', () => {
    const { navigator, made, dispose } = setup();
    act(() => void navigator.pop());
    expect(made).toHaveLength(1);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(made[0]?.isDisposed).toBe(true);
  });

  test('a cleanup added after its page left runs at once', () => {
    const { navigator } = setup();
    // Taken before the pop, since afterwards the navigator's top is another page.
    const page = navigator.top!;
    navigator.pop();
    const late = vi.fn();
    page.onDispose(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

const tick = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('a view controller', () => {
  test('survives a development re-mount and is disposed a tick after its view leaves', async () => {
    resetServicesForTests();
    const seen = new Set<CounterController>();
    function Part() {
      // The set gathers what each render returned, so size one means they all got the same
      // controller.
      seen.add(useViewController(CounterController, () => new CounterController()));
      return <p>part</p>;
    }
    const view = render(
      <StrictMode>
        <Part />
      </StrictMode>,
    );
    // Gives a disposal timer left over from the strict re-mount time to fire; the controller
    // survives only if that timer was cleared.
    await tick();
    const [controller] = [...seen];
    expect([seen.size, controller?.isDisposed]).toEqual([1, false]);
    view.unmount();
    // Unmounting merely schedules the disposal, so it has not happened yet here.
    expect(controller?.isDisposed).toBe(false);
    await tick();
    expect(controller?.isDisposed).toBe(true);
  });
});
