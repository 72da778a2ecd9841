// People rows dismissed by a horizontal swipe; a dismissed person leaves the page's list.
import { useReducer, useState } from 'react';
import { ListSwipeAdapter } from '../../adapter/list_swipe_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ListSwipe() {
  const [items] = useState(() => Dummy.getPeopleData());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onItemSwipe = (index: number, person: People) => {
    // The row reports the index it was drawn with; should the list have changed since, the
    // person is looked up, so another row is never removed in its place.
    const at = items[index] === person ? index : items.indexOf(person);
    if (at >= 0) items.splice(at, 1);
    rebuild();
    MyToast.show(`${person.name ?? ''} dismissed`, { duration: 'short' });
  };
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Swipe')} scrollBody={false}>
      {new ListSwipeAdapter(items, onItemSwipe).getView()}
    </Scaffold>
  );
}
