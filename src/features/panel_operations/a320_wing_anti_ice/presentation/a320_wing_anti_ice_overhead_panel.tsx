/*
 * Draws the ANTI ICE plate with its three pushbuttons and connects them to the wing and engine
 * models. A320WingAntiIceOverheadPanel listens to both controllers and turns their readings into
 * plain button values; A320WingAntiIceHardware lays these out over the painted plate. A press goes
 * back to the controller, whose notification then redraws the panel.
 */
import { rect, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { a320AntiIceButtonValue, A320CaptionPlatePainter } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import type { A320WingAntiIceController } from '../domain/a320_wing_anti_ice_controller';

/**
 * Shared by the painter, the container and the page's scaled box, so the plate and the button
 * coordinates keep one scale.
 */
export const a320WingAntiIcePanelSize = { width: 500, height: 180 } as const;
/**
 * Margin added on all four sides of a button box. WING, 80 x 80 at (53, 60), becomes a 96 x 96
 * element at (45, 52).
 */
const grow = 8;
/**
 * In the order WING, ENG 1, ENG 2, matched by index to the buttons below. The WING, ENG 1 and ENG
 * 2 captions use the centres of these boxes, so moving one means moving the other.
 */
const boxes: readonly Rect[] = [rect(53, 60, 133, 140), rect(276, 60, 356, 140), rect(386, 60, 466, 140)];
const colors = { fault: 0xfffdb148, on: 0xff65c5fa } as const;
export const _AntiIcePlate = new A320CaptionPlatePainter({
  size: a320WingAntiIcePanelSize,
  captions: [
    { text: 'ANTI ICE', size: 21, x: 250, y: 20 },
    { text: 'WING', size: 16, x: 93, y: 44 },
    { text: 'ENG 1', size: 16, x: 316, y: 44 },
    { text: 'ENG 2', size: 16, x: 426, y: 44 },
  ],
  rules: [
    [200, 40, 200, 160],
    [30, 166, 470, 166],
  ],
  screws: [[16, 16]],
});

/** One button of the ANTI ICE panel: whether it is selected, whether FAULT shows, and its press. */
export interface A320WingAntiIceButton {
  readonly selected: boolean;
  /**
   * The caller decides what counts as a fault: for WING it is low pressure or transit, for the
   * engines transit alone.
   */
  readonly fault: boolean;
  readonly onPressed: () => void;
}

/** The overhead ANTI ICE panel at 500 x 180 (WING, ENG 1 and ENG 2), drawn from the values it is given. */
export function A320WingAntiIceHardware({
  wing,
  engine1,
  engine2,
}: {
  wing: A320WingAntiIceButton;
  engine1: A320WingAntiIceButton;
  engine2: A320WingAntiIceButton;
}) {
  // Must keep the order of boxes and have no more entries than it, since each button takes its
  // place by index.
  const buttons = [
    { key: 'a320-wing-anti-ice-pb', name: 'WING ANTI ICE', selected: wing.selected, fault: wing.fault, press: wing.onPressed },
    {
      key: 'a320-wing-eng1-anti-ice-pb',
      name: 'ENG 1 ANTI ICE',
      selected: engine1.selected,
      fault: engine1.fault,
      press: engine1.onPressed,
    },
    {
      key: 'a320-wing-eng2-anti-ice-pb',
      name: 'ENG 2 ANTI ICE',
      selected: engine2.selected,
      fault: engine2.fault,
      press: engine2.onPressed,
    },
  ];
  // The relative container makes plate coordinates valid for the absolutely placed children. The
  // plate comes first so that the buttons lie over it.
  return (
    <div data-testid="a320-wing-anti-ice-overhead-panel" style={{ position: 'relative', ...a320WingAntiIcePanelSize }}>
      <CustomPaint painter={_AntiIcePlate} {...a320WingAntiIcePanelSize} style={{ position: 'absolute', inset: 0 }} />
      {buttons.map((b, i) => {
        const r = boxes[i]!;
        return (
          <A320KorryPushbutton
            key={b.key}
            testId={b.key}
            label={b.name}
            valueText={a320AntiIceButtonValue(b.selected, b.fault)}
            upper={a320KorryLegend('FAULT', b.fault, colors.fault)}
            lower={a320KorryLegend('ON', b.selected, colors.on, true)}
            pressedIn={b.selected}
            inset={grow + 8}
            onPressed={b.press}
            style={{
              position: 'absolute',
              left: r.left - grow,
              top: r.top - grow,
              width: r.right - r.left + 2 * grow,
              height: r.bottom - r.top + 2 * grow,
            }}
          />
        );
      })}
    </div>
  );
}

/** The overhead ANTI ICE panel over the wing and engine anti-ice models. */
export function A320WingAntiIceOverheadPanel({ wing, engine }: { wing: A320WingAntiIceController; engine: A320EngAntiIceController }) {
  // Both models are followed, because a change in either one alters a button drawn here.
  useListenable(wing);
  useListenable(engine);
  return (
    <A320WingAntiIceHardware
      wing={{ selected: wing.wingSelected, fault: wing.faultLight, onPressed: () => wing.toggleWingAntiIce() }}
      engine1={{ selected: engine.eng1Selected, fault: engine.eng1Transit, onPressed: () => engine.toggleEng1() }}
      engine2={{ selected: engine.eng2Selected, fault: engine.eng2Transit, onPressed: () => engine.toggleEng2() }}
    />
  );
}
