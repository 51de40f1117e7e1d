import { rect, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton, type A320KorryFace } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { A320KorryPushbuttonPainter } from '../../shared/a320_korry/presentation/a320_korry_painter';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { a320AntiIceButtonValue, A320CaptionPlatePainter } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import { A320PanelCommandScope } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320EngAntiIceController } from '../domain/a320_eng_anti_ice_controller';

export const a320EngAntiIcePanelSize = { width: 400, height: 188 } as const;
const boxes: readonly Rect[] = [rect(96, 76, 182, 164), rect(218, 76, 304, 164)];
const colors = { fault: 0xfffdb148, on: 0xff65c5fa } as const;
const _AntiIceStripPainter = new A320CaptionPlatePainter({
  size: a320EngAntiIcePanelSize,
  captions: [
    { text: 'ANTI ICE', size: 20, x: 200, y: 24 },
    { text: 'ENG 1', size: 17, x: 139, y: 60 },
    { text: 'ENG 2', size: 17, x: 261, y: 60 },
  ],
  rules: [
    [90, 24, 150, 24],
    [250, 24, 310, 24],
  ],
  screws: [
    [18, 18],
    [382, 170],
  ],
});
/** The engine buttons' own legend figures, drawn by the shared pushbutton: FAULT 15, ON 18 without a box. */
const engineLegend = { towardWhite: 0.3, textGlow: { alpha: 0.65, blur: 2 }, windowGlow: [0.32, 0.12, 0.015] } as const;
const engineFigures = { upper: { ...engineLegend, size: 15 }, lower: { ...engineLegend, size: 18 } };
const _EngineKorryPainter: A320KorryFace['painter'] = (upper, lower, pushedIn) =>
  new A320KorryPushbuttonPainter(upper, lower, pushedIn, engineFigures);
export const a320EngAntiIceFace: A320KorryFace = { name: 'a320-eng-anti-ice', painter: _EngineKorryPainter };
// The press is never routed through an enclosing command scope.
const direct = (_commandId: string, action: () => void) => {
  action();
  return true;
};

/** What the ENG ANTI ICE strip shows and does. */
export interface A320EngAntiIceHardwareProps {
  readonly engine1Selected: boolean;
  readonly engine2Selected: boolean;
  readonly engine1Fault: boolean;
  readonly engine2Fault: boolean;
  readonly onEngine1Pressed: () => void;
  readonly onEngine2Pressed: () => void;
}

/** The ENG ANTI ICE strip at 400 x 188, drawn from the values it is given. */
export function A320EngAntiIceHardware(props: A320EngAntiIceHardwareProps) {
  const feedback = useA320ControlFeedback();
  const engines = [
    { n: 1, selected: props.engine1Selected, fault: props.engine1Fault, press: props.onEngine1Pressed },
    { n: 2, selected: props.engine2Selected, fault: props.engine2Fault, press: props.onEngine2Pressed },
  ];
  return (
    <div data-testid="a320-eng-anti-ice-overhead-panel" style={{ position: 'relative', ...a320EngAntiIcePanelSize }}>
      <CustomPaint painter={_AntiIceStripPainter} {...a320EngAntiIcePanelSize} style={{ position: 'absolute', inset: 0 }} />
      <A320PanelCommandScope execute={direct}>
        {engines.map((e, i) => {
          const r = boxes[i]!;
          return (
            <A320KorryPushbutton
              key={e.n}
              testId={`a320-eng${e.n}-anti-ice-pb`}
              label={`ENG ${e.n} ANTI ICE`}
              valueText={a320AntiIceButtonValue(e.selected, e.fault)}
              upper={a320KorryLegend('FAULT', e.fault, colors.fault)}
              lower={a320KorryLegend('ON', e.selected, colors.on)}
              face={a320EngAntiIceFace}
              pressedIn={e.selected}
              // A tap clicks, then runs the press.
              sound={false}
              onPressed={() => {
                feedback.pushbutton();
                e.press();
              }}
              style={{ position: 'absolute', left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top }}
            />
          );
        })}
      </A320PanelCommandScope>
    </div>
  );
}

/** The ENG ANTI ICE strip over the engine anti-ice model. */
export function A320EngAntiIceOverheadPanel({ controller }: { controller: A320EngAntiIceController }) {
  useListenable(controller);
  return (
    <A320EngAntiIceHardware
      engine1Selected={controller.eng1Selected}
      engine2Selected={controller.eng2Selected}
      engine1Fault={controller.eng1Transit}
      engine2Fault={controller.eng2Transit}
      onEngine1Pressed={() => controller.toggleEng1()}
      onEngine2Pressed={() => controller.toggleEng2()}
    />
  );
}
