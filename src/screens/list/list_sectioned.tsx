// A people list with a header row before every five people, over sample data drawn once per
// visit.
import { useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { buildSectionedPeople } from '../../data/sectioned_people';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ListSectioned() {
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '', { duration: 'short' });
  const [items] = useState(() => buildSectionedPeople());
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Sectioned')} scrollBody={false}>
      {new ListSectionedAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
