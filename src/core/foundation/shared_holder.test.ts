import { describe, expect, it } from 'vitest';
import { StateError } from './errors';
import { SharedHolder } from './shared_holder';

describe('SharedHolder', () => {
  it('hands out what its owner provides, read afresh each time, and refuses before that', () => {
    const holder = new SharedHolder<{ id: number }>('Thing.shared');
    expect(holder.isProvided).toBe(false);
    expect(() => holder.value).toThrow(StateError);
    expect(() => holder.value).toThrow('Thing.shared has no owner yet');
    let current = { id: 1 };
    holder.provide(() => current);
    expect(holder.value).toBe(current);
    current = { id: 2 };
    expect(holder.value.id).toBe(2);
  });
});
