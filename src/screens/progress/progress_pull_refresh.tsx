// A sectioned people list; each pull-to-refresh adds one person under the first header
// after a two-second wait.
import { useReducer, useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { buildSectionedPeople } from '../../data/sectioned_people';
import type { People } from '../../model/people';
import { useLifetime } from '../../platform/hooks';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { RefreshIndicator } from './refresh_indicator';

/**
 * Keeps one list adapter for the life of the page and changes it in place. `RefreshIndicator`
 * calls `onPullRefresh` and spins until its promise settles, so the wait inside sets how long the
 * spinner shows.
 */
export function ProgressPullRefresh() {
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '', { duration: 'short' });
  const [adapter] = useState(() => new ListSectionedAdapter(buildSectionedPeople(2), onItemClick));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const life = useLifetime();

  const onPullRefresh = async (): Promise<void> => {
    const person = Dummy.getPeopleData()[0];
    await life.delay(2000);
    adapter.addItem(person);
    // `addItem` leaves the adapter the same object, which React cannot notice. Raising the counter
    // forces a render, and `getView` is then called again with the new person in place; it must
    // therefore follow `addItem`.
    rebuild();
  };

  return (
    <Scaffold scrollBody={false} appBar={CommonAppBar.getPrimarySettingAppbar('Pull Refresh')}>
      <RefreshIndicator onRefresh={onPullRefresh}>{adapter.getView()}</RefreshIndicator>
    </Scaffold>
  );
}
