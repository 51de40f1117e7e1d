/*
 * Draws the panel on one canvas and lays separate touch elements over it in the same 720 by 300
 * coordinates, so pictures and hit areas share one geometry table. State is read from the
 * controller during render, and its notifications trigger the next render. Mode, transponder,
 * altitude source and code digit changes travel as closures through an optional runner, while
 * IDENT and TEST are called directly. No selection is stored here: what is drawn changes when the
 * controller changes.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737MaxTcasController } from '../domain/b737_max_tcas_controller';
import type { B737TcasController } from '../domain/b737_tcas_controller';
import { useTcasKnobGesture } from './b737_tcas_knob_gesture';
import { tcasKnob, tcasLayout, tcasLegendCenter, tcasPanelSize, tcasSelectorDetents, type Rect } from './b737_tcas_panel_geometry';
import { B737TcasPanelPainter } from './b737_tcas_panel_painter';
import { B737TcasMode } from '../domain/b737_tcas_types';
import './b737_tcas_control_panel.css';

/**
 * The runner decides whether and when the action runs. It returns nothing, so the panel never
 * learns of a refusal and simply keeps showing the controller's state.
 */
type SelectionRunner = (action: () => void) => void;

export type B737TcasControlPanelProps = {
  readonly controller: B737TcasController;
  /** Receives every selection as an action; without one the action runs at once. `gate` is the same input. */
  readonly commandRunner?: SelectionRunner | null;
  readonly gate?: SelectionRunner | null;
  /**
   * Called straight from the TEST press, without the runner. The owner reports the held state back
   * through `testRunning` or `testActive`.
   */
  readonly onTest: () => void;
  /** Whether the TEST press is shown held; `testActive` is the same input. */
} & ({ readonly testRunning: boolean; readonly testActive?: never } | { readonly testActive: boolean; readonly testRunning?: never });

/**
 * React reads these bare numbers as pixels, which is why panel coordinates can be used unchanged.
 */
const box = (r: Rect): React.CSSProperties => ({ left: r.left, top: r.top, width: r.width, height: r.height });
/**
 * Bounding square of a circle: centre (92, 62) with radius 34 gives left 58, top 28 and sides of
 * 68. Radius 0 gives an empty box at the point, as the code display marker uses.
 */
const circle = (x: number, y: number, radius: number): Rect => ({
  left: x - radius,
  top: y - radius,
  width: 2 * radius,
  height: 2 * radius,
});

/** The code rings answer a thumb past their drawn edge: the band beside the inner cap is narrow. */
const codeRingTouchRadius = tcasKnob.ringRadius + 13;

/** XPNDR and ALT RPTG OFF lie closer than their boxes: the two meet half way between their legends. */
function detentTouchBox(detent: string, c: { x: number; y: number }) {
  // With legend centres at about y 118 and y 150, this box ends near 134.0 and the next one starts
  // near 134.2, so they touch without overlapping. Moving either detent angle means rechecking
  // these offsets.
  if (detent === 'xpdr') return { left: c.x - 32, top: c.y - 22, width: 64, height: 38 };
  if (detent === 'altReportingOff') return { left: c.x - 32, top: c.y - 16, width: 64, height: 38 };
  return { left: c.x - 32, top: c.y - 22, width: 64, height: 44 };
}

/** The drawn ATC/TCAS control panel over any TCAS model, shared or command-only. */
export function B737TcasControlPanel({ controller: m, commandRunner, gate, testRunning, testActive, onTest }: B737TcasControlPanelProps) {
  // `commandRunner` wins when both are given; null and undefined both fall through to `gate`, then
  // to running directly.
  const runner = commandRunner ?? gate ?? null;
  const testHeld = testRunning ?? testActive ?? false;
  useListenable(m);
  const { vibrator, timers } = usePlatform();
  const run = (action: () => void) => (runner ? runner(action) : action());
  const max = m instanceof B737MaxTcasController ? m : null;
  const haptic = () => vibrator.impact('selection');
  const commandOnly = m.commandOnly;
  // Command-only models are never asked for power; they count as unpowered here and get their own
  // code text below.
  const powered = commandOnly ? false : m.power;
  const code = m.code.join('');
  // For code 1200 the window text is "SELECTED 1200" over "SUPPLY ?" when command-only, "1200"
  // when powered and empty otherwise. The code itself stays readable in `data-code` even when the
  // window is blank.
  const look = {
    mode: m.mode,
    transponder: m.selectedTransponder,
    altitudeSource: m.altitudeSource,
    failLamp: commandOnly ? null : m.failLamp,
    codeText: commandOnly ? `SELECTED ${code}\nSUPPLY ?` : powered ? code : '',
    powered,
    commandOnly,
    testPressed: testHeld,
  };
  const painter = new B737TcasPanelPainter(look);

  // Digits are counted from 0 here but from 1 in the labels. The haptic comes before the runner,
  // so it is felt even if the runner drops the step.
  const step = (digit: number) => (s: 1 | -1) => {
    haptic();
    run(() => m.stepDigit(digit, s));
  };
  // These four gesture hooks run while the array is built, so their number and order must stay the
  // same on each render. Rings turn the outer digits (0 and 3) and caps the inner ones (1 and 2).
  const knobs = [
    {
      key: 'b737-tcas-left-code-knob',
      at: tcasLayout.leftKnob,
      ring: useTcasKnobGesture(timers, step(0)),
      cap: useTcasKnobGesture(timers, step(1)),
      ringDigit: 1,
      capDigit: 2,
    },
    {
      key: 'b737-tcas-right-code-knob',
      at: tcasLayout.rightKnob,
      ring: useTcasKnobGesture(timers, step(3)),
      cap: useTcasKnobGesture(timers, step(2)),
      ringDigit: 4,
      capDigit: 3,
    },
  ];

  const _selectTcas = (mode: B737TcasMode) => {
    // Pressing the mode already selected gives no haptic and never reaches the runner.
    if (mode === m.mode) return;
    haptic();
    run(() => {
      // Clearing IDENT belongs inside the action: a runner that refuses standby then leaves a
      // running IDENT alone as well.
      if (max && mode === B737TcasMode.standby) max._clearIdent();
      m.selectMode(mode);
    });
  };
  const _toggleXpdr = () => {
    haptic();
    run(() => {
      max?._clearIdent();
      // The other side is worked out when the action runs, not at the press, so a delayed action
      // toggles from the state of that moment: 0 becomes 1 and 1 becomes 0.
      m.selectTransponder(1 - m.selectedTransponder);
    });
  };
  const toggleAltSource = () => {
    haptic();
    // Same 0 and 1 toggle as the transponder, but IDENT is left untouched.
    run(() => m.selectAltitudeSource(1 - m.altitudeSource));
  };
  const valueText = commandOnly ? 'TCAS选择；工作状态暂不可用' : testHeld ? 'TCAS TEST ACTIVE' : 'TCAS NORMAL';
  const L = tcasLayout;

  return (
    <div
      className="b737-tcas-panel"
      data-testid="b737-tcas-control-hardware"
      role="group"
      aria-label="ATC/TCAS"
      aria-valuetext={valueText}
      aria-description={valueText}
    >
      <CustomPaint painter={painter} width={tcasPanelSize.width} height={tcasPanelSize.height} />
      <button
        type="button"
        className="b737-tcas-hit"
        style={box(circle(L.xpdrSelector.x, L.xpdrSelector.y - 8, 34))}
        data-testid="b737-tcas-xpdr-selector"
        aria-label={`XPNDR ${m.selectedTransponder + 1}`}
        onClick={_toggleXpdr}
      />
      <div
        style={{
          position: 'absolute',
          ...box(circle(L.codeWindow.x + L.codeWindow.width / 2, L.codeWindow.y + L.codeWindow.height / 2, 0)),
        }}
        data-testid="b737-tcas-code-display"
        aria-label={look.codeText}
        data-code={code}
      />
      {knobs.map((k) => (
        <div key={k.key}>
          <div
            className="b737-tcas-hit b737-tcas-round"
            role="button"
            style={box(circle(k.at.x, k.at.y, codeRingTouchRadius))}
            data-testid={k.key}
            aria-label={`CODE DIGIT ${k.ringDigit}`}
            {...k.ring}
          />
          <div
            className="b737-tcas-hit b737-tcas-round"
            role="button"
            style={box(circle(k.at.x, k.at.y, tcasKnob.capRadius))}
            data-testid={`${k.key}-inner`}
            aria-label={`CODE DIGIT ${k.capDigit}`}
            {...k.cap}
          />
        </div>
      ))}
      <button
        type="button"
        className="b737-tcas-hit b737-tcas-round"
        style={box(circle(L.ident.x, L.ident.y, 24))}
        data-testid="b737-tcas-ident"
        aria-label="IDENT"
        disabled={commandOnly}
        onClick={() => {
          // Goes to the controller without the runner; the `disabled` attribute blocks it for
          // command-only models.
          haptic();
          m.ident();
        }}
      />
      <button
        type="button"
        className="b737-tcas-hit b737-tcas-round"
        style={box(circle(L.altSource.x, L.altSource.y - 8, 34))}
        data-testid="b737-tcas-alt-source"
        aria-label={`ALT SOURCE ${m.altitudeSource + 1}`}
        onClick={toggleAltSource}
      />
      {tcasSelectorDetents.map((d) => {
        // Same centre the painter uses for the legend, so the touch box follows the text when an
        // angle changes.
        const c = tcasLegendCenter(d.angle);
        return (
          <button
            key={d.detent}
            type="button"
            className="b737-tcas-hit"
            style={box(detentTouchBox(d.detent, c))}
            data-testid={`b737-tcas-mode-${d.detent}`}
            aria-label={d.legend.replace('\n', ' ')}
            aria-pressed={m.mode === d.mode}
            onClick={() => _selectTcas(d.mode)}
          />
        );
      })}
      <button
        type="button"
        className="b737-tcas-hit b737-tcas-round"
        style={box(circle(L.modeKnob.x, L.modeKnob.y, 24))}
        data-testid="b737-tcas-hardware-test"
        aria-label="TEST"
        disabled={commandOnly}
        onClick={() => {
          haptic();
          onTest();
        }}
      />
    </div>
  );
}

/** The drawn 737 ATC/TCAS control panel under its own name. */
export const B737NgTcasControlPanel = B737TcasControlPanel;
