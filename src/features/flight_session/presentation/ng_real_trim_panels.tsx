import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { B737TrimOverridePanel } from '../../panel_operations/b737_stabilizer_trim/presentation/b737_trim_override_panel';
import { B737StabTrimCutoutPanel } from '../../panel_operations/b737_stab_trim_cutout/presentation/b737_stab_trim_cutout_panel';

/**
 * STAB TRIM CUTOUT and TRIM OVERRIDE over the session's trim: each panel hands its action to `gate`,
 * which runs it only while the view's epoch is current and the session runs. They act on their own
 * authorities directly, with no ground-model admission and no operation sound.
 */
export function NgRealTrimPanels({ trim, gate }: { trim: B737StabilizerTrimController; gate: (action: () => void) => void }) {
  return (
    <>
      <div className="ngr-trim-box" style={{ maxWidth: 406 }} data-testid="ng-real-stab-cutout">
        <B737StabTrimCutoutPanel authority={trim.trimCutout} runCommand={gate} />
      </div>
      <div className="ngr-trim-box" style={{ maxWidth: 220 }} data-testid="ng-real-trim-override">
        <B737TrimOverridePanel override={trim.trimOverride} runCommand={(action) => gate(() => void action())} />
      </div>
    </>
  );
}
