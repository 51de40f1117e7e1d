/*
 * Draws one RMP face from the radio model and turns presses and knob turns into calls on that
 * model for the given station. It keeps no state: lamps, windows and the switch position are
 * worked out from the model on each render, so the host has to render again after a change.
 * Positions come from the geometry module, and small local components place the lamps, windows and
 * keys. When the panel is off every lamp is dark, but the controls still pass their presses to the
 * model.
 */
import type { CSSProperties, ReactNode } from 'react';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { a320RadioLegend, type A320Radio, type A320RadioAuthority } from '../../a320_radio/domain/a320_radio_authority';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalPlate, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { A320TransparentGuard } from '../../shared/a320_mechanical/presentation/a320_transparent_guard';
import { A320SegmentReadout } from '../../shared/a320_readouts/presentation/a320_segment_readout';
import { a320RmpLampBox, a320RmpLayout, a320RmpPanelSize, a320RmpRadioKeys } from './a320_rmp_geometry';
import { A320SelLightPainter, A320TriangleMonitorPainter } from './a320_rmp_painters';

/**
 * Turns a plate rectangle into absolute CSS, so the layout numbers serve directly as offsets
 * inside the plate.
 */
const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });
const L = a320RmpLayout;
const stbyRule = L.stbyNavLegend;

function Lamp({ box, lit, name }: { box: Rect; lit: boolean; name: string }) {
  // Takes the box of the key, not of the lamp. For the NAV key at left 16 and top 324 the lamp
  // runs from 40 to 76 across and from 312 to 322 down.
  const r = a320RmpLampBox(box);
  // Pointer events are off so that the lamp never catches a press meant for a control.
  return (
    <div data-testid={`rmp-lamp-${name}`} data-lit={lit ? 'true' : 'false'} style={{ ...place(r), pointerEvents: 'none' }}>
      <CustomPaint painter={new A320TriangleMonitorPainter(lit)} width={rectWidth(r)} height={rectHeight(r)} />
    </div>
  );
}

function _FrequencyWindow({ box, text, testId }: { box: Rect; text: string; testId: string }) {
  // With empty text the frame stays and an empty element keeps the test id, so a blank window can
  // still be found and read as blank.
  return (
    <div
      style={{
        ...place(box),
        boxSizing: 'border-box',
        border: '4px solid #aab4b4',
        borderRadius: 13,
        background: '#0b0d0d',
        padding: '8px 12px',
      }}
    >
      {text ? <A320SegmentReadout text={text} color={0xffefd591} testId={testId} /> : <div data-testid={testId} data-text="" />}
    </div>
  );
}

/**
 * The test id defaults to the label, so renaming a key also changes how tests find it. The
 * transfer key passes its own because its label is an arrow.
 */
function Key({ box, label, onTap, testId, lit = false }: { box: Rect; label: string; onTap?: () => void; testId?: string; lit?: boolean }) {
  return (
    <div style={place(box)}>
      <A320MechanicalKey
        label={label}
        lit={lit}
        litColor={0xff79ff79}
        onTap={onTap}
        testId={testId ?? `rmp-${label}`}
        width={rectWidth(box)}
        height={rectHeight(box)}
      />
    </div>
  );
}

/** One radio management panel, 700 x 430, over the radio model; stateless, rebuilt by its host. */
export function A320RmpHardware({ radio, station }: { radio: A320RadioAuthority; station: number }) {
  const rmp = radio.rmps[station]!;
  const on = rmp.on;
  // At most one radio key counts as selected, and none while the panel is off.
  const selected = (r: A320Radio) => on && rmp.radio === r;
  // The navigation radios need NAV backup as well as selection: with ILS selected and NAV off the
  // ILS lamp stays dark, whereas a selected VHF or HF radio lights at once.
  const navLamp = (r: A320Radio) => selected(r) && (r === 'vor' || r === 'ils' || r === 'adf' ? rmp.nav : true);
  // AM lights only with an HF radio selected, so an AM flag in the bank stays hidden for the other
  // radios.
  const am = on && (rmp.radio === 'hf1' || rmp.radio === 'hf2') && radio.bank(station).am;
  // Only stations 0 and 1 can light this lamp; on the third panel it stays dark. The comparison
  // with true also treats a missing entry as off.
  const bfo = on && station < 2 && radio.bfo[station] === true;
  const sel = on && radio.offside(station);
  // Used as the key of the SEL light further down, so a new font generation remounts that canvas
  // and paints it again.
  const fonts = usePanelFontsGeneration();
  // The ON and OFF engravings are placed from the switch box: ON occupies 294 to 316 above it and
  // OFF 402 to 424 below, still inside the plate height of 430.
  const children: ReactNode[] = [
    a320Engraving('ACTIVE', L.activeWindow.left, 4, rectWidth(L.activeWindow), 17),
    a320Engraving('STBY/CRS', L.standbyWindow.left, 4, rectWidth(L.standbyWindow), 17),
    a320Engraving('STBY NAV', stbyRule.left, stbyRule.top, rectWidth(stbyRule), 16, { height: rectHeight(stbyRule) }),
    a320Engraving('ON', L.power.left, L.power.top - 24, rectWidth(L.power), 15, { height: 22 }),
    a320Engraving('OFF', L.power.left, L.power.bottom, rectWidth(L.power), 15, { height: 22 }),
  ];
  // The lines at y 302 leave a gap from 196 to 380 for the STBY NAV engraving. The NAV key sits
  // inside the guard, whose open state comes from the model. On the power switch index 0 means on,
  // and onSelect must keep that same mapping.
  return (
    <A320MechanicalPlate
      width={a320RmpPanelSize.width}
      height={a320RmpPanelSize.height}
      screws
      testId="rmp-real-panel"
      lines={[
        [
          { x: stbyRule.left, y: stbyRule.top + 11 },
          { x: stbyRule.left + 180, y: stbyRule.top + 11 },
        ],
        [
          { x: stbyRule.right - 180, y: stbyRule.top + 11 },
          { x: stbyRule.right, y: stbyRule.top + 11 },
        ],
        [
          { x: stbyRule.left, y: stbyRule.top + 11 },
          { x: stbyRule.left, y: stbyRule.top + 26 },
        ],
      ]}
    >
      {children}
      <_FrequencyWindow box={L.activeWindow} text={radio.frequencyText(station, false)} testId="rmp-active" />
      <_FrequencyWindow box={L.standbyWindow} text={radio.frequencyText(station, true)} testId="rmp-standby" />
      <Key box={L.transfer} label="↔" testId="rmp-transfer" lit={on} onTap={() => radio.transfer(station)} />
      {a320RmpRadioKeys.map(({ radio: r, box }) => (
        <div key={r}>
          <Lamp box={box} lit={navLamp(r)} name={a320RadioLegend(r)} />
          <Key box={box} label={a320RadioLegend(r)} onTap={() => radio.selectRadio(station, r)} />
        </div>
      ))}
      <div data-testid="rmp-sel" data-lit={sel ? 'true' : 'false'} role="img" aria-label={`SEL ${sel ? 'ON' : 'OFF'}`} style={place(L.sel)}>
        <CustomPaint key={fonts} painter={new A320SelLightPainter(sel)} width={rectWidth(L.sel)} height={rectHeight(L.sel)} />
      </div>
      <Lamp box={L.am} lit={am} name="AM" />
      <Key box={L.am} label="AM" onTap={() => radio.toggleAm(station)} />
      <div style={place(L.tuning)}>
        <A320MechanicalRotary
          label="Frequency concentric tuning knob"
          testId="rmp-tuning"
          concentric
          angle={0}
          size={rectWidth(L.tuning)}
          onTurn={(steps, outer) => radio.tune(station, steps, outer)}
        />
      </div>
      <Lamp box={L.nav} lit={on && rmp.nav} name="NAV" />
      <div style={place(L.nav)}>
        <A320TransparentGuard
          open={rmp.navGuardOpen}
          onToggle={() => radio.toggleNavGuard(station)}
          label="NAV protective cover"
          testId="rmp-nav-guard"
          width={rectWidth(L.nav)}
          height={rectHeight(L.nav)}
        >
          <A320MechanicalKey
            label="NAV"
            onTap={() => radio.toggleNav(station)}
            testId="rmp-NAV"
            width={rectWidth(L.nav)}
            height={rectHeight(L.nav)}
          />
        </A320TransparentGuard>
      </div>
      <div style={{ ...place(L.blank), padding: 6, boxSizing: 'border-box' }}>
        <div style={{ width: '100%', height: '100%', background: '#1c2426', borderRadius: 4 }} />
      </div>
      <Lamp box={L.bfo} lit={bfo} name="BFO" />
      <Key box={L.bfo} label="BFO" testId="rmp-BFO" onTap={() => radio.toggleBfo(station)} />
      <div style={place(L.power)}>
        <A320MetalToggle
          label="RMP ON OFF"
          testId="rmp-power"
          index={on ? 0 : 1}
          count={2}
          onSelect={(position) => radio.setOn(station, position === 0)}
          width={rectWidth(L.power)}
          height={rectHeight(L.power)}
        />
      </div>
    </A320MechanicalPlate>
  );
}
