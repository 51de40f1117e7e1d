import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Model extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners synchronously in the order they were added', () => {
    const model = new Model();
    const calls: string[] = [];
    model.addListener(() => calls.push('a'));
    model.addListener(() => calls.push('b'));
    model.changed();
    expect(calls).toEqual(['a', 'b']);
  });

  it('does not call a listener added during a round until the next round', () => {
    const model = new Model();
    const calls: string[] = [];
    model.addListener(() => {
      calls.push('first');
      if (calls.length === 1) model.addListener(() => calls.push('late'));
    });
    model.changed();
    expect(calls).toEqual(['first']);
    model.changed();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('skips a listener removed earlier in the same round and keeps the rest', () => {
    const model = new Model();
    const calls: string[] = [];
    let removeB = (): void => undefined;
    model.addListener(() => {
      calls.push('a');
      removeB();
    });
    removeB = model.addListener(() => calls.push('b'));
    model.addListener(() => calls.push('c'));
    model.changed();
    expect(calls).toEqual(['a', 'c']);
  });

  it('lets a listener remove itself during a round', () => {
    const model = new Model();
    const calls: number[] = [];
    const remove = model.addListener(() => {
      calls.push(1);
      remove();
    });
    model.changed();
    model.changed();
    expect(calls).toEqual([1]);
  });

  it('treats the same function added twice as two listeners, removed one at a time', () => {
    const model = new Model();
    let count = 0;
    const listener = () => count++;
    const removeFirst = model.addListener(listener);
    model.addListener(listener);
    model.changed();
    removeFirst();
    model.changed();
    expect(count).toBe(3);
  });

  it('removes a listener by the function itself, one registration at a time, and nothing once none is left or after dispose', () => {
    const model = new Model();
    let count = 0;
    const listener = () => count++;
    model.addListener(listener);
    model.addListener(listener);
    model.removeListener(listener);
    model.changed();
    model.removeListener(listener);
    model.removeListener(listener);
    model.changed();
    model.dispose();
    expect(() => model.removeListener(listener)).not.toThrow();
    expect(count).toBe(1);
  });

  it('still calls every listener when one throws, then rethrows', () => {
    const model = new Model();
    const calls: string[] = [];
    model.addListener(() => {
      throw new Error('boom');
    });
    model.addListener(() => calls.push('after'));
    expect(() => model.changed()).toThrow('boom');
    expect(calls).toEqual(['after']);
  });

  it('drops every listener on dispose, ignores late notifications and refuses other calls', () => {
    const model = new Model();
    let count = 0;
    model.addListener(() => count++);
    expect(model.disposed).toBe(false);
    model.dispose();
    expect([model.disposed, model.isDisposed]).toEqual([true, true]);
    expect(model.hasListeners).toBe(false);
    expect(() => model.changed()).not.toThrow();
    expect(() => model.addListener(() => undefined)).toThrow('Model.addListener called after dispose');
    expect(() => model.dispose()).toThrow('Model.dispose called after dispose');
    expect(count).toBe(0);
  });

  it('lets only the model itself notify its listeners', () => {
    const model = new Model();
    let count = 0;
    model.addListener(() => count++);
    // @ts-expect-error notifyListeners is the model's own
    model.notifyListeners();
    model.changed();
    expect(count).toBe(2);
  });
});
