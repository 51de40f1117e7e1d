import { CustomPaint } from '../../../../ui/custom_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320CaptionPlatePainter } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import type { A320ProbeWindowHeatController } from '../domain/a320_probe_window_heat_controller';

export const a320ProbeWindowHeatPanelSize = { width: 160, height: 180 } as const;
/** The touch box grows by 6 on every side; the cap gives it back as its inner margin and keeps its 80 × 80. */
const grow = 6;
const box = { left: 39, top: 62, right: 119, bottom: 142 } as const;
const _HeatPlate = new A320CaptionPlatePainter({
  size: a320ProbeWindowHeatPanelSize,
  captions: [
    { text: 'PROBE/WINDOW', size: 16, x: 80, y: 20 },
    { text: 'HEAT', size: 16, x: 80, y: 40 },
    ...'AUTO'.split('').map((text, i) => ({ text, size: 15, x: 136, y: 72 + 19 * i })),
  ],
  rules: [[16, 162, 144, 162]],
  screws: [],
  engraving: 0xffe0e3dc,
});

/** The PROBE/WINDOW HEAT pushbutton at 160 x 180, drawn from the values it is given. */
export function A320ProbeWindowHeatHardware({ on, onPressed }: { on: boolean; onPressed: () => void }) {
  return (
    <div data-testid="a320-probe-window-heat-overhead-panel" style={{ position: 'relative', ...a320ProbeWindowHeatPanelSize }}>
      <CustomPaint painter={_HeatPlate} {...a320ProbeWindowHeatPanelSize} style={{ position: 'absolute', inset: 0 }} />
      <A320KorryPushbutton
        testId="a320-probe-window-heat-pb"
        label="PROBE/WINDOW HEAT"
        valueText={on ? 'ON' : 'AUTO'}
        upper={a320KorryLegend('•   •', false, 0xff59615e)}
        lower={a320KorryLegend('ON', on, 0xff65c5fa, true)}
        pressedIn={on}
        inset={grow}
        onPressed={onPressed}
        style={{
          position: 'absolute',
          left: box.left - grow,
          top: box.top - grow,
          width: box.right - box.left + 2 * grow,
          height: box.bottom - box.top + 2 * grow,
        }}
      />
    </div>
  );
}

/** The PROBE/WINDOW HEAT pushbutton over the model; its host rebuilds it. */
export function A320ProbeWindowHeatOverheadPanel({ controller }: { controller: A320ProbeWindowHeatController }) {
  return <A320ProbeWindowHeatHardware on={controller.commandMode === 'on'} onPressed={() => controller.toggleCommandMode()} />;
}
