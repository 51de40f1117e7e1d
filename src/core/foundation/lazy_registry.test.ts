import { describe, expect, it } from 'vitest';
import { LazyRegistry } from './lazy_registry';

describe('LazyRegistry', () => {
  it('creates once on first use and resets for tests', () => {
    let created = 0;
    const released: number[] = [];
    const registry = new LazyRegistry(
      () => ++created,
      (v) => released.push(v),
    );
    expect(registry.isCreated).toBe(false);
    expect(registry.instance).toBe(1);
    expect(registry.instance).toBe(1);
    registry.resetForTests();
    expect(released).toEqual([1]);
    expect(registry.instance).toBe(2);
  });
});
