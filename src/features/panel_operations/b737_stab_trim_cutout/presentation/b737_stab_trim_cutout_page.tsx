/*
 * Shows the cutout switches together with the MCP buttons they affect, all driven by one
 * autoflight authority. `_CutoutPageState` settles on that authority when the page mounts, and the
 * cutout authority is reached through it, so the panel, the message and the notes read the same
 * switches. Changes come back through two subscriptions that render the page again. The two links
 * at the bottom push further pages that receive these same objects, so work done there acts on the
 * state shown here.
 */
import { useState, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737TrimOverride } from '../../b737_stabilizer_trim/domain/b737_trim_override';
import { mcpFaceHeight, mcpFaceWidth } from '../../b737_mcp/domain/b737_mcp_geometry';
import { B737McpPage } from '../../b737_mcp/presentation/b737_mcp_page';
import { B737McpPanel } from '../../b737_mcp/presentation/b737_mcp_panel';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737StabilizerTrimPage } from '../../b737_stabilizer_trim/presentation/b737_stabilizer_trim_page';
import { useFitToWidthScale } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737StabTrimCutoutPanel } from './b737_stab_trim_cutout_panel';
import type { B737StabTrimCutoutAuthority } from '../domain/b737_stab_trim_cutout_authority';
import { cutoutNotes, cutoutTexts as T, cutoutTitle } from '../domain/b737_stab_trim_cutout_texts';
import './b737_stab_trim_cutout_page.css';

/**
 * Marks a message from the cutout authority; the standing hint gets no inline colour.
 */
const amber = '#e2b875';

/**
 * In face units, apart from `bandHeight`. The ratio 250 / 240, about 1.04, is the scale at which
 * the window exactly fills the height of the band.
 */
const mcpWindow = { width: 190, height: 240, bandHeight: 250 } as const;

/** The AP engage section of the mode control panel: a 190 x 240 window 900 from the left of the face, fitted to its band. */
function McpApEngage({ autoflight }: { autoflight: B737AutoflightAuthority }) {
  const { box, scale } = useFitToWidthScale(mcpWindow.width, true, mcpWindow.bandHeight / mcpWindow.height);
  // A CSS transform leaves the layout size alone, so the outer div takes the scaled width and
  // height itself while the window inside is scaled from its top left corner. Without that wrapper
  // the band would reserve the unscaled size. The full face is shifted left by 900, which brings
  // face x 900 to the window's left edge.
  return (
    <div ref={box} className="stab-cutout-mcp-band" data-testid="stab-cutout-mcp-band">
      <div style={{ width: mcpWindow.width * scale, height: mcpWindow.height * scale, flex: 'none' }}>
        <div
          className="stab-cutout-mcp-window"
          data-testid="stab-cutout-mcp-window"
          style={{ transform: `scale(${scale})`, transformOrigin: 'top left' }}
        >
          <div style={{ position: 'absolute', left: -900, top: 0, width: mcpFaceWidth, height: mcpFaceHeight }}>
            <B737McpPanel authority={autoflight} practiceLights />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The guarded STAB TRIM cutout switches beside the MCP's AP engage buttons. */
export interface B737StabTrimCutoutPageProps {
  /**
   * Picks the title and the default practice models, and is the variant a given autoflight
   * authority must match.
   */
  readonly variant: B737McpVariant;
  /** The MCP whose cutout switches the page shows; by default the practice aircraft's of the variant, taken on first use. */
  readonly autoflight?: B737AutoflightAuthority;
  /** The stabilizer page's override, opened from here; by default the practice aircraft's. */
  readonly trimOverride?: B737TrimOverride;
}

/** The page's own state: the autoflight authority of its variant and the stabilizer override, each taken on first use. */
export class _CutoutPageState {
  /**
   * Stays null until an authority has passed the variant check, so a refused one is checked and
   * refused again on the next read.
   */
  private _autoflight: B737AutoflightAuthority | null = null;
  private _trimOverride: B737TrimOverride | null = null;

  /**
   * Only stores what it is given; nothing is looked up or checked until a getter is read.
   */
  constructor(
    readonly variant: B737McpVariant,
    private readonly given: { autoflight?: B737AutoflightAuthority; trimOverride?: B737TrimOverride } = {},
  ) {}

  /** The autoflight authority shown; one of another variant is refused. */
  get autoflight(): B737AutoflightAuthority {
    if (this._autoflight) return this._autoflight;
    const a = this.given.autoflight ?? b737PracticeModels(this.variant === 'max').autoflight();
    // Comes before the assignment below, so the stored field never holds an authority of another
    // variant.
    if (a.variant !== this.variant) throw ArgumentError.message('Cutout page variant mismatch');
    return (this._autoflight = a);
  }

  /** The cutout authority shown: the autoflight authority's. */
  get trimCutout(): B737StabTrimCutoutAuthority {
    // Goes through the getter above, so the variant check covers this path too and the switches
    // cannot come from a different MCP than the notes.
    return this.autoflight.trimCutout;
  }

  /**
   * Nothing drawn on this page reads the override. It is resolved when the builder pushed for the
   * stabilizer page runs, then kept, so later visits get the same object.
   */
  get trimOverride(): B737TrimOverride {
    return (this._trimOverride ??= this.given.trimOverride ?? b737PracticeModels(this.variant === 'max').trimOverride());
  }
}

export function B737StabTrimCutoutPage({ variant, autoflight: given, trimOverride: givenOverride }: B737StabTrimCutoutPageProps) {
  // React runs this initialiser on mount and keeps the result, so models passed in later props do
  // not replace the ones taken here; showing others needs a fresh mount.
  const [state] = useState(() => {
    const s = new _CutoutPageState(variant, { autoflight: given, trimOverride: givenOverride });
    // Taken at once, so a mismatch fails as the page opens.
    void s.autoflight;
    return s;
  });
  const autoflight = state.autoflight;
  // Both authorities need a subscription: the AP lines of the notes come from this one, while the
  // switch positions and the message come from the cutout authority.
  useListenable(autoflight);
  const cutout = state.trimCutout;
  useListenable(cutout);
  const route = useRoute();
  // Takes a builder rather than a finished element. With no route in scope the optional chain
  // makes a press do nothing.
  const push = (page: () => ReactNode) => route?.navigator.push(page);
  // RESET reaches the cutout authority alone, leaving the autoflight authority and the override as
  // they are. An empty message falls back to the hint.
  return (
    <B737OperationPage title={cutoutTitle(variant)} actions={<PanelPrincipleButton aircraft={variant} system="trim" />}>
      <p className="stab-cutout-caption">{T.mcpCaption}</p>
      <McpApEngage autoflight={autoflight} />
      <div style={{ height: 14 }} />
      <B737StabTrimCutoutPanel authority={cutout} />
      <div style={{ height: 8 }} />
      <p className="stab-cutout-message" data-testid="stab-cutout-message" style={cutout.message ? { color: amber } : undefined}>
        {cutout.message || T.hint}
      </p>
      <div data-testid="stab-cutout-status">
        <B737TrainingStatus notes={cutoutNotes(autoflight)} footnote={T.note} onReset={() => cutout.reset()} />
      </div>
      <div className="stab-cutout-links">
        <button
          type="button"
          data-testid="stab-cutout-open-stabilizer"
          onClick={() =>
            push(() => (
              <B737StabilizerTrimPage variant={variant} overridePage={false} trimCutout={cutout} trimOverride={state.trimOverride} />
            ))
          }
        >
          {T.stabilizerButton}
        </button>
        <button
          type="button"
          data-testid="stab-cutout-open-mcp"
          onClick={() => push(() => <B737McpPage variant={variant} authority={autoflight} />)}
        >
          {T.mcpButton}
        </button>
      </div>
    </B737OperationPage>
  );
}
