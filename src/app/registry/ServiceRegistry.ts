/** A type key: a class (abstract or not) whose instances the registry hands out. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; create: () => unknown };

/** The app's service locator: singletons and always-new factories, looked up by type. */
export class ServiceRegistry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: TypeKey<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  get<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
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
