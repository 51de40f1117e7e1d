/*
 * Draws the bleed and pack panel over the binding's pneumatic model, fitted to the width. Switch
 * moves and trip resets come back through callbacks, which pass them on as session commands only
 * while the binding can act.
 */
import { B737BleedPackPanel, bleedPackFaceHeight } from '../../panel_operations/b737_bleed_pack/presentation/b737_bleed_pack_panel';
import { bleedPackWidth } from '../../panel_operations/b737_bleed_pack/presentation/bleed_pack_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';
import { ngBleedCommand } from '../ng_real/domain/ng_real_bleed_command';

/** The AIR COND / BLEED face over the session's pneumatic model; every switch goes through the session's commands. */
export function NgRealBleedView({ binding }: { binding: B737NgAircraftBinding }) {
  return (
    <FitToWidth width={bleedPackWidth} height={bleedPackFaceHeight(false)}>
      <B737BleedPackPanel
        authority={binding.systems.pneumatic}
        airConditioningFace={false}
        onControl={() => {}}
        fallbackTemperatureC={null}
        testButtonsEnabled={false}
        onCommand={(id, value) => {
          // Asked when the switch moves and not when the view is drawn, so a pause since the last
          // render still counts.
          if (binding.canAct) ngBleedCommand(binding.realCommands, id, value);
        }}
        onTripReset={(held) => {
          // Only the press sends a reset; the release arrives with held false and does nothing.
          if (held && binding.canAct) binding.realCommands.requestBleedTripReset();
        }}
      />
    </FitToWidth>
  );
}
