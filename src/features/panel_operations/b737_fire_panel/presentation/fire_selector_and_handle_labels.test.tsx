// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { SilentFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { FireDetectionSurface } from '../../fire_overheat/presentation/fire_detection_surface';
import { useListenable } from '../../../../ui/use_listenable';
import { _FireHandle, FireHandleControl } from './fire_handle_control';
import { FireP8Panel } from './fire_p8_panel';

/** The panel as its page shows it: redrawn on every change of the model. */
function Panel({ c }: { c: FireOverheatController }) {
  useListenable(c);
  return <FireP8Panel controller={c} />;
}

const dom = domTestRoot();

const controller = () =>
  new FireOverheatController({
    isMax: true,
    sourceTraining: true,
    haptics: NoopTrainingHaptics.instance,
    fireBellFeedback: new SilentFireBellFeedback(),
    timers: new FakeTimers(),
  });

const faces: readonly [string, string, (c: FireOverheatController) => ReactElement][] = [
  ['fire protection panel', 'ovht-det-1', (c) => <Panel c={c} />],
  ['detection surface', 'real-ovht-det-1', (c) => <FireDetectionSurface controller={c} canAct={() => true} />],
];

describe('OVHT DET selector', () => {
  it.each(faces)(
    'on the %s a tap anywhere steps NORMAL → B → A → NORMAL; a sideways drag picks the band under the finger',
    async (_, id, face) => {
      const c = controller();
      await dom.render(face(c));
      const knob = dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      // Laid out at 0, 0 in its own 126 x 96 units: the bands are x < 42 (A), < 84 (NORMAL), else B.
      knob.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 126, height: 96 });
      const fire = (type: string, x: number) =>
        act(() => {
          knob.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: 48 }));
        });
      const positions: string[] = [];
      for (const x of [10, 63, 120]) {
        fire('pointerdown', x);
        fire('pointerup', x);
        positions.push(c.engine1DetectorPosition);
      }
      expect(positions).toEqual(['b', 'a', 'normal']);

      const dragged: string[] = [];
      fire('pointerdown', 70);
      for (const x of [60, 50, 40, 30, 100, 110]) {
        fire('pointermove', x);
        dragged.push(c.engine1DetectorPosition);
      }
      fire('pointerup', 110);
      expect(dragged).toEqual(['normal', 'normal', 'a', 'a', 'b', 'b']);
      expect([c.engine1DetectorPosition, c.engine2DetectorPosition]).toEqual(['b', 'normal']);
    },
  );
});

describe('fire handle', () => {
  it('is announced by its target member name', async () => {
    await dom.render(<FireP8Panel controller={controller()} />);
    const label = (target: string) => dom.host.querySelector(`[data-testid="fire-handle-motion-${target}"]`)?.getAttribute('aria-label');
    expect(['engine1', 'apu', 'engine2'].map(label)).toEqual(['engine1 FIRE SWITCH', 'apu FIRE SWITCH', 'engine2 FIRE SWITCH']);
  });

  const forms: readonly [string, (c: FireOverheatController) => ReactElement, string][] = [
    [
      'controller with a drawn child',
      (c) => <FireHandleControl controller={c} target="apu" place={{ x: 0, y: 0 }} child={<div data-testid="drawn-apu-handle" />} />,
      'drawn-apu-handle',
    ],
    ['c with its own face', (c) => <FireHandleControl c={c} target="apu" place={{ x: 0, y: 0 }} />, 'fire-handle-apu'],
    [
      'handle face as its child',
      (c) => (
        <FireHandleControl controller={c} target="apu" place={{ x: 0, y: 0 }} child={<_FireHandle c={c} target="apu" interactive />} />
      ),
      'fire-handle-apu',
    ],
  ];

  it.each(forms)('takes the %s, drawn inside the moving handle, and pulls by the override and a drag up', async (_, form, childId) => {
    const c = controller();
    await dom.render(form(c));
    const moving = dom.host.querySelector('.fire-handle-moving')!;
    expect(moving.querySelector(`[data-testid="${childId}"]`)).not.toBeNull();
    expect(dom.host.querySelectorAll('.fire-handle-moving > *')).toHaveLength(1);
    const override = dom.host.querySelector<HTMLElement>('[data-testid="fire-handle-override-apu"]')!;
    const fire = (type: string, y: number) =>
      act(() => {
        override.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 46, clientY: y }));
      });
    fire('pointerdown', 230);
    expect(c.overrideHeld('apu')).toBe(true);
    fire('pointermove', 213);
    fire('pointerup', 213);
    expect([c.handlePulled('apu'), c.overrideHeld('apu')]).toEqual([true, false]);
  });
});
