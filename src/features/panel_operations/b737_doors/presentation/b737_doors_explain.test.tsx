// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { TestRender } from '../../../system_explain/presentation/test_render';
import { testDrawing } from '../../../system_explain/testing/test_drawings';
import { B737DoorsController } from '../domain/b737_doors_controller';
import { DoorsExplain } from './b737_doors_page';

const shown: SystemExplainInputs[] = [];

vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
  SystemExplainButton: (props: SystemExplainInputs) => {
    shown.push(props);
    return <span data-testid="explain-button" />;
  },
}));

let view: TestRender | null = null;

afterEach(() => {
  view?.unmount();
  view = null;
  shown.length = 0;
  EngineeringCatalog.resetForTesting();
});

describe('doors explanation', () => {
  it('answers the emergency exits over the same doors model and no reader for any other system', () => {
    EngineeringCatalog.useDrawingsForTesting(
      (['doorWarning', 'emergencyExitWarning', 'fire', 'parkingBrake'] as const).map((s) => testDrawing('ng', s)),
    );
    const doors = new B737DoorsController(null, { isMax: false, timers: new FakeTimers() });
    view = new TestRender(<DoorsExplain doors={doors} />);
    const { reader, access } = shown.at(-1)!;
    expect(reader.readTopology().system).toBe('doorWarning');
    expect(access!.reader('doorWarning')).toBe(reader);
    const exits = access!.reader('emergencyExitWarning')!;
    expect(exits.readTopology().system).toBe('emergencyExitWarning');
    expect(exits.changes).toBe(reader.changes);
    expect(access!.reader('fire')).toBeNull();
    expect(access!.reader('parkingBrake')).toBeNull();
  });
});
