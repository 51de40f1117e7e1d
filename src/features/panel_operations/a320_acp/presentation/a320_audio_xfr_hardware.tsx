/*
 * Draws the three-position AUDIO SWITCHING knob on a framed plate and ties it to the audio
 * authority it is given. The positions array is the single map between knob and model: the current
 * switching value is looked up in it to place the knob, and a selected index goes back through it
 * to setSwitching. No state is kept here, so the knob shows what the authority holds at render
 * time.
 */
import type { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AudioSwitching, a320AudioSwitchingLabel } from '../../a320_audio/domain/a320_audio_types';
import { A320DetentSelector } from '../../shared/a320_mechanical/presentation/a320_detent_selector';
import { A320MechanicalPlate, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { a320AudioXfrPanelSize } from './a320_acp_geometry';

const { width, height } = a320AudioXfrPanelSize;
/** Knob positions left to right. */
const positions = [A320AudioSwitching.captain3, A320AudioSwitching.normal, A320AudioSwitching.firstOfficer3] as const;

/** The AUDIO SWITCHING selector on its own 440 x 330 plate. */
export function A320AudioXfrHardware({ audio }: { audio: A320AudioAuthority }) {
  // The four lines close a rectangle 30 in from each edge of the 440 x 330 plate.
  return (
    <A320MechanicalPlate
      width={width}
      height={height}
      screws
      testId="audio-xfr-panel"
      lines={[
        [
          { x: 30, y: 30 },
          { x: 410, y: 30 },
        ],
        [
          { x: 410, y: 30 },
          { x: 410, y: 300 },
        ],
        [
          { x: 410, y: 300 },
          { x: 30, y: 300 },
        ],
        [
          { x: 30, y: 300 },
          { x: 30, y: 30 },
        ],
      ]}
    >
      {a320Engraving('AUDIO SWITCHING', 60, 42, 320, 20)}
      <div style={{ position: 'absolute', left: 90, top: 80, width: 260, height: 200 }}>
        <A320DetentSelector
          label="AUDIO SWITCHING"
          labels={positions.map(a320AudioSwitchingLabel)}
          index={positions.indexOf(audio.switching)}
          onSelect={(i) => audio.setSwitching(positions[i]!)}
          testId="audio-switching"
          width={260}
          height={200}
        />
      </div>
    </A320MechanicalPlate>
  );
}
