import type { ReactNode } from 'react';
import { controllers, type ControllerRegistry } from '../controllers/ControllerRegistry';
import type { TypeKey } from '../registry/ServiceRegistry';
import type { RouteArg, RouteArgsList } from './routeArgs';
import type { RouteName } from './routeNames';

/** A named navigation; the argument travels in memory only, never through the URL. */
export interface RouteRequest {
  name: string;
  arguments?: unknown;
}

/** What a route builder may do with the page it builds. */
export interface PageScope {
  /** Puts a controller into the controller registry for the life of this page. */
  put<T extends object>(type: TypeKey<T>, controller: T): T;
  /** Finds a controller an earlier page put. */
  find<T extends object>(type: TypeKey<T>): T;
  /** Runs when the page leaves the stack. */
  onDispose(cleanup: () => void): void;
}

export interface PageRoute {
  name: string;
  arguments: unknown;
  element: ReactNode;
}

export type RouteFactory = (request: RouteRequest, scope: PageScope) => PageRoute;

/** Returns false to refuse a system back (hardware or browser back). */
export type PopGuard = () => boolean | Promise<boolean>;

export interface DialogEntry {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  /** A tap outside closes it. */
  dismissOnOutsideTap: boolean;
  /** Escape / system back closes it. */
  dismissOnBack: boolean;
  /** Where its box sits: centred at its own height, or set in from every edge of the screen. */
  placement: DialogPlacement;
  close: (result?: unknown) => void;
}

/** "centred" for a box of its own height; "inset" for one that fills the screen but for a margin on every side. */
export type DialogPlacement = 'centred' | 'inset';

export interface PageEntry {
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly element: ReactNode;
  readonly dialogs: DialogEntry[];
  readonly popGuards: Set<PopGuard>;
  /** @internal */ owned: Array<[TypeKey<object>, object]>;
  /** @internal */ cleanups: Array<() => void>;
  /** @internal */ ready: boolean;
  /** @internal */ settle: (result: unknown) => void;
  removed: boolean;
  /** Runs the cleanup when the page leaves the stack; at once if it already has. */
  onDispose(cleanup: () => void): void;
}

function runCleanup(cleanup: () => void): void {
  try {
    cleanup();
  } catch {
    // a failing cleanup must not keep the page on the stack
  }
}

let nextKey = 1;
let nextDialogId = 1;

/** The app's stack of pages. Pages below the top stay mounted with their state. */
export class Navigator {
  private stack: PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly factory: RouteFactory,
    private readonly registry: ControllerRegistry = controllers(),
  ) {}

  get entries(): readonly PageEntry[] {
    return this.stack;
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  get changeVersion(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a named page; resolves with the result it is popped with. */
  push<N extends RouteName>(name: N, ...[args]: RouteArgsList<N>): Promise<unknown> {
    return this.open(name, args);
  }

  /**
   * Pushes a page named by a text from outside the code (a link, the address, the test harness): an unknown name
   * shows the no-route page, and the route's reader checks the argument.
   */
  open(name: string, args?: unknown): Promise<unknown> {
    const { entry, result } = this.build(name, args);
    this.stack = [...this.stack, entry];
    this.changed();
    return result;
  }

  /** Replaces the top page with a new one. */
  pushReplacement<N extends RouteName>(name: N, args: RouteArg<N>, result?: unknown): Promise<unknown> {
    const { entry, result: pushed } = this.build(name, args);
    const old = this.top;
    this.stack = old ? [...this.stack.slice(0, -1), entry] : [entry];
    if (old) this.dispose(old, result);
    this.changed();
    return pushed;
  }

  /** Pushes a page and removes the pages below it until `keep` says stop. */
  pushAndRemoveUntil<N extends RouteName>(name: N, args: RouteArg<N>, keep: (entry: PageEntry) => boolean): Promise<unknown> {
    const { entry, result } = this.build(name, args);
    const removed: PageEntry[] = [];
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1] as PageEntry)) {
      removed.push(this.stack.pop() as PageEntry);
    }
    this.stack = [...this.stack, entry];
    removed.forEach((old) => this.dispose(old, undefined));
    this.changed();
    return result;
  }

  /** Starts over with one page. */
  reset<N extends RouteName>(name: N, ...[args]: RouteArgsList<N>): Promise<unknown> {
    return this.pushAndRemoveUntil(name, args as RouteArg<N>, () => false);
  }

  /** Pops the top page with a result; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const old = this.stack[this.stack.length - 1] as PageEntry;
    this.stack = this.stack.slice(0, -1);
    this.dispose(old, result);
    this.changed();
    return true;
  }

  popUntil(stop: (entry: PageEntry) => boolean): void {
    const removed: PageEntry[] = [];
    while (this.stack.length > 1 && !stop(this.stack[this.stack.length - 1] as PageEntry)) {
      removed.push(this.stack.pop() as PageEntry);
    }
    if (removed.length === 0) return;
    this.stack = [...this.stack];
    removed.forEach((old) => this.dispose(old, undefined));
    this.changed();
  }

  /** Removes the pages directly below `entry` while `remove` holds, stopping at the first that doesn't. */
  removeBelowWhile(entry: PageEntry, remove: (below: PageEntry) => boolean): void {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return;
    let first = index;
    while (first > 0 && remove(this.stack[first - 1] as PageEntry)) first -= 1;
    if (first === index) return;
    const removed = this.stack.slice(first, index);
    this.stack = [...this.stack.slice(0, first), ...this.stack.slice(index)];
    removed.forEach((old) => this.dispose(old, undefined));
    this.changed();
  }

  /** Removes one page wherever it stands, with a result; the last page is never removed. */
  remove(entry: PageEntry, result?: unknown): boolean {
    if (this.stack.length <= 1 || !this.stack.includes(entry)) return false;
    this.stack = this.stack.filter((other) => other !== entry);
    this.dispose(entry, result);
    this.changed();
    return true;
  }

  /** The system back: closes the top dialog, else pops the top page unless it refuses. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const dialog = top.dialogs[top.dialogs.length - 1];
    if (dialog) {
      if (dialog.dismissOnBack) dialog.close(undefined);
      return dialog.dismissOnBack;
    }
    if (!this.canPop && top.popGuards.size === 0) return false;
    for (const guard of [...top.popGuards]) {
      if (!(await guard())) return false;
    }
    if (this.top !== top) return false;
    return this.pop();
  }

  /**
   * Opens a dialog over the top page, or over the given page; resolves when it is closed. A page that has left
   * the stack gets no dialog: the promise resolves at once.
   */
  openDialog<R = unknown>(options: {
    render: (close: (result?: R) => void) => ReactNode;
    dismissOnOutsideTap?: boolean;
    dismissOnBack?: boolean;
    placement?: DialogPlacement;
    over?: PageEntry;
  }): { close: (result?: R) => void; closed: Promise<R | undefined> } {
    const owner = options.over ?? this.top;
    let settle: (value: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    if (!owner || owner.removed) {
      settle(undefined);
      return { close: () => undefined, closed };
    }
    const dialog: DialogEntry = {
      id: nextDialogId++,
      render: options.render as DialogEntry['render'],
      dismissOnOutsideTap: options.dismissOnOutsideTap ?? false,
      dismissOnBack: options.dismissOnBack ?? true,
      placement: options.placement ?? 'centred',
      close: (result?: unknown) => {
        const index = owner.dialogs.indexOf(dialog);
        if (index < 0) return;
        owner.dialogs.splice(index, 1);
        settle(result as R | undefined);
        this.changed();
      },
    };
    owner.dialogs.push(dialog);
    this.changed();
    return { close: dialog.close, closed };
  }

  /** Called by the view once a page has been shown: the controllers it put get their ready hook. */
  markReady(entry: PageEntry): void {
    if (entry.ready || entry.removed) return;
    entry.ready = true;
    for (const [, controller] of entry.owned) {
      const hooks = controller as { runReady?: () => void };
      hooks.runReady?.();
    }
  }

  private build(name: string, args: unknown): { entry: PageEntry; result: Promise<unknown> } {
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const owned: Array<[TypeKey<object>, object]> = [];
    const cleanups: Array<() => void> = [];
    const registry = this.registry;
    const scope: PageScope = {
      put(type, controller) {
        owned.push([type as TypeKey<object>, controller]);
        return registry.put(type, controller);
      },
      find(type) {
        return registry.find(type);
      },
      onDispose(cleanup) {
        cleanups.push(cleanup);
      },
    };
    const route = this.factory({ name, arguments: args }, scope);
    const entry: PageEntry = {
      key: nextKey++,
      name: route.name,
      arguments: route.arguments,
      element: route.element,
      dialogs: [],
      popGuards: new Set(),
      owned,
      cleanups,
      ready: false,
      settle,
      removed: false,
      onDispose(cleanup) {
        if (entry.removed) runCleanup(cleanup);
        else cleanups.push(cleanup);
      },
    };
    return { entry, result };
  }

  private dispose(entry: PageEntry, result: unknown): void {
    entry.removed = true;
    for (const dialog of [...entry.dialogs]) dialog.close(undefined);
    for (const [type, controller] of entry.owned) this.registry.delete(type, controller);
    for (const cleanup of entry.cleanups.splice(0)) runCleanup(cleanup);
    entry.settle(result);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

let appNavigatorInstance: Navigator | undefined;

/** The app's navigator, for code that runs outside any view (controllers, dialogs). */
export function appNavigator(): Navigator {
  if (!appNavigatorInstance) throw new Error('The navigator is not running yet');
  return appNavigatorInstance;
}

export function setAppNavigator(navigator: Navigator | undefined): void {
  appNavigatorInstance = navigator;
}

export function hasAppNavigator(): boolean {
  return appNavigatorInstance !== undefined;
}
