/*
 * Draws two double-ring brightness knobs for one pilot's side and passes each step to the
 * brightness model. Every knob step, from either ring, goes through one `turn` function, which
 * plays the switch sound and then tells the owner which DU was touched. The component keeps no
 * brightness of its own: it reads the screen value from the model whenever it renders.
 */
import type { CSSProperties } from 'react';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TuningKnob } from '../../shared/b737_face_kit/presentation/b737_tuning_knob';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737MaxBrightness } from '../domain/b737_max_brightness';
import { MaxDu } from '../domain/b737_max_display_authority';
import './b737_display_units.css';

const outboard = (du: MaxDu) => du === MaxDu.captainOutboard || du === MaxDu.foOutboard;
/**
 * Ends each knob's label by saying which ring does what: inner for weather and terrain, outer for
 * the whole screen.
 */
const ringLabel = '内圈气象地形，外圈整屏亮度';

export interface B737MaxBrightnessPanelProps {
  readonly brightness: B737MaxBrightness;
  readonly side: number;
  readonly onTouched: (du: MaxDu) => void;
}

/** One pilot's two BRT/CONTRAST controls: the outer ring dims the whole screen, the inner the radar and terrain picture. */
export function B737MaxBrightnessPanel({ brightness, side, onTouched }: B737MaxBrightnessPanelProps) {
  const audio = useB737SwitchAudio();
  // Listed left to right as drawn, with the outboard DU on the outer side: left for the captain,
  // right for the first officer.
  const dus: readonly MaxDu[] = side === 1 ? [MaxDu.foInboard, MaxDu.foOutboard] : [MaxDu.captainOutboard, MaxDu.captainInboard];
  const turn = (du: MaxDu, delta: number, outer: boolean) => {
    // The sound depends on what the model's `turn` returns, but `onTouched` is called either way.
    if (brightness.turn(du, delta, outer)) audio.play();
    onTouched(du);
  };
  return (
    <B737TrainingPlate width={312} height={142} fit testId={`max-brightness-panel-${side}`}>
      {dus.map((du, b) => {
        // The second control repeats the first 144 further right: legends at 22 and 166, knobs at
        // 46 and 190.
        const place = (left: number, top: number, width: number, height: number): CSSProperties => ({
          position: 'absolute',
          left: 144 * b + left,
          top,
          width,
          height,
        });
        const name = outboard(du) ? 'OUTBD' : 'INBD';
        return (
          <div key={du}>
            <div className="b737-du-legend" style={place(22, 16, 124, 40)} aria-hidden="true">
              <B737Engraving text={`${name} DU\nBRT/CONTRAST`} size={13} />
            </div>
            <div style={place(46, 63, 74, 74)}>
              <B737TuningKnob
                size={74}
                click={false}
                testId={`max-brightness-${du}`}
                value={{ now: brightness.screen(du), min: 0, max: 1 }}
                label={`${side === 1 ? 'F/O' : 'CAPT'} ${name} DU ${ringLabel}`}
                onStep={(n) => turn(du, n, false)}
                onOuterStep={(n) => turn(du, n, true)}
              />
            </div>
          </div>
        );
      })}
    </B737TrainingPlate>
  );
}
