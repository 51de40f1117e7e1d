import type { ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { irsFootnote, irsStatusLines } from '../domain/irs_status_texts';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import { irsSides } from '../domain/irs_types';

/** Both sides' phases, the trainer's message, the footnote and RESET, with the page's own child below. */
export function IrsStatus({ controller: c, children }: { controller: IrsTrainingController; children?: ReactNode }) {
  useListenable(c);
  return (
    <div data-testid="irs-status">
      <B737TrainingStatus notes={irsStatusLines(c)} footnote={irsFootnote(c)} onReset={() => c.reset()} extra={children} />
    </div>
  );
}

/** CAPT · L IRS and F/O · R IRS: which side the PFD and the display unit show. */
export function IrsDisplaySide({ controller: c }: { controller: IrsTrainingController }) {
  useListenable(c);
  return (
    <div className="irs-side-row">
      {irsSides.map((side) => (
        <button
          key={side}
          type="button"
          className={`irs-side${c.selectedSide === side ? ' selected' : ''}`}
          data-testid={`irs-display-side-${side}`}
          onClick={() => c.selectSystem(side)}
        >
          {side === 'left' ? 'CAPT · L IRS' : 'F/O · R IRS'}
        </button>
      ))}
    </div>
  );
}

/** The page title: 737NG IRS, 737MAX IRS · PFD, ... */
export const irsPageTitle = (c: IrsTrainingController, suffix: string) => `737${c.variant === 'ng' ? 'NG' : 'MAX'}${suffix}`;

export { IrsStatus as _IrsStatus, IrsDisplaySide as _DisplaySide };
