/*
 * Pins the order in which the crossfeed read port adds and releases its listeners. The sources are
 * patched to log each call before the controller is created, because the port subscribes while it
 * is being constructed.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { createNgCrossfeedMaintenance } from './ng_crossfeed_maintenance';

describe('crossfeed read port listening', () => {
  it('listens to the fault training, the fuel authority, then the lifecycle; lets go of fuel, fault training, then the lifecycle', () => {
    const kit = ngRealKit();
    const order: string[] = [];
    const wrap = (name: string, source: { addListener: (l: () => void) => () => void; removeListener?: unknown }) => {
      // Bound to its source, since the original method is later called without it. The returned
      // function is wrapped too, as that is where a release gets logged.
      const add = source.addListener.bind(source);
      source.addListener = (l: () => void) => {
        order.push(`add ${name}`);
        const off = add(l);
        return () => {
          order.push(`remove ${name}`);
          off();
        };
      };
    };
    wrap('fault', kit.binding.faultTraining as never);
    wrap('fuel', kit.binding.state.fuel as never);
    const session = kit.session as unknown as {
      addLifecycleListener: (l: () => void) => void;
      removeLifecycleListener: (l: () => void) => void;
    };
    const addL = session.addLifecycleListener.bind(session);
    const removeL = session.removeLifecycleListener.bind(session);
    // The lifecycle has separate add and remove methods instead of a returned release function, so
    // each is patched on its own. The comma expression logs first, then passes the call on.
    session.addLifecycleListener = (l) => (order.push('add lifecycle'), addL(l));
    session.removeLifecycleListener = (l) => (order.push('remove lifecycle'), removeL(l));
    const controller = createNgCrossfeedMaintenance(kit.session);
    controller.port.dispose();
    // Release is not the plain reverse of adding: fuel goes before fault training, and the
    // lifecycle comes last both times.
    expect(order).toEqual(['add fault', 'add fuel', 'add lifecycle', 'remove fuel', 'remove fault', 'remove lifecycle']);
  });
});
