import type { TypeKey } from '../registry/ServiceRegistry';

/** Base of the notary controllers: start, ready and close hooks, each run once. */
export abstract class RegistryController {
  private started = false;
  private readied = false;
  private closed = false;

  /** Start hook: read stored values, load lookups. */
  onInit(): void | Promise<void> {}
  /** Runs after the controller's page has first been shown. */
  onReady(): void {}
  /** Close hook: release what the controller holds. */
  onClose(): void {}

  /** @internal */
  runInit(): void {
    if (this.started) return;
    this.started = true;
    // A failing start hook reports through its own dialogs; nothing escapes to the page.
    try {
      const started = this.onInit();
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // dropped, as above
    }
  }

  /** @internal */
  runReady(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  /** @internal */
  runClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** The registry the notary screens put their controllers into for the life of their page. */
export class ControllerRegistry {
  private readonly controllers = new Map<TypeKey<unknown>, object>();

  /** Puts a controller; a second put of a type replaces (and closes) the first. */
  put<T extends object>(type: TypeKey<T>, controller: T): T {
    const previous = this.controllers.get(type);
    if (previous && previous !== controller && previous instanceof RegistryController) previous.runClose();
    this.controllers.set(type, controller);
    if (controller instanceof RegistryController) controller.runInit();
    return controller;
  }

  find<T extends object>(type: TypeKey<T>): T {
    const controller = this.controllers.get(type);
    if (!controller) throw new Error(`"${type.name}" not found. You need to put it first.`);
    return controller as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.controllers.has(type);
  }

  /** Deletes the controller of a type (only that instance, when given) and runs its close hook. */
  delete<T extends object>(type: TypeKey<T>, only?: T): boolean {
    const controller = this.controllers.get(type);
    if (!controller || (only !== undefined && controller !== only)) return false;
    this.controllers.delete(type);
    if (controller instanceof RegistryController) controller.runClose();
    return true;
  }

  /** Deletes every controller (notary sign-out), running each close hook. */
  deleteAll(): void {
    const all = [...this.controllers.values()];
    this.controllers.clear();
    for (const controller of all) if (controller instanceof RegistryController) controller.runClose();
  }
}

let current = new ControllerRegistry();

/** The process-wide controller registry. */
export function controllers(): ControllerRegistry {
  return current;
}

export function resetControllersForTests(): ControllerRegistry {
  current = new ControllerRegistry();
  return current;
}
