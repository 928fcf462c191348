/*
 * Checks the registry's lookup rules: factories against singletons, and errors for types that are
 * missing or registered twice. Each test makes its own ServiceRegistry, so nothing is registered
 * in the process-wide one and the order of the tests does not matter.
 */
import { describe, expect, test } from 'vitest';
import { provideFactory, ServiceRegistry } from './ServiceRegistry';

class Counter {
  count = 0;
}
class Clock {}

describe('service registry', () => {
  test('a factory builds a new instance at every lookup; a singleton is always the same', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Counter, () => new Counter());
    registry.registerSingleton(Clock, new Clock());
    // The comparison is by identity: two new counters have equal contents, so a check of their
    // values could not tell a fresh instance from a shared one.
    expect(registry.get(Counter)).not.toBe(registry.get(Counter));
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  test('a missing or duplicate type is an error', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(Counter)).toThrow(/Counter is not registered/);
    registry.registerSingleton(Counter, new Counter());
    // Both kinds of registration go through the same duplicate check, so a singleton also blocks a
    // factory for its class.
    expect(() => registry.registerFactory(Counter, () => new Counter())).toThrow(/already registered/);
  });

  test('a deferred factory builds what its type provides, only once its name is registered', () => {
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
});
