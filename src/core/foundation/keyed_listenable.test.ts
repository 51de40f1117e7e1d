import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Source extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}
import { keyedListenable } from './keyed_listenable';

describe('keyedListenable', () => {
  it('passes a notification on only when the key has changed, and stops after unsubscribing', () => {
    const source = new Source();
    let value = 'a';
    const heard: string[] = [];
    const off = keyedListenable(source, () => value).addListener(() => heard.push(value));
    source.change();
    value = 'b';
    source.change();
    source.change();
    value = 'a';
    source.change();
    off();
    value = 'c';
    source.change();
    expect(heard).toEqual(['b', 'a']);
  });
});
