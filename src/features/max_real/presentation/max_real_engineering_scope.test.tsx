// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { EngineeringScope, useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { bindingLive, MaxRealEngineeringScope } from './max_real_engineering_scope';
import { _MaxRealPageState } from './max_real_run';
import { maxRealTestHosts } from './testing/max_real_test_bed';

const dom = domTestRoot({ stillFrames: true });
const makeHost = maxRealTestHosts();

describe('MaxRealEngineeringScope', () => {
  it.each([
    ['under the run page, reads the one access of the page', true],
    ['alone, reads an access of its own over the binding', false],
  ])('%s', async (_name, underPage) => {
    // A fresh host for each row, so the access compared below belongs to this row's binding alone.
    const host = makeHost();
    const state = new _MaxRealPageState(host, new NodeAssetBundle());
    let read: EngineeringAccess | null = null;
    function Probe() {
      read = useEngineeringScope();
      return null;
    }
    const panel = (
      <MaxRealEngineeringScope binding={host.binding} live={bindingLive(host.binding)}>
        <Probe />
      </MaxRealEngineeringScope>
    );
    // The outer scope is the one difference between the rows: with it the component finds the
    // page's access, without it `useEngineeringScope` gives nothing to reuse and
    // `maxRealEngineering(binding)` makes one.
    await dom.render(underPage ? <EngineeringScope access={state._engineering}>{panel}</EngineeringScope> : panel);
    // The cast is needed because `read` is assigned inside `Probe`, which the type checker doesn't
    // follow; it would still take the variable for null here.
    const access = read as EngineeringAccess | null;
    // One assertion serves both rows: the same object under the page, a different one alone.
    expect(access === state._engineering).toBe(underPage);
    expect([access?.aircraft, (access?.identity as unknown[])[0]]).toEqual(['max', host.binding.session]);
    await dom.render(null);
  });
});
