/*
 * Draws two plates of fixed size, each with a legend and one button, placed by absolute offsets in
 * plate pixels. It holds no state: a tap goes straight to the callback given for that key, and
 * both buttons are passed active as false whatever the callback does.
 */
import type { CSSProperties } from 'react';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import './b737_display_units.css';

/**
 * Width and height may be left out, as for the key wrappers, which then take their size from the
 * button inside.
 */
const at = (left: number, top: number, width?: number, height?: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
});

/** The MFD plate with its ENG key and the ENG TFR plate with its unlabelled key; neither key sounds. */
export function B737MaxDuKeys({ onEng, onEngTransfer }: { onEng: () => void; onEngTransfer: () => void }) {
  // The offsets centre each key across its plate: 25 + 56 + 25 = 106 for ENG and 46 + 32 + 46 =
  // 124 for ENG TFR. A change of key or plate width needs a new left offset.
  return (
    <div className="b737-max-du-keys">
      <B737TrainingPlate width={106} height={84} testId="max-du-mfd-plate">
        <div className="b737-du-legend" style={at(20, 10, 66, 18)} aria-hidden="true">
          <B737Engraving text="MFD" size={13} />
        </div>
        <div style={at(25, 35)}>
          <B737HardwareButton label="ENG" active={false} click={false} width={56} height={33} ownArea testId="max-du-eng" onTap={onEng} />
        </div>
      </B737TrainingPlate>
      <B737TrainingPlate width={124} height={84} testId="max-du-eng-tfr-plate">
        <div className="b737-du-legend" style={at(12, 10, 100, 18)} aria-hidden="true">
          <B737Engraving text="ENG TFR" size={13} />
        </div>
        <div className="b737-max-du-arrow" style={{ left: 18, top: 42 }} aria-hidden="true">
          ◀
        </div>
        <div className="b737-max-du-arrow" style={{ left: 86, top: 42 }} aria-hidden="true">
          ▶
        </div>
        <div style={at(46, 35)}>
          <B737HardwareButton
            label=""
            round
            active={false}
            click={false}
            width={32}
            height={32}
            ownArea
            testId="max-du-eng-tfr"
            onTap={onEngTransfer}
          />
        </div>
      </B737TrainingPlate>
    </div>
  );
}
