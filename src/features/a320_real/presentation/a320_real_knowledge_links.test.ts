/*
 * Checks that the maintenance ids named by the A320 fault scenarios lead to A320 entries in the
 * shipped fault library. The pairs are gathered as the module loads, and each becomes its own
 * test.
 */
import { describe, expect, it } from 'vitest';
import { FaultKnowledgeNavigation } from '../../faults/presentation/fault_knowledge_navigation';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import { a320FaultFlight } from '../testing/a320_fault_bed';

const navigation = new FaultKnowledgeNavigation('A320', {}, {}, { load: loadShippedFaultLibrary });
const items = a320FaultFlight()
  .backend.scenarios.filter((s) => s.maintenanceIds.length > 0)
  .flatMap((s) => s.maintenanceIds.map((id) => [s.id, id] as const));

describe('A320 training items with fault knowledge', () => {
  // Guards the table below: an empty list would register no link tests.
  it('has items to check', () => expect(items.length).toBeGreaterThan(10));

  it.each(items)('%s opens the A320 workbench of %s', async (_, id) => {
    const entry = (await navigation.catalog).find(id);
    expect(entry?.aircraft).toBe('A320');
  });
});
