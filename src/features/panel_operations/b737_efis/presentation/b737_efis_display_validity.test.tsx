// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { B737EfisDisplay } from './b737_efis_display';

/**
 * Vitest moves vi.mock above the imports, so the list its factory writes to has to be created by
 * vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('../../b737_pfd/presentation/irs_training_pfd', () => ({
  IrsTrainingPfd: (props: Record<string, unknown>) => {
    seen.props.push(props);
    return null;
  },
}));

const dom = domTestRoot();

describe('B737EfisDisplay PFD attitude validity', () => {
  it('lets the IRS decide attitude validity wherever no presentation says otherwise', async () => {
    const { captain } = efisRig();
    await dom.render(<B737EfisDisplay pfd size={294} data={new B737EfisDisplayData(captain)} />);
    // The last entry is the latest render; toMatchObject ignores the other props handed over.
    expect(seen.props.at(-1)).toMatchObject({ useIrsValidity: true });
  });
});
