/*
 * Puts the shared A320 panel parts on one page, wired to a single demo model, so that they can be
 * worked by hand and their state read back as text. Handlers write into the model through set,
 * turn or typed; DemoPage subscribes to it, and its rerender carries the new state down to the
 * plate, the text rows, the ECAM picture and the MCDU screen. Buttons in the integrated section
 * carry a command id, and a rule decides by that id whether the press may run. The reference
 * training controls work on the practice aircraft session instead.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useListenable } from '../../ui/use_listenable';
import { NavigatorHost } from '../../ui/navigator';
import { CustomPaint } from '../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../ui/panel_fonts';
import type { Painter, Size } from '../../core/foundation/painter';
import { a320RealCommandDecision } from '../../features/a320_real/domain/a320_real_command_rules';
import {
  A320AnnunciatorWindow as A320FireAnnunciatorWindow,
  a320CargoSmokeWindow,
} from '../../features/panel_operations/a320_fire/presentation/a320_fire_annunciator_window';
import { a320PracticeAircraft } from '../../practice_aircraft/a320_practice_aircraft';
import { A320ControlAudioScope } from '../../features/panel_operations/shared/presentation/a320_control_audio_scope';
import { A320AnnunciatorWindow } from '../../features/panel_operations/shared/a320_korry/presentation/a320_annunciator_window';
import { a320KorryColors, a320KorryLegend } from '../../features/panel_operations/shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbutton } from '../../features/panel_operations/shared/a320_korry/presentation/a320_korry_pushbutton';
import { A320DetentSelector } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_detent_selector';
import { A320MechanicalKey } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_mechanical_key';
import {
  a320Engraving,
  A320MechanicalPlate,
  A320Placed,
} from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320MetalToggle } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_metal_toggle';
import { A320RoundPushbutton } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320TransparentGuard } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_transparent_guard';
import {
  A320RealMcduFramework,
  type A320McduPlace,
} from '../../features/panel_operations/shared/a320_mcdu_face/presentation/a320_real_mcdu_framework';
import { a320McduTapAreas } from '../../features/panel_operations/shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import { argb } from '../../core/foundation/argb';
import {
  A320EcamDisplayFramework,
  A320EcamDisplayViewport,
} from '../../features/panel_operations/shared/a320_readouts/presentation/a320_ecam_display';
import { A320EcamVideoLabel } from '../../features/panel_operations/shared/a320_readouts/domain/a320_ecam_video_label';
import { A320SegmentReadout } from '../../features/panel_operations/shared/a320_readouts/presentation/a320_segment_readout';
import { A320PanelCommandScope } from '../../features/panel_operations/shared/a320_scaffold/presentation/a320_panel_command_scope';
import { A320RealPanelFramework } from '../../features/panel_operations/shared/a320_scaffold/presentation/a320_real_panel_framework';
import { A320ScaledBox } from '../../features/panel_operations/shared/a320_scaffold/presentation/a320_scaled_box';
import { A320SupplementaryScaffold } from '../../features/panel_operations/shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ReferenceTrainingControls } from '../../features/panel_operations/a320_reference_training/presentation/a320_reference_training_controls';
import { A320PanelKitDemoModel } from './a320_panel_kit_demo_model';

/**
 * Same units as the left and top values in OverheadPanel. Those are absolute, so changing this
 * size does not move the controls; the lowest boxes end at 736 + 64 = 800, inside the 830 height.
 */
const panelSize = { width: 600, height: 830 };
const amber = a320KorryColors.fault;
const white = a320KorryColors.off;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 20 }}>
      <h2 style={{ fontSize: 12, letterSpacing: '0.08em', color: '#8bd0df', margin: '0 0 8px', fontWeight: 600 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws four bands of controls, separated by lines at y 222, 412 and 598. The RAT and IDG buttons
 * only set their flag to true, so a second press cannot undo them, while the pump, pack, fire and
 * autobrake buttons flip theirs. Each guarded button sits inside its guard at left 2, top 6: a 76
 * by 78 button in an 80 by 90 frame leaves 2 on both sides and 6 above and below. The guard's open
 * flag is kept apart from the button's own flag.
 */
function OverheadPanel({ m }: { m: A320PanelKitDemoModel }) {
  // Lamp test flag, ORed into the lit condition of the legends so that they show whatever the
  // system state is. Some parts are left out, such as the SEL key and the frequency readout; the
  // clock changes its text to 88:88. A new legend needs the same OR to take part.
  const t = m.lightTest;
  // The handlers below work out the next value from s. For the baro knob an outer step counts as
  // 10 and an inner step as 1: from 3, two outer steps back give 3 - 20 = -17. Positive values and
  // zero get a plus sign, so zero reads +0. Pressing the volume knob jumps between 0.2 and 0.8
  // around a threshold of 0.5; exactly 0.5 counts as low and goes to 0.8.
  const s = m.s;
  // The INTEG LT and volume knobs use value * 260 - 130, so 0, 0.5 and 1 give -130, 0 and 130. The
  // baro knob keeps angle 0 and shows its count as engraved text. Both toggles have one position
  // that springs back on release: ELT returns from index 0 (TEST) to 1, the cockpit door from
  // index 2 (LOCK) to 1. Their onRelease checks the index first, so letting go in another position
  // leaves it alone. MASTER WARN and the metal button store the down flag as it arrives.
  return (
    <A320MechanicalPlate
      width={panelSize.width}
      height={panelSize.height}
      screws
      testId="a320-demo-plate"
      lines={[
        [
          { x: 30, y: 222 },
          { x: 570, y: 222 },
        ],
        [
          { x: 30, y: 412 },
          { x: 570, y: 412 },
        ],
        [
          { x: 30, y: 598 },
          { x: 570, y: 598 },
        ],
      ]}
    >
      {a320Engraving('FUEL', 32, 22, 100, 15)}
      {a320Engraving('PACK 1', 132, 22, 100, 15)}
      {a320Engraving('ENG 1', 230, 22, 100, 15)}
      {a320Engraving('IDG 1', 330, 22, 100, 15)}
      {a320Engraving('AUTO/BRK', 440, 22, 110, 15)}
      <A320Placed left={44} top={52}>
        <A320KorryPushbutton
          testId="a320-demo-pump-pb"
          width={76}
          height={78}
          upper={a320KorryLegend('FAULT', s.pumpFault || t, amber)}
          lower={a320KorryLegend('OFF', !s.pumpOn || t, white, true)}
          pressedIn={!s.pumpOn}
          onPressed={() => m.set('pumpOn', !s.pumpOn)}
        />
      </A320Placed>
      <A320Placed left={144} top={52}>
        <A320KorryPushbutton
          testId="a320-demo-pack-pb"
          width={76}
          height={78}
          upper={a320KorryLegend('FAULT', t, 0xfffdb148)}
          lower={a320KorryLegend('OFF', s.packOff || t, white, true)}
          pressedIn={s.packOff}
          onPressed={() => m.set('packOff', !s.packOff)}
        />
      </A320Placed>
      <A320Placed left={240} top={46}>
        <A320TransparentGuard
          testId="a320-demo-fire-guard"
          open={s.fireGuardOpen}
          onToggle={() => m.set('fireGuardOpen', !s.fireGuardOpen)}
          frameColor={0xffd8524a}
          width={80}
          height={90}
        >
          <div style={{ position: 'absolute', left: 2, top: 6 }}>
            <A320KorryPushbutton
              testId="a320-demo-fire-pb"
              width={76}
              height={78}
              upper={a320KorryLegend('FIRE', s.fireArmed || t, a320KorryColors.fire)}
              lower={a320KorryLegend('SQUIB', t, white)}
              pressedIn={s.fireArmed}
              onPressed={() => m.set('fireArmed', !s.fireArmed)}
            />
          </div>
        </A320TransparentGuard>
      </A320Placed>
      <A320Placed left={340} top={46}>
        <A320TransparentGuard
          testId="a320-demo-idg-guard"
          open={s.idgGuardOpen}
          onToggle={() => m.set('idgGuardOpen', !s.idgGuardOpen)}
          red
          width={80}
          height={90}
        >
          <div style={{ position: 'absolute', left: 2, top: 6 }}>
            <A320KorryPushbutton
              testId="a320-demo-idg-pb"
              width={76}
              height={78}
              upper={a320KorryLegend('FAULT', t, 0xfff7b24f)}
              lower={a320KorryLegend('DISC', s.idgDisconnected || t, white)}
              onPressed={() => m.set('idgDisconnected', true)}
            />
          </div>
        </A320TransparentGuard>
      </A320Placed>
      <A320Placed left={457} top={52}>
        <A320KorryPushbutton
          testId="a320-demo-decel-pb"
          width={76}
          height={78}
          upper={a320KorryLegend('DECEL', t, a320KorryColors.decel)}
          lower={a320KorryLegend('ON', s.autobrake || t, a320KorryColors.on)}
          onPressed={() => m.set('autobrake', !s.autobrake)}
        />
      </A320Placed>
      {a320Engraving('CALLS', 44, 146, 100, 13)}
      <A320Placed left={44} top={168}>
        <div style={{ display: 'flex', gap: 12 }}>
          <A320AnnunciatorWindow
            testId="a320-demo-call-ann"
            width={96}
            height={44}
            legend={a320KorryLegend('CALL', s.masterWarnHeld || t, a320KorryColors.call)}
          />
          <A320AnnunciatorWindow
            testId="a320-demo-fault-ann"
            width={96}
            height={44}
            legend={a320KorryLegend('FAULT', s.pumpFault || t, 0xffffa226)}
          />
        </div>
      </A320Placed>
      <A320Placed left={300} top={168}>
        <A320MechanicalKey
          testId="a320-demo-fault-key"
          label="FUEL FAULT SIM"
          fontSize={13}
          width={150}
          height={40}
          selected={s.pumpFault}
          onTap={() => m.set('pumpFault', !s.pumpFault)}
        />
      </A320Placed>

      {a320Engraving('INTEG LT', 30, 232, 110, 14)}
      {a320Engraving('ANN LT', 160, 232, 130, 14)}
      {a320Engraving('BARO', 320, 232, 100, 14)}
      {a320Engraving('VHF 1', 450, 232, 100, 14)}
      <A320Placed left={40} top={272}>
        <A320MechanicalRotary
          testId="a320-demo-integ-knob"
          label="INTEG LT"
          size={90}
          angle={s.panelLight * 260 - 130}
          lit={t}
          onTurn={(steps) => m.turn('panelLight', steps)}
        />
      </A320Placed>
      <A320Placed left={150} top={254}>
        <A320DetentSelector
          testId="a320-demo-annlt-selector"
          label="ANN LT"
          labels={['TEST', 'BRT', 'DIM']}
          index={s.annLt}
          width={150}
          height={140}
          onSelect={(i) => m.set('annLt', i)}
        />
      </A320Placed>
      <A320Placed left={325} top={272}>
        <A320MechanicalRotary
          testId="a320-demo-baro-knob"
          label="BARO"
          size={90}
          dark
          concentric
          angle={0}
          onTurn={(steps, outer) => m.set('baroSteps', s.baroSteps + steps * (outer ? 10 : 1))}
        />
      </A320Placed>
      {a320Engraving(`${s.baroSteps >= 0 ? '+' : ''}${s.baroSteps}`, 320, 372, 100, 13)}
      <A320Placed left={455} top={272}>
        <A320MechanicalRotary
          testId="a320-demo-vol-knob"
          label="VHF 1 VOL"
          size={90}
          raised={s.knob > 0.5}
          lit={s.knob > 0.5 || t}
          angle={s.knob * 260 - 130}
          onTurn={(steps) => m.turn('knob', steps)}
          onPress={() => m.set('knob', s.knob > 0.5 ? 0.2 : 0.8)}
        />
      </A320Placed>

      {a320Engraving('WIPER', 30, 422, 170, 14)}
      {a320Engraving('ELT', 200, 422, 90, 14)}
      {a320Engraving('COCKPIT DOOR', 300, 422, 150, 14)}
      {a320Engraving('RAT MAN ON', 450, 422, 120, 14)}
      <A320Placed left={30} top={448}>
        <A320DetentSelector
          testId="a320-demo-wiper-selector"
          label="WIPER"
          labels={['OFF', 'SLOW', 'FAST']}
          angles={[0, 60, 125]}
          index={s.wiper}
          width={170}
          height={140}
          onSelect={(i) => m.set('wiper', i)}
        />
      </A320Placed>
      {a320Engraving('TEST', 252, 452, 50, 12, { align: 'left' })}
      {a320Engraving('ARM', 252, 500, 50, 12, { align: 'left' })}
      {a320Engraving('ON', 252, 548, 50, 12, { align: 'left' })}
      <A320Placed left={208} top={450}>
        <A320MetalToggle
          testId="a320-demo-elt-toggle"
          label="ELT"
          index={s.eltToggle}
          count={3}
          width={44}
          height={126}
          onSelect={(i) => m.set('eltToggle', i)}
          onRelease={() => s.eltToggle === 0 && m.set('eltToggle', 1)}
        />
      </A320Placed>
      {a320Engraving('UNLOCK', 296, 548, 60, 11)}
      {a320Engraving('NORM', 345, 548, 60, 11)}
      {a320Engraving('LOCK', 394, 548, 60, 11)}
      <A320Placed left={306} top={480}>
        <A320MetalToggle
          testId="a320-demo-door-toggle"
          label="COCKPIT DOOR"
          horizontal
          index={s.doorToggle}
          count={3}
          width={138}
          height={60}
          onSelect={(i) => m.set('doorToggle', i)}
          onRelease={() => s.doorToggle === 2 && m.set('doorToggle', 1)}
        />
      </A320Placed>
      <A320Placed left={470} top={452}>
        <A320TransparentGuard
          testId="a320-demo-rat-guard"
          open={s.ratGuardOpen}
          onToggle={() => m.set('ratGuardOpen', !s.ratGuardOpen)}
          width={80}
          height={90}
        >
          <div style={{ position: 'absolute', left: 2, top: 6 }}>
            <A320KorryPushbutton
              testId="a320-demo-rat-pb"
              width={76}
              height={78}
              upper={a320KorryLegend('', false, white)}
              lower={a320KorryLegend('•    •', s.ratDeployed || t, a320KorryColors.decel)}
              onPressed={() => m.set('ratDeployed', true)}
            />
          </div>
        </A320TransparentGuard>
      </A320Placed>

      {a320Engraving('ATTN', 40, 606, 190, 14)}
      {a320Engraving('KEYPAD', 270, 606, 250, 14)}
      <A320Placed left={40} top={630}>
        <div style={{ display: 'flex', gap: 6 }}>
          <A320MechanicalKey
            testId="a320-demo-master-warn"
            label={'MASTER\nWARN'}
            fontSize={15}
            width={92}
            height={70}
            litColor={0xffff5858}
            lit={s.masterWarnHeld || t}
            onHold={(down) => m.set('masterWarnHeld', down)}
          />
          <A320MechanicalKey
            testId="a320-demo-sel-key"
            label="SEL"
            bars
            width={92}
            height={70}
            selected={s.keyBars}
            lit={s.keyBars}
            onTap={() => m.set('keyBars', !s.keyBars)}
          />
        </div>
      </A320Placed>
      <A320Placed left={270} top={634}>
        <div style={{ display: 'flex', gap: 8 }}>
          <A320RoundPushbutton testId="a320-demo-key-1" label="1" size={58} onTap={() => m.typed('1')} />
          <A320RoundPushbutton testId="a320-demo-key-2" label="2" size={58} onTap={() => m.typed('2')} />
          <A320RoundPushbutton testId="a320-demo-key-clr" label="CLR" size={58} onTap={() => m.typed('CLR')} />
          <A320RoundPushbutton testId="a320-demo-metal" metal size={58} onHold={(down) => m.set('metalHeld', down)} />
        </div>
      </A320Placed>
      {a320Engraving('ACTIVE', 40, 712, 240, 12, { align: 'left' })}
      {a320Engraving('CLOCK', 330, 712, 200, 12, { align: 'left' })}
      <A320Placed left={40} top={736}>
        <div
          style={{
            width: 250,
            height: 64,
            background: '#050807',
            borderRadius: 4,
            padding: '6px 10px',
            boxSizing: 'border-box',
            boxShadow: 'inset 0 2px 4px #000',
          }}
        >
          <A320SegmentReadout testId="a320-demo-readout" text={s.keypad === '' ? '118.000' : s.keypad} color={0xffefd591} />
        </div>
      </A320Placed>
      <A320Placed left={330} top={736}>
        <div
          style={{
            width: 200,
            height: 64,
            background: '#050807',
            borderRadius: 4,
            padding: '6px 10px',
            boxSizing: 'border-box',
            boxShadow: 'inset 0 2px 4px #000',
          }}
        >
          <A320SegmentReadout testId="a320-demo-clock" text={t ? '88:88' : '12:30'} color={0xffd5e5b9} />
        </div>
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/**
 * Paints a fixed sample checklist; only the colour of its last line depends on state. DemoPage
 * builds a new instance on every render, so shouldRepaint must compare by content, not by
 * identity.
 */
class DemoEcamPainter implements Painter {
  constructor(readonly bright: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const green = 0xff22e66a;
    // Each entry is text, ARGB colour, x and y. Items share x 90 and step down by 32, from 40 to
    // 200; the heading at x 30 shares its y with the first item.
    const lines: [string, number, number, number][] = [
      ['T.O', 0xffffffff, 30, 40],
      ['AUTO BRK MAX', green, 90, 40],
      ['SIGNS ON', green, 90, 72],
      ['CABIN CHECK', green, 90, 104],
      ['SPLRS ARM', green, 90, 136],
      ['FLAPS T.O', green, 90, 168],
      ['T.O CONFIG TEST', this.bright ? green : 0xff00b8ff, 90, 200],
    ];
    for (const [text, color, x, y] of lines) new A320EcamVideoLabel(text, color, 20).paint(ctx, { x, y });
    const title = new A320EcamVideoLabel('ENG', 0xffffffff, 22);
    // Right-aligned from the measured label width: on the 540 wide display a label 50 wide would
    // start at 540 - 40 - 50 = 450 and end at 500, 40 from the edge.
    title.paint(ctx, { x: size.width - 40 - title.width, y: 40 });
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(20, size.height - 70);
    ctx.lineTo(size.width - 20, size.height - 70);
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    // The type check comes first because old may be another kind of painter with no bright field;
    // that case repaints. A new field that affects the drawing must be compared here too, or its
    // change would not show.
    return !(old instanceof DemoEcamPainter) || old.bright !== this.bright;
  }
}

/**
 * Fourteen rows, matching the 14 grid rows of McduScreen. The leading spaces push the title to the
 * right and survive because the screen uses white-space pre. The prompts sit at indices 2, 4, 6
 * and 8.
 */
const mcduLines = ['      MCDU MENU', '', '<FMGC (REQ)', '', '<ATSU', '', '<AIDS', '', '<CFDS', '', '', '', '', ''];

function McduScreen({ scratchpad }: { scratchpad: string }) {
  // Keeps rows 0 to 12 and puts the scratchpad last, so the total stays 13 + 1 = 14 and the typed
  // text is on the bottom line. Rows never change order, which makes the index a stable key below.
  const rows = [...mcduLines.slice(0, 13), scratchpad];
  return (
    <div
      style={{
        position: 'absolute',
        inset: '3px 5px',
        background: '#010302',
        display: 'grid',
        gridTemplateRows: 'repeat(14, 1fr)',
        fontFamily: "'DejaVu Sans Mono', monospace",
        fontSize: 19,
        color: '#b8ffd1',
        whiteSpace: 'pre',
      }}
    >
      {rows.map((line, i) => (
        <div key={i} style={{ lineHeight: '22px', color: i === 0 ? '#ffffff' : undefined }}>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * Two buttons behind a command gate, which they reach through A320PanelCommandScope; the overhead
 * plate lies outside that scope. The RAT button writes the same ratDeployed flag as the one on the
 * overhead plate, but its own lamp is fixed dark. TEST lights on odd counts of emerGenTests: 0 is
 * dark, 1 lit, 2 dark again.
 */
function IntegratedSection({ m }: { m: A320PanelKitDemoModel }) {
  // Stands in for the integrated cockpit page: refuses by id, then shows why.
  const execute = useCallback(
    (commandId: string, action: () => void) => {
      // Both conditions are constants here, so between calls only the command id differs.
      const decision = a320RealCommandDecision(commandId, { mayAct: true, qualifiedExternalPower: false });
      if (decision.kind !== 'run') {
        // Two kinds of outcome land here. A refusal shows its message, or nothing if it brings
        // none; any other kind that is not run clears the text, so an older refusal does not
        // linger.
        m.set('message', decision.kind === 'refuse' ? (decision.message ?? '') : '');
        return false;
      }
      action();
      // Cleared after the action, so a successful press removes the text of an earlier refusal. If
      // the action throws, this line is not reached and the old text stays.
      m.set('message', '');
      return true;
    },
    [m],
  );
  return (
    <A320ScaledBox size={{ width: 600, height: 150 }}>
      <A320PanelCommandScope execute={execute}>
        <A320RealPanelFramework
          testId="a320-demo-real-panel"
          size={{ width: 600, height: 150 }}
          face={
            <A320MechanicalPlate width={600} height={150}>
              {[
                a320Engraving('RAT MAN ON', 40, 14, 140, 14),
                a320Engraving('EMER GEN TEST', 220, 14, 160, 14),
                a320Engraving(m.s.message || '—', 380, 60, 200, 16, { color: 0xffffbf47 }),
              ]}
            </A320MechanicalPlate>
          }
          overlays={[
            <A320Placed key="rat" left={70} top={44}>
              <A320KorryPushbutton
                testId="a320-real-rat-pb"
                commandId="rat-man-on"
                width={76}
                height={78}
                upper={a320KorryLegend('', false, white)}
                lower={a320KorryLegend('•    •', false, a320KorryColors.decel)}
                onPressed={() => m.set('ratDeployed', true)}
              />
            </A320Placed>,
            <A320Placed key="gen" left={262} top={44}>
              <A320KorryPushbutton
                testId="a320-real-emer-gen-pb"
                commandId="emer-generator-test"
                width={76}
                height={78}
                upper={a320KorryLegend('TEST', m.s.emerGenTests % 2 === 1, amber)}
                lower={a320KorryLegend('', false, white)}
                onPressed={() => m.set('emerGenTests', m.s.emerGenTests + 1)}
              />
            </A320Placed>,
          ]}
        />
      </A320PanelCommandScope>
    </A320ScaledBox>
  );
}

/**
 * One keypad string ties several parts together: the round keys and the MCDU keys both feed
 * m.typed, and the text appears in the segment readout, on the MCDU scratchpad line and in the
 * KEYPAD row. The simulated fuel fault is shared too: it lights the pump's FAULT legend, the FAULT
 * window and the upper half of the forward cargo window, while the aft window answers to the lamp
 * test alone.
 */
function DemoPage({ m }: { m: A320PanelKitDemoModel }) {
  // The children receive the same m object each time, so they depend on this subscription for
  // their redraw. Without it a press would change the model and the screen would stay as it was.
  // Wrapping OverheadPanel in memo with m as its only prop would break the redraw in the same way.
  useListenable(m);
  // Used as the key of the ECAM canvas. When the generation changes, React mounts a new canvas;
  // without the key, DemoEcamPainter.shouldRepaint would return false because bright is unchanged,
  // and text drawn with the earlier fonts could remain.
  const fonts = usePanelFontsGeneration();
  const session = a320PracticeAircraft();
  // Builds invisible buttons over the drawn MCDU keys. Targets come in two shapes: with a label,
  // or with a side and row for the line select keys. A click on a line select key does nothing,
  // since it has no label. A function key passes an empty string to typed, the SP key passes a
  // space, and other labelled keys pass their label as it is.
  const overlays = (place: A320McduPlace) =>
    a320McduTapAreas().map((area) => {
      const r = place(area.rect);
      // The React key and the test id are derived from the target, so two areas with the same
      // target would collide. The SP key, for example, gets the test id mcdu-key-SP.
      return (
        <button
          key={`${area.target.kind}-${'label' in area.target ? area.target.label : `${area.target.side}${area.target.row}`}`}
          type="button"
          aria-label={'label' in area.target ? area.target.label : `LSK ${area.target.side} ${area.target.row}`}
          data-testid={`mcdu-key-${'label' in area.target ? area.target.label : `${area.target.side}-${area.target.row}`}`}
          onClick={() =>
            'label' in area.target && m.typed(area.target.kind === 'function' ? '' : area.target.label === 'SP' ? ' ' : area.target.label)
          }
          style={{
            position: 'absolute',
            left: r.left,
            top: r.top,
            width: r.right - r.left,
            height: r.bottom - r.top,
            background: 'transparent',
            border: 0,
            padding: 0,
            cursor: 'pointer',
          }}
        />
      );
    });
  // The name tables in rows are indexed by position, so their order must match the controls on the
  // plate; the non-null marks hold only while annLt, wiper, eltToggle and doorToggle stay within 0
  // to 2. Volume is shown in whole percent: 0.2 reads 20 %. The pack flag is stored as off and the
  // pump flag as on, so their texts are chosen the opposite way round.
  return (
    <A320SupplementaryScaffold
      title="A320 PANEL KIT"
      panel={<OverheadPanel m={m} />}
      rows={[
        ['ANN LT', ['TEST', 'BRT', 'DIM'][m.s.annLt]!],
        ['FUEL PUMP', m.s.pumpOn ? 'ON' : 'OFF'],
        ['PACK 1', m.s.packOff ? 'OFF' : 'ON'],
        ['VHF 1 VOL', `${Math.round(m.s.knob * 100)} %`],
        ['BARO', String(m.s.baroSteps)],
        ['WIPER', ['OFF', 'SLOW', 'FAST'][m.s.wiper]!],
        ['ELT', ['TEST', 'ARM', 'ON'][m.s.eltToggle]!],
        ['COCKPIT DOOR', ['UNLOCK', 'NORM', 'LOCK'][m.s.doorToggle]!],
        ['MASTER WARN', m.s.masterWarnHeld ? 'PRESSED' : 'RELEASED'],
        ['METAL PB', m.s.metalHeld ? 'HELD' : 'RELEASED'],
        ['RAT', m.s.ratDeployed ? 'DEPLOYED' : 'STOWED'],
        ['IDG 1', m.s.idgDisconnected ? 'DISC' : 'CONNECTED'],
        ['AUTO/BRK', m.s.autobrake ? 'ON' : 'OFF'],
        ['KEYPAD', m.s.keypad],
        ['EMER GEN TEST', String(m.s.emerGenTests)],
      ]}
      notes={['盖板打开后才能按下被保护的按钮；按住的按键离开屏幕或应用转入后台时自动松开。', '']}
      controls={
        <>
          <Section title="INTEGRATED PAGE SCOPE">
            <IntegratedSection m={m} />
            <p data-testid="a320-demo-message" style={{ color: argb(0xffffbf47), fontSize: 12, minHeight: 16, margin: '6px 0 0' }}>
              {m.s.message}
            </p>
          </Section>
          <Section title="CARGO SMOKE WINDOWS">
            <div style={{ display: 'flex', gap: 24, justifyContent: 'center', padding: 14, background: '#667982', borderRadius: 7 }}>
              <A320FireAnnunciatorWindow
                testId="a320-cargo-fwd-annunciator"
                width={73}
                height={91}
                {...a320CargoSmokeWindow}
                upperLit={m.lightTest || m.s.pumpFault}
                lowerLit={m.lightTest}
              />
              <A320FireAnnunciatorWindow
                testId="a320-cargo-aft-annunciator"
                width={73}
                height={91}
                {...a320CargoSmokeWindow}
                upperLit={m.lightTest}
                lowerLit={false}
              />
            </div>
          </Section>
          <Section title="ECAM">
            <A320EcamDisplayViewport
              size={{ width: 540, height: 338 }}
              display={
                <A320EcamDisplayFramework
                  size={{ width: 540, height: 338 }}
                  testId="a320-demo-ecam"
                  screen={<CustomPaint key={fonts} painter={new DemoEcamPainter(m.lightTest)} width={540} height={338} />}
                />
              }
            />
          </Section>
          <Section title="MCDU">
            <A320RealMcduFramework
              testId="a320-demo-mcdu"
              maxWidth={600}
              screen={<McduScreen scratchpad={m.s.keypad} />}
              overlays={overlays}
            />
          </Section>
          <Section title="REFERENCE TRAINING">
            <A320ReferenceTrainingControls authority={session.referenceTraining} receivers />
          </Section>
        </>
      }
      onReset={() => m.reset()}
    />
  );
}

export default function A320PanelKitDemo() {
  // The initialiser function runs once per mount, so rerenders keep the same model and its state.
  // The setter is dropped because changes happen inside the model and reach the page through its
  // listeners.
  const [model] = useState(() => new A320PanelKitDemoModel());
  return (
    <NavigatorHost
      root={
        <A320ControlAudioScope>
          <DemoPage m={model} />
        </A320ControlAudioScope>
      }
    />
  );
}
