// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../../core/foundation/change_notifier';
import { DeviceTrainingHaptics } from '../../../../../core/haptics/training_haptics';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320EfisAuthority } from '../../../a320_efis/domain/a320_efis_authority';
import { A320EfisHardware } from '../../../a320_efis/presentation/a320_efis_hardware';
import { A320AutoflightAuthority } from '../../../a320_fcu/domain/a320_autoflight_authority';
import { A320FcuAuthority } from '../../../a320_fcu/domain/a320_fcu_authority';
import { A320FcuHardware } from '../../../a320_fcu/presentation/a320_fcu_hardware';
import { useA320ControlFeedback } from './a320_control_feedback';

const root = domTestRoot({ stillFrames: true });
// The spies sit on the shared prototype and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/** A control outside the two faces. */
function Probe() {
  const feedback = useA320ControlFeedback();
  return <button type="button" data-testid="probe" onClick={() => feedback.detentTick()} />;
}

/**
 * Sends the pointer pair alone, with no click event; act lets React finish its updates after each
 * one. The probes react to clicks instead, so the test calls click() on them.
 */
function tap(key: string) {
  const target = root.host.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
  for (const type of ['pointerdown', 'pointerup'] as const)
    act(() => void target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: 0, clientY: 0 })));
}

describe('the A320 EFIS and FCU faces keep haptics of their own', () => {
  it('each face cues on its own haptics, made on its first cue and disposed when it goes; other controls share the platform one', async () => {
    const cued: DeviceTrainingHaptics[] = [];
    const disposed: DeviceTrainingHaptics[] = [];
    // A plain function rather than an arrow, so `this` is the haptics instance that gave the cue;
    // recording it shows who shares with whom.
    vi.spyOn(DeviceTrainingHaptics.prototype, 'pushbuttonPress').mockImplementation(function (this: DeviceTrainingHaptics) {
      cued.push(this);
    });
    vi.spyOn(DeviceTrainingHaptics.prototype, 'detentTick').mockImplementation(function (this: DeviceTrainingHaptics) {
      cued.push(this);
    });
    vi.spyOn(DeviceTrainingHaptics.prototype, 'dispose').mockImplementation(function (this: DeviceTrainingHaptics) {
      disposed.push(this);
    });
    const fcu = new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => 250));
    // Without the faces, null holds their places among the children, so the probes keep their
    // positions and only the faces unmount.
    const page = (faces: boolean) => (
      <PlatformProvider platform={createFakePlatform()}>
        {faces ? <A320EfisHardware efis={new A320EfisAuthority('captain')} /> : null}
        {faces ? <A320FcuHardware fcu={fcu} /> : null}
        <Probe />
        <Probe />
      </PlatformProvider>
    );
    await root.render(page(true));
    tap('efis-fd');
    tap('efis-fd');
    tap('fcu-speed-mach');
    const [probe1, probe2] = root.host.querySelectorAll<HTMLElement>('[data-testid="probe"]');
    act(() => probe1!.click());
    act(() => probe2!.click());
    // Cues arrive in tap order: two from the EFIS face, one from the FCU face, one from each
    // probe.
    const [efis, efisAgain, fcuHaptics, shared, sharedAgain] = cued;
    expect(cued).toHaveLength(5);
    expect([efisAgain, sharedAgain]).toEqual([efis, shared]);
    // A set keeps distinct objects, so a size of 3 proves that the two faces and the probes use
    // three separate instances.
    expect(new Set([efis, fcuHaptics, shared]).size).toBe(3);
    // Checked before the faces go, so the disposals found below come from the second render.
    expect(disposed).toEqual([]);
    await root.render(page(false));
    // The shared instance must be absent here, since the probes still use haptics that belong to
    // no face. Comparing sets leaves the order of disposal open.
    expect(new Set(disposed)).toEqual(new Set([efis, fcuHaptics]));
  });
});
