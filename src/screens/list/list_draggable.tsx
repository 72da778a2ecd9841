// People rows reordered by dragging; the new order lasts as long as the page.
import { useReducer, useState } from 'react';
import { ListDraggableAdapter } from '../../adapter/list_draggable_adapter';
import { Dummy } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ListDraggable() {
  const [items] = useState(() => Dummy.getPeopleData());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The adapter has already moved the row within the shared list.
  const onReorder = () => rebuild();
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Draggable')} scrollBody={false}>
      {new ListDraggableAdapter(items, onReorder).getView()}
    </Scaffold>
  );
}
