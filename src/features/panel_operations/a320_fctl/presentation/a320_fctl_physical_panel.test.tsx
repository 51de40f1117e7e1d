// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { createA320Aircraft } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320FctlComputerStrip } from './a320_fctl_physical_panel';

const root = domTestRoot({ stillFrames: true });

const computers = ['elac1', 'sec1', 'fac1', 'elac2', 'sec2', 'sec3', 'fac2'] as const;

describe('A320FctlComputerStrip', () => {
  it('each computer pushbutton reads ON, and OFF once that computer is switched off', async () => {
    const { fctl } = createA320Aircraft({ haptics: NoopTrainingHaptics.instance });
    const show = () =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320FctlComputerStrip controller={fctl} captainSide />
          <A320FctlComputerStrip controller={fctl} captainSide={false} />
        </PlatformProvider>,
      );
    await show();
    const read = () =>
      computers.map((c) => {
        const button = root.host.querySelector(`[data-testid="a320-fctl-${c}-pb"]`)!;
        return `${button.getAttribute('aria-label')} ${button.getAttribute('aria-valuetext')}`;
      });
    expect(read()).toEqual(['ELAC 1 ON', 'SEC 1 ON', 'FAC 1 ON', 'ELAC 2 ON', 'SEC 2 ON', 'SEC 3 ON', 'FAC 2 ON']);
    act(() => fctl.toggleComputer('sec2'));
    await show();
    expect(read()).toEqual(['ELAC 1 ON', 'SEC 1 ON', 'FAC 1 ON', 'ELAC 2 ON', 'SEC 2 OFF', 'SEC 3 ON', 'FAC 2 ON']);
  });
});
