/*
 * Covers both ways into the registry: direct registration, and deferred registration, where a
 * module-level provider says how to build a type and each registry only enables it by name.
 * Lookups must fail until both halves are present.
 */
import { describe, expect, test } from 'vitest';
import { provideFactory, provideSingleton, ServiceRegistry } from './ServiceRegistry';

class Counter {
  count = 0;
}
class Clock {}

describe('service registry', () => {
  test('a factory builds a new instance at every lookup; a singleton is always the same', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Counter, () => new Counter());
    registry.registerSingleton(Clock, new Clock());
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  test('a missing or duplicate type is an error', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Counter)).toThrow(/Counter is not registered/);
    registry.registerSingleton(Counter, new Counter());
    // The clash counts across kinds: a type held as a singleton cannot be added as a factory
    // either.
    expect(() => registry.registerFactory(Counter, () => new Counter())).toThrow(/already registered/);
  });

  test('a deferred factory builds what its type provides, only once its name is registered', () => {
    // Declared inside the test because providers outlive any one registry; a fresh class as key
    // keeps other tests unaffected.
    class ScreenController {}
    provideFactory(ScreenController, 'ScreenController', () => new ScreenController());
    const registry = new ServiceRegistry();
    expect(() => registry.get(ScreenController)).toThrow(/ScreenController is not registered/);
    registry.registerDeferredFactory('ScreenController');
    expect(registry.get(ScreenController)).toBeInstanceOf(ScreenController);
    expect(registry.get(ScreenController)).not.toBe(registry.get(ScreenController));
    expect(() => registry.registerDeferredFactory('ScreenController')).toThrow(/already registered/);
    expect(registry.registrationOrder).toEqual(['ScreenController']);
  });

  test('a deferred singleton is built on first use, once per registry, from that registry', () => {
    class Client {
      constructor(readonly clock: Clock) {}
    }
    let built = 0;
    provideSingleton(Client, 'Client', (registry) => {
      built += 1;
      return new Client(registry.get(Clock));
    });
    const [first, second] = [new ServiceRegistry(), new ServiceRegistry()];
    for (const registry of [first, second]) {
      // Client goes in before the Clock it needs, which works because nothing is built until the
      // first get.
      registry.registerDeferredSingleton('Client');
      registry.registerSingleton(Clock, new Clock());
    }
    expect(built).toBe(0);
    expect(first.get(Client)).toBe(first.get(Client));
    expect(first.get(Client).clock).toBe(first.get(Clock));
    expect(second.get(Client)).not.toBe(first.get(Client));
    // Four lookups of Client on the first registry build one instance and the single lookup on the
    // second builds another, hence two.
    expect(built).toBe(2);
    expect(first.registrationOrder).toEqual(['Client', 'Clock']);
  });
});
