/** A type key: a class (abstract or not) whose instances the registry hands out. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; create: () => unknown };

interface Provider {
  name: string;
  create: (registry: ServiceRegistry) => unknown;
  /** One instance per registry, built on first use, rather than a new one each time. */
  shared: boolean;
}

// Factories of the screens' controllers: each controller's module provides its own when it loads, so the code of
// a screen's controller loads with the screen. The registry only keeps each one's name and place.
const providers = new Map<TypeKey<unknown>, Provider>();

/** Called by a controller's own module: how the registry builds it once its name has been registered. */
export function provideFactory<T>(type: TypeKey<T>, name: string, create: () => T): void {
  providers.set(type, { name, create, shared: false });
}

/** Called by a service's own module: how the registry builds its one instance, on first use, once registered. */
export function provideSingleton<T>(type: TypeKey<T>, name: string, create: (registry: ServiceRegistry) => T): void {
  providers.set(type, { name, create, shared: true });
}

/** The app's service locator: singletons and always-new factories, looked up by type. */
export class ServiceRegistry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private readonly order: string[] = [];
  private readonly deferred = new Set<string>();

  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: TypeKey<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  /** An always-new factory whose type's module provides the constructor call when it loads. */
  registerDeferredFactory(name: string): void {
    if (this.deferred.has(name) || this.order.includes(name)) throw new Error(`${name} is already registered`);
    this.deferred.add(name);
    this.order.push(name);
  }

  /** A singleton whose type's module provides how it is built; built on first use, so its code loads with it. */
  registerDeferredSingleton(name: string): void {
    this.registerDeferredFactory(name);
  }

  get<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (entry) return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
    const provider = providers.get(type);
    if (provider && this.deferred.has(provider.name)) {
      const instance = provider.create(this) as T;
      if (provider.shared) this.entries.set(type, { kind: 'singleton', instance });
      return instance;
    }
    throw new Error(`${provider?.name ?? type.name} is not registered`);
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    if (this.entries.has(type)) return true;
    const provider = providers.get(type);
    return provider !== undefined && this.deferred.has(provider.name);
  }

  /** Names of the registered types in registration order. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  private add(type: TypeKey<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
    this.entries.set(type, entry);
    this.order.push(type.name);
  }
}

let current = new ServiceRegistry();

/** The process-wide registry. */
export function services(): ServiceRegistry {
  return current;
}

/** Tests start from an empty registry. */
export function resetServicesForTests(): ServiceRegistry {
  current = new ServiceRegistry();
  return current;
}
