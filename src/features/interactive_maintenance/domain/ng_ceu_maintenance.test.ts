/*
 * Checks that the port's protected b returns the very binding the kit holds, using a cast to get
 * past the compiler's access check.
 */
import { describe, expect, it } from 'vitest';
import { createNgCeuMaintenance } from './ng_ceu_maintenance';
import { ngMaintenanceKit } from '../testing/ng_maintenance_test_kit';

describe('the CEU read port', () => {
  it('holds the session binding it resolved at construction as b', () => {
    const { kit } = ngMaintenanceKit();
    const port = createNgCeuMaintenance(kit.session).port as unknown as { b: unknown };
    expect(port.b).toBe(kit.binding);
  });
});
