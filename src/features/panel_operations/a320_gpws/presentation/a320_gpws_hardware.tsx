import { CustomPaint } from '../../../../ui/custom_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryColors, a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320CaptionPlatePainter } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import { a320GpwsSelections, type A320GpwsAuthority, type A320GpwsSelection } from '../domain/a320_gpws_authority';
import { a320GpwsButtonRect, a320GpwsCaptions, a320GpwsLegends, a320GpwsPanelSize, a320GpwsRules } from './a320_gpws_geometry';

const _Plate = new A320CaptionPlatePainter({
  size: a320GpwsPanelSize,
  captions: a320GpwsCaptions,
  rules: a320GpwsRules,
  screws: [],
  innerOutline: 6,
});
const dots = a320KorryLegend('•    •', false, a320KorryColors.on);

function upperLegend(model: A320GpwsAuthority, selection: A320GpwsSelection) {
  if (selection === 'terrain') return a320KorryLegend('FAULT', model.feedback.terrainFault === true, a320KorryColors.fault);
  if (selection === 'system') return a320KorryLegend('FAULT', model.feedback.basicFault === true, a320KorryColors.fault);
  return dots;
}

/** The GPWS panel of 21VU: five latching pushbuttons over the model (the host rebuilds it on each change). */
export function A320GpwsHardware({ model }: { model: A320GpwsAuthority }) {
  return (
    <div data-testid="gpws-real-panel" style={{ position: 'relative', ...a320GpwsPanelSize }}>
      <CustomPaint painter={_Plate} {...a320GpwsPanelSize} style={{ position: 'absolute', inset: 0 }} />
      {a320GpwsSelections.map((selection) => {
        const r = a320GpwsButtonRect(selection);
        const on = model.selected(selection);
        const lower = selection === 'landingFlap3' ? 'ON' : 'OFF';
        return (
          <div
            key={selection}
            style={{ position: 'absolute', left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top }}
          >
            <A320KorryPushbutton
              testId={`gpws-${selection}`}
              label={a320GpwsLegends[selection]}
              valueText={on ? lower : 'NORMAL'}
              appearance="recessedGlass"
              upper={upperLegend(model, selection)}
              lower={a320KorryLegend(lower, on, selection === 'landingFlap3' ? a320KorryColors.decel : a320KorryColors.off, true)}
              pressedIn={on}
              inset={8}
              onPressed={() => model.toggle(selection)}
            />
          </div>
        );
      })}
    </div>
  );
}
