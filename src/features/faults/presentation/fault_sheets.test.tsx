// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { FaultLibraryData } from '../domain/fault_library_data';
import { relationsForKnowledge } from '../domain/fault_relations';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { FaultCaseDetailsSheet } from './fault_sheets';

const root = domTestRoot();
let library: FaultLibraryData;
beforeAll(async () => {
  library = await loadShippedFaultLibrary();
});
// Puts console.error back after the spy below, so that later tests report errors again.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders one case by its content id, which has to exist in the library because the `!` only
 * silences the type checker. The training callback has to be passed even though it does nothing:
 * the sheet leaves out its simulation buttons without it.
 */
const sheet = (contentId: string) => {
  const faultCase = library.cases.find((c) => c.contentId === contentId)!;
  return root.render(
    <NavigatorHost
      root={
        <FaultCaseDetailsSheet
          faultCase={faultCase}
          onOpenWorkbench={() => undefined}
          onStartTraining={() => undefined}
          onOpenArticle={() => undefined}
        />
      }
    />,
  );
};

describe('FaultCaseDetailsSheet over the shipped library', () => {
  it('offers a simulation button for each relation that trains the case, and none for a case no relation trains', async () => {
    for (const faultCase of library.cases) {
      await sheet(faultCase.contentId);
      // The prefix match picks up the training buttons alone; the workbench button has a different
      // test id.
      const buttons = [...root.host.querySelectorAll('[data-testid^="original-train-"]')].map((b) => [
        b.getAttribute('data-testid'),
        b.textContent,
      ]);
      // An untrained case expects an empty list, so one assertion covers both halves of the test.
      // Order counts too, and the content id names the failing case.
      expect(buttons, faultCase.contentId).toEqual(
        relationsForKnowledge(faultCase.contentId).map((r) => [`original-train-${r.scenarioId}`, `在飞机中模拟此故障 · ${r.title}`]),
      );
    }
  });

  it('shows an article the case lists twice twice, without a clash of React keys', async () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await sheet('fault.ng.ata29.002');
    expect(root.host.querySelectorAll('[data-testid="fault-article-art.ng.29.low-pressure"]')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });
});
