import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import type { PanelPageBuilder } from '../../shared/presentation/panel_page_table';

/** The IRS trainer page over a given IRS model and its variant; the panel table provides it. */
export const b737EfisIrsPage = new SharedHolder<(irs: IrsTrainingController) => PanelPageBuilder>('IrsTrainingPage');
