/*
 * Sets the exterior lights plate in the shared page scaffold, together with status rows, training
 * controls and a reset. Plate, rows and chips all read one lighting model, and the subscription
 * here keeps the rows and chips in step with the switches.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320ExteriorLightsHardware } from './a320_exterior_lights_hardware';
import { A320TriChips } from './a320_lighting_chips';
import type { A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320ExteriorPlateSize } from './a320_lighting_geometry';
import { a320ExteriorRows } from '../domain/a320_lighting_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * Null is a choice of its own: an unknown MLG state must stay distinct from false, which says the
 * gear is not compressed.
 */
const mlgChoices = [
  { label: 'MLG压缩未知', value: null },
  { label: 'MLG压缩', value: true },
  { label: 'MLG未压缩', value: false },
] as const;

/** "A320 EXTERIOR LIGHTS": the EXT LT panel with each light's switch and lamp response. */
export function A320ExteriorLightsPage({ lighting: given }: { lighting?: A320LightingAuthority } = {}) {
  // A model passed by the caller is used first; the selector names the member to take when none is
  // given, which is why the whole props object may be left out.
  const lighting = a320SessionModel(given, (s) => s.lighting);
  useListenable(lighting);
  useA320PortraitOrientation();
  // The reset calls `resetExterior`, the exterior part of a model that also holds the interior
  // switches and dimmers.
  return (
    <A320SupplementaryScaffold
      title="A320 EXTERIOR LIGHTS"
      actions={<PanelPrincipleButton aircraft="a320" system="exteriorLights" />}
      panel={<A320ExteriorLightsHardware lighting={lighting} />}
      panelSize={a320ExteriorPlateSize}
      rows={a320ExteriorRows(lighting)}
      controls={
        <A320ResponseTrainingControls conditions={lighting.trainingConditions}>
          <A320TriChips
            choices={mlgChoices}
            value={lighting.trainingMlg}
            onChoose={(v) => lighting.setTrainingMlg(v)}
            testIdPrefix="lighting-mlg"
          />
          <p className="a320-training-note">着陆灯达到伸出位置后点亮。</p>
        </A320ResponseTrainingControls>
      }
      onReset={() => lighting.resetExterior()}
    />
  );
}
