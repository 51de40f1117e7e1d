/*
 * Draws the two IRS faces, MSU and ISDU, and a pair of test annunciators from one
 * `IrsTrainingController`. Lamps, display text and key lights are read from the controller during
 * render; taps and holds call its methods, and its change notice makes the exported components
 * render again. Boxes for most controls come from `irs_face_tap_areas`, whose lists also state
 * which control answers where two overlap. The drawing order here must agree with those lists,
 * since a later element lies above an earlier one.
 */
import { useMemo, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { isduReading } from '../domain/isdu_segments';
import { IsduSegmentsPainter } from './isdu_segments_painter';
import { IrsLamp } from './irs_lamp';
import { IrsModeSelector } from './irs_mode_selector';
import { IsduDisplayRotary, IsduSystemKnob } from './isdu_knobs';
import { place, type PlaceBox } from '../domain/irs_place';
import { gpsLampLit, msuLamps } from '../domain/irs_msu_lamps';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import { IrSelfTestPhase, irsSides, isduDisplayModes, type IrsSide, type IsduDisplayMode } from '../domain/irs_types';
import { isduKeyBox, isduKeyValues, isduLegendBox, isduSysBox, msuLampBox, msuSelectorAt, msuSize } from './irs_face_tap_areas';
import './irs_hardware.css';

/**
 * The index passed to `side` sets the position and the side name sets the test ids and lamp
 * states, so left must go with 0 and right with 1. The order of `msuLamps` matters too:
 * `msuLampBox` fills two columns row by row, so lamp 2 of the right side lands at left 345, top
 * 119.
 */
function _Msu({ c }: { c: IrsTrainingController }) {
  // The MAX moves GPS left because its ILS lamp takes the place at 250. `msuTapAreas` repeats
  // these two numbers, and both must change together.
  const gpsLeft = c.variant === 'max' ? 132 : 250;
  const sideLegend = (side: IrsSide) => (
    <div className="irs-abs irs-center" style={place(side === 'left' ? 53 : 520, 279, 24, 24)}>
      <B737Engraving text={side === 'left' ? 'L' : 'R'} size={19} />
    </div>
  );
  // The lamps lie above the selector: where a legend's box meets a lamp's window, the lamp answers.
  const side = (s: IrsSide, i: number) => (
    <>
      <IrsModeSelector controller={c} side={s} {...msuSelectorAt(i)} faceHeight={msuSize.height} />
      {msuLamps(c, s).map((lamp, j) => (
        <IrsLamp key={j} {...lamp} testId={`irs-${s}-lamp-${j}`} box={msuLampBox(i, j)} />
      ))}
      {sideLegend(s)}
    </>
  );
  return (
    // The mode legends stand close around the knob, the keys close together: both IRS plates take the page's whole width.
    <B737TrainingPlate width={msuSize.width} height={msuSize.height} fit bleed testId="irs-msu">
      <IrsLamp legend="GPS" lit={gpsLampLit(c)} white={false} flashing={false} testId="irs-gps-lamp" box={place(gpsLeft, 18, 100, 35)} />
      {c.variant === 'max' ? (
        <>
          <IrsLamp legend="ILS" lit={false} white={false} flashing={false} testId="irs-ils-lamp" box={place(250, 18, 100, 35)} />
          <IrsLamp legend="GLS" lit={false} white={false} flashing={false} testId="irs-gls-lamp" box={place(368, 18, 100, 35)} />
        </>
      ) : null}
      {side('left', 0)}
      {side('right', 1)}
      <div className="irs-abs irs-center" style={place(265, 275, 70, 28)}>
        <B737Engraving text="IRS" size={20} />
      </div>
    </B737TrainingPlate>
  );
}

/** A keypad key: raised, darker and flat while a finger is on it; ENT and CLR carry two lights (`lit` null: none). */
function IsduKey({
  value,
  legend,
  lit,
  box,
  onTap,
}: {
  value: string;
  legend: string;
  /**
   * Null and false differ: false draws the two lights dark, null draws none.
   */
  lit: boolean | null;
  box: PlaceBox;
  onTap: () => void;
}) {
  // Affects only the look of the key. The action runs from the click, so pressing the key from a
  // keyboard works too, without the pressed look. Up, cancel and leave all clear the flag, so a
  // finger that slides off does not leave the key drawn as pressed.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={`irs-key${pressed ? ' pressed' : ''}`}
      data-testid={`irs-key-${value}`}
      data-pressed={pressed}
      aria-label={`ISDU ${legend.replace('\n', ' ')}`}
      style={box}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <B737Engraving text={legend} size={18} />
      {lit === null ? null : (
        <span className={`irs-key-lights${lit ? ' lit' : ''}`} data-lit={lit}>
          <i />
          <i />
        </span>
      )}
    </button>
  );
}

/**
 * Runs parallel to `isduKeyValues`, index by index, so the two must keep the same order and
 * length. Index 1 shows N over 2, while the test id and the controller get the plain value 2. Each
 * legend has at most one line break, which is all that the `replace` in the key's label handles.
 */
const keyLegends = ['1', 'N\n2', '3', 'W\n4', 'H\n5', 'E\n6', '7', 'S\n8', '9', 'ENT', '0', 'CLR'];
const displayLabels: Readonly<Record<IsduDisplayMode, string>> = {
  test: 'TEST',
  tkGs: 'TK/GS',
  ppos: 'PPOS',
  wind: 'WIND',
  hdgSts: 'HDG/STS',
};

/**
 * Has no subscription of its own and relies on `IrsHardware` to render it again when the
 * controller changes.
 */
const _Isdu = function Isdu({ c }: { c: IrsTrainingController }) {
  const text = c.isduDisplayText;
  // The painter is rebuilt only when the text or the brightness changes; other renders pass on the
  // same object.
  const painter = useMemo(() => new IsduSegmentsPainter(text, c.brightness), [text, c.brightness]);
  const display = (
    <>
      <div className="irs-abs irs-center" style={place(210, 7, 180, 22)}>
        <B737Engraving text="IRS DISPLAY" size={17} />
      </div>
      <div
        className="irs-abs"
        style={place(36, 32, 528, 66)}
        data-testid="irs-isdu-display"
        data-text={text}
        data-reading={isduReading(text)}
      >
        <CustomPaint painter={painter} width={528} height={66} label={`IRS DISPLAY ${text}`} />
      </div>
    </>
  );
  // Order decides which control answers in an overlap: the display rotary follows the DSPL SEL
  // legends and so covers the corner of TK/GS, and the L and R legends follow the system knob and
  // so lie above it. `isduTapAreas` lists them in the same order.
  const selectors = (
    <>
      <div className="irs-abs irs-divider" style={place(285, 107, 2, 280)} />
      <div className="irs-abs irs-center" style={place(38, 108, 213, 26)} data-testid="irs-dspl-sel-title">
        <B737Engraving text="DSPL SEL" size={16} />
      </div>
      {isduDisplayModes.map((m) => {
        // `padRight` is not a style property, so it is split off from the box and handed over as
        // `paddingRight`.
        const { padRight, ...box } = isduLegendBox(m);
        // TEST works as a hold, from pointer down to pointer up, while the other legends select
        // their mode on a click. A cancelled pointer sends no up event, so cancel must release as
        // well or the self-test would stay held.
        const test = m === 'test';
        return (
          <button
            key={m}
            type="button"
            className="irs-legend"
            data-testid={test ? 'irs-isdu-test' : `irs-isdu-${m}`}
            aria-label={`DSPL SEL ${displayLabels[m]}`}
            style={{ ...box, paddingRight: padRight }}
            onPointerDown={test ? () => c.holdSelfTest() : undefined}
            onPointerUp={test ? () => c.releaseSelfTest() : undefined}
            onPointerCancel={test ? () => c.releaseSelfTest() : undefined}
            onClick={test ? undefined : () => c.setDisplayMode(m)}
          >
            <B737Engraving text={displayLabels[m]} size={16} />
          </button>
        );
      })}
      <IsduDisplayRotary c={c} />
      <div className="irs-abs irs-center" style={place(67, 292, 136, 26)}>
        <B737Engraving text="SYS DSPL" size={16} />
      </div>
      <IsduSystemKnob c={c} />
      {irsSides.map((side) => (
        <button
          key={side}
          type="button"
          className="irs-legend"
          data-testid={`irs-sys-${side}`}
          aria-label={`SYS DSPL ${side === 'left' ? 'L' : 'R'}`}
          style={isduSysBox(side)}
          onClick={() => c.selectSystem(side)}
        >
          <B737Engraving text={side === 'left' ? 'L' : 'R'} size={17} />
        </button>
      ))}
    </>
  );
  const keypad = (
    <>
      {isduKeyValues.map((value, n) => {
        // Only ENT and CLR get a boolean here; the digits get null and so have no lights.
        const lights = value === 'ENT' ? c.entLampLit : value === 'CLR' ? c.clrLampLit : null;
        // The index picks both the legend and the box. ENT is index 9, which puts it in the first
        // column of the fourth row, at left 315, top 126 + 3 * 66 = 324.
        return (
          <IsduKey key={value} value={value} legend={keyLegends[n]!} lit={lights} box={isduKeyBox(n)} onTap={() => c.pressIsduKey(value)} />
        );
      })}
    </>
  );
  // The size repeats `isduSize`, so a change to one needs the other.
  return (
    <B737TrainingPlate width={600} height={410} fit bleed testId="irs-isdu">
      {display}
      {selectors}
      {keypad}
    </B737TrainingPlate>
  );
};

/** The ISDU face (600 x 410) or the MSU face (600 x 320) over the IRS trainer, each one plate scaled to the column's width. */
export function IrsHardware({ controller, isdu }: { controller: IrsTrainingController; isdu: boolean }) {
  // Serves both faces, which read the controller's values as they render.
  useListenable(controller);
  // Every control answers over its own box alone.
  return <div data-touch-fixed="">{isdu ? <_Isdu c={controller} /> : <_Msu c={controller} />}</div>;
}

/** MASTER CAUTION and IRS: amber lamps, lit in the lamp test. MASTER CAUTION at 16 would overrun its 92-wide window. */
export function IrsTestAnnunciators({ controller }: { controller: IrsTrainingController }) {
  useListenable(controller);
  // Both lamps share this one test and go dark in every other phase.
  const lit = controller.selfTestPhase === IrSelfTestPhase.phase0To2;
  // The IRS window starts at 98, 6 units after the 92-wide MASTER CAUTION window ends, so the pair
  // takes 156 x 28.
  return (
    <div className="irs-test-annunciators" data-testid="irs-test-annunciators">
      <IrsLamp
        legend="MASTER CAUTION"
        lit={lit}
        white={false}
        flashing={false}
        testId="irs-master-caution-lamp"
        box={place(0, 0, 92, 28)}
        legendSize={13}
      />
      <IrsLamp legend="IRS" lit={lit} white={false} flashing={false} testId="irs-annunciator-lamp" box={place(98, 0, 58, 28)} />
    </div>
  );
}

/**
 * The key takes plain props and no controller, so it can be mounted alone through this export.
 */
export { IsduKey as _IsduKey };
