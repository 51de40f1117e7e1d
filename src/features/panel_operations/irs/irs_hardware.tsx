import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { useListenable } from '../../../ui/use_listenable';
import { B737Engraving } from '../shared/b737_face_kit/b737_engraving';
import { B737TrainingPlate } from '../shared/b737_face_kit/b737_training_plate';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../shared/b737_switch_audio_scope';
import { isduReading } from './isdu_segments';
import { IsduSegmentsPainter } from './isdu_segments_painter';
import { detentRad, displayAngles, displayLegendCentre, modeAngles, modeLegendCentre, wrapAngle } from './irs_mode_selector_geometry';
import { gpsLampLit, msuLamps } from './irs_msu_lamps';
import type { IrsTrainingController } from './irs_training_controller';
import { IrSelfTestPhase, irsModes, irsSides, isduDisplayModes, type IrsSide, type IsduDisplayMode } from './irs_types';
import './irs_hardware.css';

const place = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

function Lamp({
  legend,
  lit,
  white,
  flashing,
  testId,
  box,
}: {
  legend: string;
  lit: boolean;
  white: boolean;
  flashing: boolean;
  testId: string;
  box: ReturnType<typeof place>;
}) {
  const [pressed, setPressed] = useState(false);
  const [blinkOn, setBlinkOn] = useState(true);
  useEffect(() => {
    if (!flashing) return undefined;
    const id = setInterval(() => setBlinkOn((v) => !v), 500);
    return () => clearInterval(id);
  }, [flashing]);
  const showing = pressed || (lit && (!flashing || blinkOn));
  return (
    <button
      type="button"
      className={`irs-lamp${showing ? (white ? ' lit-white' : ' lit-amber') : ''}`}
      style={box}
      data-testid={testId}
      data-lit={lit}
      data-flashing={flashing}
      aria-label={`${legend} ${showing ? '亮' : '灭'}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      {legend}
    </button>
  );
}

function ModeSelector({ c, side }: { c: IrsTrainingController; side: IrsSide }) {
  const audio = useB737SwitchAudio();
  const drag = useRef<{ downX: number; last: number; acc: number; stepped: boolean } | null>(null);
  const [dragging, setDragging] = useState(false);
  const mode = c.stateFor(side).mode;
  const act = (run: () => boolean) => audio.change(() => c.stateFor(side).mode, run, b737RotaryDetentAsset);
  const angleOf = (e: PointerEvent<HTMLElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return Math.atan2(e.clientY - (r.top + r.height / 2), e.clientX - (r.left + r.width / 2));
  };
  return (
    <div className="irs-mode-selector" style={place(300 * irsSides.indexOf(side) + 4, 162, 284, 170)}>
      {irsModes.map((m) => {
        const p = modeLegendCentre(m);
        return (
          <button
            key={m}
            type="button"
            className="irs-legend"
            data-testid={`irs-${side}-mode-${m}`}
            aria-label={`${side === 'left' ? 'L' : 'R'} ${m.toUpperCase()}`}
            style={place(p.x - 32, p.y - 16, 64, 32)}
            onClick={() => act(() => c.setMode(side, m))}
          >
            <B737Engraving text={m.toUpperCase()} size={14} />
          </button>
        );
      })}
      <div
        className="irs-mode-knob"
        data-testid={`irs-${side}-mode-rotation`}
        style={{
          ...place(88, 24 + (dragging ? 2 : 0), 108, 122),
          transform: `rotate(${modeAngles[mode]}rad)`,
          transformOrigin: '54px 76px',
        }}
        aria-hidden="true"
      >
        <div className="irs-mode-knob-skirt" />
        <div className="irs-mode-knob-bar" />
      </div>
      <div
        className="irs-mode-touch"
        role="slider"
        aria-label={`${side === 'left' ? 'L' : 'R'} IRS MODE`}
        aria-valuetext={mode.toUpperCase()}
        data-testid={`irs-${side}-mode-knob`}
        style={place(62, 20, 160, 160)}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          const r = e.currentTarget.getBoundingClientRect();
          drag.current = { downX: ((e.clientX - r.left) / r.width) * 160, last: angleOf(e), acc: 0, stepped: false };
          setDragging(true);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const a = angleOf(e);
          d.acc += wrapAngle(a - d.last);
          d.last = a;
          while (Math.abs(d.acc) >= detentRad) {
            const dir = Math.sign(d.acc);
            let ok = false;
            act(() => (ok = c.stepMode(side, dir)));
            if (!ok) {
              d.acc = 0;
              break;
            }
            d.stepped = true;
            d.acc -= dir * detentRad;
          }
        }}
        onPointerUp={() => {
          const d = drag.current;
          drag.current = null;
          setDragging(false);
          if (d && !d.stepped) act(() => c.stepMode(side, d.downX < 80 ? -1 : 1));
        }}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(false);
        }}
      />
    </div>
  );
}

function Msu({ c }: { c: IrsTrainingController }) {
  const gpsLeft = c.variant === 'max' ? 132 : 250;
  return (
    <B737TrainingPlate width={600} height={320} fit testId="irs-msu">
      <Lamp legend="GPS" lit={gpsLampLit(c)} white={false} flashing={false} testId="irs-gps-lamp" box={place(gpsLeft, 18, 100, 35)} />
      {c.variant === 'max' ? (
        <>
          <Lamp legend="ILS" lit={false} white={false} flashing={false} testId="irs-ils-lamp" box={place(250, 18, 100, 35)} />
          <Lamp legend="GLS" lit={false} white={false} flashing={false} testId="irs-gls-lamp" box={place(368, 18, 100, 35)} />
        </>
      ) : null}
      {irsSides.map((side, i) =>
        msuLamps(c, side).map((lamp, j) => (
          <Lamp
            key={`${side}-${j}`}
            {...lamp}
            testId={`irs-${side}-lamp-${j}`}
            box={place(300 * i + 45 + 103 * (j % 2), 75 + 44 * Math.floor(j / 2), 95, 37)}
          />
        )),
      )}
      {irsSides.map((side) => (
        <ModeSelector key={side} c={c} side={side} />
      ))}
      <div className="irs-abs irs-center" style={place(265, 275, 70, 28)}>
        <B737Engraving text="IRS" size={20} />
      </div>
      <div className="irs-abs irs-center" style={place(53, 279, 24, 24)}>
        <B737Engraving text="L" size={19} />
      </div>
      <div className="irs-abs irs-center" style={place(520, 279, 24, 24)}>
        <B737Engraving text="R" size={19} />
      </div>
    </B737TrainingPlate>
  );
}

const keyValues = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'ENT', '0', 'CLR'];
const keyLegends = ['1', 'N\n2', '3', 'W\n4', 'H\n5', 'E\n6', '7', 'S\n8', '9', 'ENT', '0', 'CLR'];
const displayLabels: Readonly<Record<IsduDisplayMode, string>> = {
  test: 'TEST',
  tkGs: 'TK/GS',
  ppos: 'PPOS',
  wind: 'WIND',
  hdgSts: 'HDG/STS',
};

function Isdu({ c }: { c: IrsTrainingController }) {
  const text = c.isduDisplayText;
  const painter = useMemo(() => new IsduSegmentsPainter(text, c.brightness), [text, c.brightness]);
  const knobAngle = displayAngles[c.displayMode];
  return (
    <B737TrainingPlate width={600} height={410} fit testId="irs-isdu">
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
      <div className="irs-abs irs-divider" style={place(285, 107, 2, 280)} />
      <div className="irs-abs irs-center" style={place(38, 108, 213, 26)} data-testid="irs-dspl-sel-title">
        <B737Engraving text="DSPL SEL" size={16} />
      </div>
      {isduDisplayModes.map((m) => {
        const p = displayLegendCentre(displayAngles[m]);
        const test = m === 'test';
        return (
          <button
            key={m}
            type="button"
            className={`irs-legend${c.displayMode === m ? ' selected' : ''}`}
            data-testid={test ? 'irs-isdu-test' : `irs-isdu-${m}`}
            aria-label={`DSPL SEL ${displayLabels[m]}`}
            style={place(p.x - 43, p.y - 18, 86, 36)}
            onPointerDown={test ? () => c.holdSelfTest() : undefined}
            onPointerUp={test ? () => c.releaseSelfTest() : undefined}
            onPointerCancel={test ? () => c.releaseSelfTest() : undefined}
            onClick={test ? undefined : () => c.setDisplayMode(m)}
          >
            <B737Engraving text={displayLabels[m]} size={16} />
          </button>
        );
      })}
      <div
        className="irs-abs irs-small-knob"
        style={{ ...place(89, 202, 88, 88), transform: `rotate(${knobAngle}rad)` }}
        data-testid="irs-display-knob"
        aria-label="DSPL SEL 外环，BRT 内旋钮"
      >
        <span className="irs-brt" style={{ transform: `rotate(${-knobAngle}rad)` }}>
          BRT
        </span>
      </div>
      <button
        type="button"
        className="irs-abs irs-brt-touch"
        style={place(113, 226, 40, 40)}
        data-testid="irs-brt"
        aria-label="BRT"
        onClick={() => c.setBrightness(c.brightness < 0.5 ? 1.0 : 0.3)}
      />
      <div className="irs-abs irs-center" style={place(67, 292, 136, 26)}>
        <B737Engraving text="SYS DSPL" size={16} />
      </div>
      {irsSides.map((side, i) => (
        <button
          key={side}
          type="button"
          className={`irs-legend${c.selectedSide === side ? ' selected' : ''}`}
          data-testid={`irs-sys-${side}`}
          aria-label={`SYS DSPL ${side === 'left' ? 'L' : 'R'}`}
          style={place(i === 0 ? 72 : 155, 316, 44, 32)}
          onClick={() => c.selectSystem(side)}
        >
          <B737Engraving text={side === 'left' ? 'L' : 'R'} size={17} />
        </button>
      ))}
      <button
        type="button"
        className="irs-abs irs-small-knob"
        data-testid="irs-sys-knob"
        aria-label="SYS DSPL"
        style={{ ...place(97, 340, 76, 60), transform: `rotate(${c.selectedSide === 'left' ? -0.48 : 0.48}rad)` }}
        onClick={() => c.selectSystem(c.selectedSide === 'left' ? 'right' : 'left')}
      />
      {keyValues.map((value, n) => {
        const lights = value === 'ENT' ? c.entLampLit : value === 'CLR' ? c.clrLampLit : null;
        return (
          <button
            key={value}
            type="button"
            className="irs-key"
            data-testid={`irs-key-${value}`}
            aria-label={`ISDU ${keyLegends[n]!.replace('\n', ' ')}`}
            style={place(315 + 79 * (n % 3), 126 + 66 * Math.floor(n / 3), 70, 58)}
            onClick={() => c.pressIsduKey(value)}
          >
            <B737Engraving text={keyLegends[n]!} size={18} />
            {lights === null ? null : (
              <span className={`irs-key-lights${lights ? ' lit' : ''}`} data-lit={lights}>
                <i />
                <i />
              </span>
            )}
          </button>
        );
      })}
    </B737TrainingPlate>
  );
}

/** The ISDU face (600 x 410) or the MSU face (600 x 320) over the IRS trainer. */
export function IrsHardware({ controller, isdu }: { controller: IrsTrainingController; isdu: boolean }) {
  useListenable(controller);
  return isdu ? <Isdu c={controller} /> : <Msu c={controller} />;
}

/** MASTER CAUTION and IRS, lit in the lamp test. */
export function IrsTestAnnunciators({ controller }: { controller: IrsTrainingController }) {
  useListenable(controller);
  const lit = controller.selfTestPhase === IrSelfTestPhase.phase0To2;
  return (
    <div className="irs-test-annunciators" data-testid="irs-test-annunciators">
      <span className={`irs-annunciator${lit ? ' lit' : ''}`} style={{ width: 92 }}>
        MASTER CAUTION
      </span>
      <span className={`irs-annunciator${lit ? ' lit' : ''}`} style={{ width: 58 }}>
        IRS
      </span>
    </div>
  );
}
