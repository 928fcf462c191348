import { describe, expect, test, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator, type RouteFactory } from './Navigator';
import { ControllerRegistry, RegistryController } from '../controllers/ControllerRegistry';

/**
 * Records its hooks in call order, so one comparison proves both the order and that none ran
 * twice.
 */
class PageController extends RegistryController {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

/**
 * Gives each test its own registry and a stack that already holds '/root', so expected stacks
 * start with that page unless a test removes it.
 */
function setup() {
  const registry = new ControllerRegistry();
  const built: string[] = [];
  const factory: RouteFactory = (request, scope) => {
    built.push(request.name);
    // The put happens while the route is being built, so the controller's start hook has run
    // before its page is on the stack.
    if (request.name === '/withController') scope.put(PageController, new PageController());
    if (request.name === '/finds') scope.find(PageController);
    // Plays the part of a route's argument reader: it throws before a page is returned.
    if (request.name === '/typed' && typeof request.arguments !== 'string') throw new TypeError('text expected');
    return { name: request.name, arguments: request.arguments, element: createElement('p', null, request.name) };
  };
  const navigator = new Navigator(factory, registry);
  // The promise is ignored because it settles only when '/root' leaves the stack.
  void navigator.open('/root');
  return { navigator, registry, built };
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

describe('stack navigator', () => {
  test('push resolves with the result the page is popped with', async () => {
    const { navigator } = setup();
    const result = navigator.open('/a');
    expect(names(navigator)).toEqual(['/root', '/a']);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['/root']);
  });

  test('the last page is never popped', () => {
    const { navigator } = setup();
    // With '/root' alone, pop returns false and disposes nothing; otherwise the view would have no
    // page to show.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/root']);
  });

  test('replace, pop-until, push-and-remove-until and reset', () => {
    const { navigator } = setup();
    void navigator.open('/a');
    void navigator.open('/b');
    // Only '/b' is replaced; '/a' below it keeps its place.
    void navigator.pushReplacement('/contactUs', undefined);
    expect(names(navigator)).toEqual(['/root', '/a', '/contactUs']);
    navigator.popUntil((entry) => entry.name === '/a');
    expect(names(navigator)).toEqual(['/root', '/a']);
    // The page that satisfies the test stays: '/a' goes, '/root' is kept and '/inquiries' lands on
    // it.
    void navigator.pushAndRemoveUntil('/inquiries', undefined, (entry) => entry.name === '/root');
    expect(names(navigator)).toEqual(['/root', '/inquiries']);
    // reset keeps nothing below the new page, so even '/root' goes, which pop would refuse.
    void navigator.reset('/login');
    expect(names(navigator)).toEqual(['/login']);
  });

  test('removeBelowWhile removes only the matching run directly below', () => {
    const { navigator } = setup();
    void navigator.open('/login');
    void navigator.open('/x');
    void navigator.open('/login');
    void navigator.open('/login');
    const top = navigator.top!;
    // From [root, login, x, login, login] the walk down from the top takes one '/login' and stops
    // at '/x', so the older '/login' beneath it survives.
    navigator.removeBelowWhile(top, (below) => below.name === '/login');
    expect(names(navigator)).toEqual(['/root', '/login', '/x', '/login']);
  });

  test('a wrong argument type fails when the route is generated and leaves the stack alone', () => {
    const { navigator } = setup();
    // The throw is synchronous, not a rejected promise, because open builds the route before it
    // touches the stack.
    expect(() => navigator.open('/typed', 42)).toThrow(TypeError);
    expect(names(navigator)).toEqual(['/root']);
  });

  test('a route argument of the wrong type does not build', () => {
    // This function is never called; the type checker does the work. Each expected error becomes
    // an error itself if the line below it starts to compile, while the '/myCases' line has to
    // compile.
    const typed = (navigator: Navigator) => {
      // @ts-expect-error a case's details take the case and whether it is the user's own
      void navigator.push('/caseDetails', 'a text');
      // @ts-expect-error a route that takes nothing is given nothing
      void navigator.push('/contactUs', 'a text');
      void navigator.push('/myCases', 'the search text');
    };
    expect(typed).toBeTypeOf('function');
  });

  test('the system back closes the top dialog first, then asks the page', async () => {
    const { navigator } = setup();
    void navigator.open('/a');
    const dialog = navigator.openDialog({ render: () => null });
    // The first back is used up by the dialog, so '/a' is still there afterwards.
    await navigator.maybePop();
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/root', '/a']);

    // A guard that returns false keeps the page and makes maybePop report false; once the guards
    // are cleared, the same call pops it.
    navigator.top!.popGuards.add(() => false);
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/root', '/a']);
    navigator.top!.popGuards.clear();
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/root']);
  });

  test('popping a page closes its dialogs', async () => {
    const { navigator } = setup();
    void navigator.open('/a');
    // dismissOnBack: false holds off the system back only; disposing the page closes its dialogs
    // regardless, so nobody is left waiting on the closed promise.
    const dialog = navigator.openDialog({ render: () => null, dismissOnBack: false });
    navigator.pop();
    await expect(dialog.closed).resolves.toBeUndefined();
  });
});

describe('controllers bound to pages', () => {
  test('a put controller starts, gets ready once, and closes when its page is popped', async () => {
    const { navigator, registry } = setup();
    void navigator.open('/withController');
    const controller = registry.find(PageController);
    const entry = navigator.top!;
    navigator.markReady(entry);
    // The second call must do nothing: the entry remembers it is ready, as a view may report the
    // same page again.
    navigator.markReady(entry);
    await Promise.resolve();
    navigator.pop();
    expect(controller.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  test('a page finds the controller an earlier page put; without one the route fails', () => {
    const { navigator } = setup();
    // The error names the class, because the registry puts the type's name in its message.
    expect(() => navigator.open('/finds')).toThrow(/PageController/);
    void navigator.open('/withController');
    // Finding does not transfer ownership: the controller still belongs to the '/withController'
    // page below.
    expect(() => navigator.open('/finds')).not.toThrow();
  });

  test('a second put replaces the first, and popping the first page leaves the newer one', () => {
    const { navigator, registry } = setup();
    void navigator.open('/withController');
    const first = registry.find(PageController);
    void navigator.open('/withController');
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    // The first controller is closed by the second put, while its own page is still on the stack.
    expect(first.events).toContain('close');
    // Disposing the older page asks the registry to delete that page's own instance. The registry
    // now holds the second one, so nothing is deleted.
    navigator.removeBelowWhile(navigator.top!, (entry) => entry.name === '/withController');
    expect(registry.find(PageController)).toBe(second);
  });

  test('page cleanups run on pop', () => {
    const cleanup = vi.fn();
    const registry = new ControllerRegistry();
    const navigator = new Navigator((request, scope) => {
      scope.onDispose(cleanup);
      return { name: request.name, arguments: undefined, element: null };
    }, registry);
    void navigator.open('/root');
    void navigator.open('/a');
    navigator.pop();
    // Both pages register the same mock, so one call shows that only the popped page was cleaned
    // up and '/root' was not.
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
