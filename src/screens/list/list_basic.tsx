// A plain people list: the sample people three times over, drawn once per visit.
import { useState } from 'react';
import { ListBasicAdapter } from '../../adapter/list_basic_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';

export function ListBasic() {
  // A person without a name gives an empty toast rather than the text "undefined".
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '', { duration: 'short' });
  // The initialiser runs on mount and the array is then kept; called directly in the body,
  // getPeopleData would run three more times on every render.
  const [items] = useState(() => [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()]);
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Basic')} scrollBody={false}>
      {new ListBasicAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
