// People rows that open to show more text; the rows keep their open state themselves.
import { useState } from 'react';
import { ListExpandAdapter } from '../../adapter/list_expand_adapter';
import { Dummy } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ListExpand() {
  const [items] = useState(() => Dummy.getPeopleData());
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Expand')} scrollBody={false}>
      {new ListExpandAdapter(items).getView()}
    </Scaffold>
  );
}
