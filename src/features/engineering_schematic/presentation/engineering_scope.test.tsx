// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringScope } from './engineering_scope';

const root = domTestRoot();
/**
 * Handles differ only in identity, the one thing the scope compares; each call makes a new object,
 * so toBe can tell a kept handle from a replaced one.
 */
const access = (identity: unknown) =>
  new EngineeringAccess(
    null,
    'ng',
    identity,
    () => true,
    new ChangeNotifier(),
    () => null,
  );

describe('EngineeringScope.maybeOf', () => {
  it('reads null outside a scope and the nearest access inside, keeping the held one for an equal identity', async () => {
    const seen: (EngineeringAccess | null)[] = [];
    function Reader() {
      const context = {};
      const read = EngineeringScope.maybeOf(context);
      // Reads the context with and without the argument, during render because both are hooks.
      expect(EngineeringScope.maybeOf()).toBe(read);
      seen.push(read);
      return null;
    }
    const view = (a: EngineeringAccess) => (
      <>
        <Reader />
        <EngineeringScope access={a}>
          <Reader />
        </EngineeringScope>
      </>
    );
    const first = access(['session', 1]);
    await root.render(view(first));
    // Only the last two reads count, as React may render more than once: the outer reader comes
    // first, then the one inside the scope.
    expect(seen.slice(-2)).toEqual([null, first]);
    await root.render(view(access(['session', 1])));
    // The second handle has an equal identity, so the first object is still the one handed down.
    expect(seen.at(-1)).toBe(first);
    const other = access(['session', 2]);
    await root.render(view(other));
    expect(seen.at(-1)).toBe(other);
  });
});

describe('EngineeringScope.updateShouldNotify', () => {
  // Shared by the rows, since objects inside an identity match by reference: a fresh {} is another
  // session.
  const session = {};
  it.each([
    ['the same session and generation', [session, 1], [session, 1], false],
    ['a new generation', [session, 1], [session, 2], true],
    ['another session', [session, 1], [{}, 1], true],
    ['the same reference handle', ['reference', 'ng'], ['reference', 'ng'], false],
  ] as const)('for %s answers %s', (_name, old, next, notifies) => {
    expect(EngineeringScope.updateShouldNotify({ access: access(old) }, { access: access(next) })).toBe(notifies);
  });
});
