import { describe, expect, it } from 'vitest';
import { OwnedObjects } from './owned_objects';

describe('OwnedObjects', () => {
  it('releases newest first, exactly once', () => {
    const owned = new OwnedObjects();
    const order: string[] = [];
    owned.add(() => order.push('clock'));
    owned.own({ dispose: () => order.push('binding') });
    owned.add(() => order.push('driver'));
    owned.releaseAll();
    owned.releaseAll();
    expect(order).toEqual(['driver', 'binding', 'clock']);
  });

  it('releases the rest when one release throws, then reports the error', () => {
    const owned = new OwnedObjects();
    const order: string[] = [];
    owned.add(() => order.push('first'));
    owned.add(() => {
      throw new Error('stuck valve');
    });
    owned.add(() => order.push('third'));
    expect(() => owned.releaseAll()).toThrow('stuck valve');
    expect(order).toEqual(['third', 'first']);
  });

  it('gathers several failures into one AggregateError', () => {
    const owned = new OwnedObjects();
    owned.add(() => {
      throw new Error('a');
    });
    owned.add(() => {
      throw new Error('b');
    });
    try {
      owned.releaseAll();
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(AggregateError);
      expect((error as AggregateError).errors.map((e: Error) => e.message)).toEqual(['b', 'a']);
    }
  });

  it('refuses new objects once released', () => {
    const owned = new OwnedObjects();
    owned.releaseAll();
    expect(() => owned.add(() => undefined)).toThrow('OwnedObjects already released');
  });
});
