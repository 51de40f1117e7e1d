/*
 * Puts the instrument, its explanation button and, for a training model, the status, notes and
 * input controls into the common scaffold. The model comes from the caller or the session, and its
 * isReal flag decides which of these parts appear. Two explanation readers exist side by side: one
 * built here from the instrument and a DC ESS source, and one taken from the engineering scope for
 * a real model. The page subscribes to the model and to its training conditions separately.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Tri } from '../../../../core/foundation/tristate';
import { useListenable } from '../../../../ui/use_listenable';
import { CockpitUtilityExplain } from '../../../system_explain/domain/cockpit_utility_explain';
import { MountedFlag } from '../../shared/domain/mounted_flag';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import {
  A320Chip,
  A320ChipRow,
  A320ResponseTrainingControls,
} from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320TrainingNumberField } from '../../shared/a320_training_controls/presentation/a320_training_number_field';
import type { A320IsisAuthority } from '../domain/a320_isis_authority';
import { a320IsisPanelSize } from './a320_isis_display_geometry';
import { A320IsisHardware } from './a320_isis_hardware';
import { a320IsisStatusRows, a320IsisTexts as T } from '../domain/a320_isis_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * Both number fields write through one setter that takes the glide slope first and the localizer
 * second. Each field passes the other's current value along, so editing one leaves the other as it
 * was. The limit of 2.5 dots keeps the localizer diamond within 70 units of the centre, just past
 * the outer circle at 56.
 */
function IsisTrainingControls({ isis }: { isis: A320IsisAuthority }) {
  return (
    <A320ResponseTrainingControls conditions={isis.trainingConditions}>
      <A320ChipRow spacing={6}>
        {T.levelChoices.map((c) => (
          <A320Chip
            key={c.label}
            label={c.label}
            selected={isis.level === c.value}
            testId={`isis-level-${String(c.value)}`}
            onTap={() => isis.setTrainingLevel(c.value)}
          />
        ))}
      </A320ChipRow>
      <A320TrainingNumberField
        label={T.locField}
        value={isis.locDots}
        min={-2.5}
        max={2.5}
        testId="isis-training-loc"
        onChanged={(v) => isis.setTrainingLs(isis.gsDots, v)}
      />
      <A320TrainingNumberField
        label={T.gsField}
        value={isis.gsDots}
        min={-2.5}
        max={2.5}
        testId="isis-training-gs"
        onChanged={(v) => isis.setTrainingLs(v, isis.locDots)}
      />
    </A320ResponseTrainingControls>
  );
}

/**
 * "A320 ISIS": the standby instrument, with status, notes and training controls over the training model.
 * With `dcEss`, or over the shared aircraft, the principle reads this instrument live while the page is shown.
 */
export function A320IsisPage({
  authority: given,
  dcEss = null,
  embedded = false,
}: {
  authority?: A320IsisAuthority;
  /**
   * A function, not a value, so the reader can ask for the bus state when it needs it. Pass a
   * stable function: it is a dependency of the memo below, and a new one at each render would
   * rebuild the reader each time.
   */
  dcEss?: (() => Tri) | null;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  embedded?: boolean;
} = {}) {
  const isis = a320SessionModel(given, (s) => s.isis);
  // Over the shared aircraft the principle reads its DC ESS bus live.
  const [sessionDcEss] = useState(() => (given ? null : a320SessionModel(null, (s) => () => s.electrical.normalDcEssentialPowered)));
  // The caller's source wins over the session's. An authority given without dcEss leaves both
  // null, and then no live reader is built.
  const live = dcEss ?? sessionDcEss;
  useListenable(isis);
  // The lazy initialiser keeps one flag for the life of the page. The effect below returns what
  // enter gives back, which React then runs as the cleanup.
  const [mounted] = useState(() => new MountedFlag());
  useEffect(() => mounted.enter(), [mounted]);
  // The reader gets a function that looks up the flag when called, not its value at this render,
  // so it can tell later whether the page is still shown.
  const reader = useMemo(() => (live ? CockpitUtilityExplain.isis(isis, live, () => mounted.shown) : null), [isis, live, mounted]);
  useListenable(isis.trainingConditions);
  useA320PortraitOrientation();
  // This flag gates the rows, notes, controls and reset together, so a real model can't be changed
  // through training inputs or reset from this page.
  const training = !isis.isReal;
  // The real model also explains through the cockpit's engineering access, when it reads the standby instruments.
  const realReader = useEngineeringScope()?.reader('standbyInstruments') ?? null;
  return (
    <A320SupplementaryScaffold
      title={T.title}
      actions={<PanelPrincipleButton aircraft="a320" system="standbyInstruments" reader={reader} />}
      header={!training && realReader ? <SystemExplainButton reader={realReader} /> : undefined}
      panel={<A320IsisHardware isis={isis} />}
      panelSize={a320IsisPanelSize}
      rows={training ? a320IsisStatusRows(isis) : []}
      notes={training ? T.notes : []}
      controls={training ? <IsisTrainingControls isis={isis} /> : undefined}
      onReset={training ? () => isis.resetControls() : undefined}
      bounded={!embedded}
    />
  );
}
