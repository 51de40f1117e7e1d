// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { emptyA320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320FcuPage } from './a320_fcu_page';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

describe('A320 FCU page', () => {
  it('reads the captain display data again when the display input port notifies', async () => {
    const session = a320PracticeAircraft();
    const displayData = vi.fn(() => session.efisDisplayInputs.forSide(session.captEfis.side));
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost
          root={
            <A320FcuPage
              fcu={session.fcu}
              routeSource={a320PracticeFmgs()}
              adirs={session.adirs}
              efis={session.captEfis}
              displayData={displayData}
              displayInputs={session.efisDisplayInputs}
              mapInputs={session.captEfisMapInputs}
              onAcknowledgeWarning={() => undefined}
            />
          }
        />
      </PlatformProvider>,
    );
    const reads = () => displayData.mock.calls.length;
    const opened = reads();
    await act(async () => session.efisDisplayInputs.setTraining('captain', { ...emptyA320EfisDisplayData, heading: 90 }));
    expect(reads()).toBeGreaterThan(opened);
  });
});
