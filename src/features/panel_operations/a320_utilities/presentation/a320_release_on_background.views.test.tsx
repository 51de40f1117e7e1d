// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320AcpPage } from '../../a320_acp/presentation/a320_acp_page';
import { A320EmergencyGeneratorTestPage } from './a320_emergency_generator_test_page';

const root = domTestRoot({ stillFrames: true });

// The practice aircraft is shared between cases, so it is reset after each one; otherwise state
// left by the first row would carry over into the second.
afterEach(() => resetA320PracticeAircraftForTests());

describe('A320 pages on leaving the foreground', () => {
  // The models are given as functions so they are looked up while the case runs, not when the
  // table is built, which happens before any case or reset.
  it.each([
    ['ACP, nothing held', () => a320PracticeAircraft().audio, () => <A320AcpPage station={0} />],
    ['EMER GEN TEST, nothing held', () => a320PracticeAircraft().emergencyGeneratorTest, () => <A320EmergencyGeneratorTestPage />],
  ])('%s: the release is given and heard', async (_name, model, page) => {
    const platform = createFakePlatform();
    await root.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={page()} />
      </PlatformProvider>,
    );
    let heard = 0;
    // The listener is added after the render, so notifications sent during mounting are not
    // counted and `heard` covers the foreground change alone.
    const unlisten = model().addListener(() => heard++);
    // `act` lets React flush the updates that the lifecycle change causes before the count is
    // read.
    await act(async () => platform.lifecycle.setForeground(false));
    // Removed before the assertion, because a failing `expect` throws and would leave the listener
    // on the model.
    unlisten();
    expect(heard).toBeGreaterThan(0);
  });
});
