// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { B737NgApuElectricalHardware } from '../../b737_power_apu/presentation/b737_ng_apu_electrical_hardware';
import { b737DefaultFont, b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { B737MaxApuController } from '../domain/b737_max_apu_controller';
import { MaxApuControlFace, MaxElectricalMeteringFace, MaxP5ElectricalFace } from './b737_max_apu_faces';

// The lettering every lamp painter of the rendered faces was made with, by legend.
const lettering = vi.hoisted(() => new Map<string, Set<string>>());
vi.mock('../../shared/b737_face_kit/presentation/b737_p5_annunciator_painter', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../shared/b737_face_kit/presentation/b737_p5_annunciator_painter')>();
  class RecordingPainter extends real.P5AnnunciatorPainter {
    constructor(...args: ConstructorParameters<typeof real.P5AnnunciatorPainter>) {
      super(...args);
      const seen = lettering.get(this.legend) ?? new Set<string>();
      lettering.set(this.legend, seen.add(this.fontFamily));
    }
  }
  return { ...real, P5AnnunciatorPainter: RecordingPainter };
});

const dom = domTestRoot();
const noop = () => undefined;

async function letteringOf(face: ReactNode) {
  lettering.clear();
  await dom.render(<PlatformProvider platform={createFakePlatform()}>{face}</PlatformProvider>);
  return lettering;
}

const maxApu = () => new B737MaxApuController({ timers: new FakeTimers() });

describe('P5 lamp lettering', () => {
  it.each([
    ['MAX metering face', () => <MaxElectricalMeteringFace controller={maxApu()} />, b737DefaultFont, 3],
    ['MAX P5 face', () => <MaxP5ElectricalFace controller={maxApu()} onApuGenerator={noop} />, b737DefaultFont, 5],
    [
      'MAX APU face',
      () => <MaxApuControlFace controller={maxApu()} onOff={noop} onOn={noop} onStartPress={noop} onStartRelease={noop} />,
      b737DefaultFont,
      4,
    ],
    [
      'NG APU and P5 face',
      () => (
        <B737NgApuElectricalHardware
          controller={new B737PowerTrainingController({ timers: new FakeTimers() })}
          onStart={noop}
          onStop={noop}
          onApuGenerator={noop}
        />
      ),
      b737PanelFont,
      9,
    ],
  ] as const)('%s letters every lamp in its own font', async (_name, face, font, legends) => {
    const seen = await letteringOf(face());
    expect(seen.size).toBe(legends);
    for (const [legend, fonts] of seen) expect([...fonts], legend).toEqual([font]);
  });
});
