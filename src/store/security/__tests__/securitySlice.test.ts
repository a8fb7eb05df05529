import { createMemoryStorage } from '@/platform/storage/testDouble';
import { setSecurityItemStatus } from '@/store/security/actions';
import reducer, { initialState } from '@/store/security/reducer';
import { clearSecurityItemsStatuses, toggleSecurityItem } from '@/store/security/thunks';
import { boot } from '@/testing/testStore';

describe('the security slice', () => {
  it.each([
    ['inverts the row at the index', setSecurityItemStatus(2), [true, false, true, false]],
    ['inverts a ticked row back', setSecurityItemStatus(0), [false, false, false, false]],
    ['changes nothing for an index outside the list', setSecurityItemStatus(7), [true, false, false, false]],
  ])('%s', (_case, action, statuses) => {
    expect(reducer({ statuses: [true, false, false, false] }, action).statuses).toEqual(statuses);
  });

  it('clears every row, and the ticks outlive a restart', async () => {
    const storage = createMemoryStorage();
    const first = await boot(storage);
    first.store.dispatch(toggleSecurityItem(1));
    first.store.dispatch(toggleSecurityItem(3));
    await first.persistor.flush();
    const restarted = await boot(storage);
    expect(restarted.store.getState().security.statuses).toEqual([false, true, false, true]);

    restarted.store.dispatch(clearSecurityItemsStatuses());
    expect(restarted.store.getState().security.statuses).toEqual(initialState.statuses);
  });
});
