import type { B737MaxPracticeAircraft, B737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type { Timers } from '../../../../core/foundation/timers';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { DuPageClock } from './b737_du_page_clock';

type Practice = B737NgPracticeAircraft | B737MaxPracticeAircraft;

/** The models a display page may be handed; those left out are the practice aircraft's. */
export interface B737DuPageGiven<P extends Practice> {
  readonly practice?: P;
  readonly source?: B737DisplaySourceAuthority;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /** A new alert input; the page disposes it. */
  readonly alerts?: () => B737EfisAlertInputs;
}

/**
 * What the NG and MAX display page states share: their models, made and checked on first use (every
 * source of the page's variant), the 100 ms step of the radar and both EFIS, and the alert inputs,
 * which alone the page owns.
 */
export abstract class B737DuPageModels<P extends Practice> extends DuPageClock {
  private _models: {
    practice: P;
    source: B737DisplaySourceAuthority;
    efis: readonly [B737EfisController, B737EfisController];
  } | null = null;
  private _alerts: B737EfisAlertInputs | null = null;
  protected readonly token = {};

  constructor(
    timers: Timers,
    private readonly variant: 'ng' | 'max',
    private readonly owner: () => P,
    protected readonly given: B737DuPageGiven<P>,
  ) {
    super(timers);
  }

  private get models() {
    if (!this._models) {
      const shared = b737PracticeModels(this.variant);
      const practice = this.given.practice ?? this.owner();
      const source = this.given.source ?? shared.displaySources();
      const efis = this.given.efis ?? shared.efisPair();
      const max = this.variant === 'max';
      const engineVariant = max ? B737EngineStartVariant.max : B737EngineStartVariant.ng;
      if (practice.aircraft.aircraft.engineStart.variant !== engineVariant || source.isMax !== max || efis.some((e) => e.isMax !== max)) {
        throw ArgumentError.message(max ? 'MAX display requires MAX sources' : 'NG display requires NG sources');
      }
      this._models = { practice, source, efis };
    }
    return this._models;
  }
  get practice(): P {
    return this.models.practice;
  }
  get source(): B737DisplaySourceAuthority {
    return this.models.source;
  }
  get efis(): readonly [B737EfisController, B737EfisController] {
    return this.models.efis;
  }
  get alerts(): B737EfisAlertInputs {
    return (this._alerts ??= (this.given.alerts ?? b737PracticeModels(this.variant).efisAlerts)());
  }
  /** The variant's weather radar, stepped with the page. */
  abstract get radar(): { advance(ms: number): void };
  get engines() {
    return this.practice.aircraft.aircraft.engineStart;
  }

  protected tick(): void {
    this.radar.advance(100);
    this.efis[0].advance();
    this.efis[1].advance();
  }

  /** The alert inputs are disposed in the page's release order; the shared models are kept. */
  protected override releaseOwned(): void {
    this._alerts?.dispose();
  }
}
