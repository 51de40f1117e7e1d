/*
 * Draws both sides of a `B737RealIrs` on one 600 x 320 plate, then one status line per side, a
 * button that hands control to the caller's `onPositionInit`, and the position lines. It holds no
 * state: lamps and texts are read from `irs` on each render, and a change notice from `irs` brings
 * the next render. The selectors get the same object, so a change made there returns to the lamps
 * through that notice.
 */
import { Icon } from '../../../../ui/icons';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import type { B737RealIrs } from '../domain/b737_real_irs';
import { realIrsPanelTexts as T, realIrsPositionLines, realIrsSideName, realIrsStatusLine } from '../domain/b737_real_irs_panel_texts';
import { IrsLamp } from './irs_lamp';
import { IrsModeSelector } from './irs_mode_selector';
import { place } from '../domain/irs_place';
import { irsSides, type IrsSide } from '../domain/irs_types';
import './b737_real_irs_panel.css';

/**
 * `x` is the left edge of the side's half of the plate, 0 or 300, and the other offsets build on
 * it: the right ALIGN lamp starts at 345 and its ON DC lamp at 448. The `=== true` tests keep a
 * lamp dark for a result other than true itself.
 */
function Side({ irs, side, x }: { irs: B737RealIrs; side: IrsSide; x: number }) {
  return (
    <>
      <div className="irs-abs irs-center" style={place(x + 70, 30, 160, 30)}>
        <B737Engraving text={`${realIrsSideName(side)} IRS`} size={19} />
      </div>
      <IrsLamp
        legend="ALIGN"
        white
        lit={irs.alignLight(side) === true}
        flashing={false}
        testId={`irs-${side}-lamp-0`}
        box={place(x + 45, 82, 95, 37)}
      />
      <IrsLamp
        legend="ON DC"
        white={false}
        lit={irs.onDc(side) === true}
        flashing={false}
        testId={`irs-${side}-lamp-1`}
        box={place(x + 148, 82, 95, 37)}
      />
      <IrsModeSelector irs={irs} side={side} left={x + 4} top={142} faceHeight={320} />
    </>
  );
}

/** The mode selector panel of an integrated cockpit's IRS: lamps and knobs per side, status lines and the way into the CDU. */
export function B737RealIrsPanel({ irs, onPositionInit }: { irs: B737RealIrs; onPositionInit: () => void }) {
  // `Side` has no subscription of its own, so this one also keeps its lamps current.
  useListenable(irs);
  return (
    <div className="real-irs-panel" data-testid="real-irs-panel">
      <B737TrainingPlate width={600} height={320} fit testId="real-irs-plate">
        {irsSides.map((side, i) => (
          <Side key={side} irs={irs} side={side} x={300 * i} />
        ))}
      </B737TrainingPlate>
      <div className="real-irs-lines">
        {irsSides.map((side) => (
          <p key={side} data-testid={`real-irs-status-${side}`}>
            {realIrsStatusLine(irs, side)}
          </p>
        ))}
      </div>
      <button type="button" className="irs-exercise-button real-irs-position" data-testid="real-irs-position" onClick={onPositionInit}>
        <Icon name="keyboard" size={20} />
        {T.positionInit}
      </button>
      {realIrsPositionLines(irs).map(({ side, text }) => (
        <p key={side} className="real-irs-stored" data-testid={`real-irs-stored-${side}`}>
          {text}
        </p>
      ))}
    </div>
  );
}
