/*
 * Puts the SIGNS plate into the supplementary page frame, together with status rows, training
 * controls and a reset. The plate, the rows and the controls share one lighting model, so a change
 * made in one shows in the others on the next render. The model is the one handed in or, without
 * it, one taken from the session.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320TriChips } from './a320_lighting_chips';
import type { A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320SignsPlateSize } from './a320_lighting_geometry';
import { a320SignsRows } from '../domain/a320_lighting_texts';
import { A320SignsHardware } from './a320_signs_hardware';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * `null` is a choice of its own, meaning the override is unknown, and must stay distinct from
 * `false`, which means it is known to be inactive. A truthiness test would merge the two.
 */
const overrideChoices = [
  { label: '客舱高度override未知', value: null },
  { label: 'override有效', value: true },
  { label: 'override无效', value: false },
] as const;

/** "A320 SIGNS / EMER EXIT LT": the SIGNS panel with each sign's request and response. */
export function A320SignsPage({ lighting: given }: { lighting?: A320LightingAuthority } = {}) {
  // The selector names the part of the session that stands in when no model is given. The later
  // hooks and handlers use this resolved `lighting`, not the optional prop.
  const lighting = a320SessionModel(given, (s) => s.lighting);
  // The rows and the selected chip are computed during this render, so the page subscribes for
  // itself as well as the plate.
  useListenable(lighting);
  useA320PortraitOrientation();
  return (
    <A320SupplementaryScaffold
      title="A320 SIGNS / EMER EXIT LT"
      actions={<PanelPrincipleButton aircraft="a320" system="emergencyLighting" />}
      panel={<A320SignsHardware lighting={lighting} />}
      panelSize={a320SignsPlateSize}
      rows={a320SignsRows(lighting)}
      controls={
        <A320ResponseTrainingControls conditions={lighting.trainingConditions}>
          <A320TriChips
            choices={overrideChoices}
            value={lighting.trainingCabinOverride}
            onChoose={(v) => lighting.setTrainingCabinOverride(v)}
            testIdPrefix="lighting-cabin-override"
          />
        </A320ResponseTrainingControls>
      }
      onReset={() => lighting.resetSigns()}
    />
  );
}
