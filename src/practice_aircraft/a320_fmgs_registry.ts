import { LazyRegistry } from '../core/foundation/lazy_registry';
import { A320FmgsController } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_controller';

const trainer = new LazyRegistry(
  () => new A320FmgsController(),
  (fmgs) => fmgs.dispose(),
);

/** The flight management trainer of the standalone MCDU, made on first use over the app's navigation database. */
export const A320FmgsSession = {
  get instance(): A320FmgsController {
    return trainer.instance;
  },
  /** Drops the trainer; only tests call this. */
  resetForTests(): void {
    trainer.resetForTests();
  },
};

A320FmgsController.sharedHolder.provide(() => A320FmgsSession.instance);
