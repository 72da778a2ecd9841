// A people list with a header row before every five people, over sample data drawn once per
// visit.
import { useState } from 'react';
import { ListSectionedAdapter } from '../../adapter/list_sectioned_adapter';
import { Dummy } from '../../data/dummy';
import { People } from '../../model/people';
import { Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { CommonAppBar } from '../../widgets/common_app_bar';

/**
 * Puts header rows into `rows`, in place: while the row count over 6 exceeds the headers made
 * so far, the next header goes in at 0, 5, 10, ... So n people get ceil(n / 5) headers. Stops
 * when the header texts run out.
 */
export function insertSectionHeaders(rows: People[], headers: readonly string[]): People[] {
  let i = 0;
  let p = 0;
  while (rows.length / 6 > i && i < headers.length) {
    rows.splice(p, 0, People.header(headers[i]));
    p += 5;
    i++;
  }
  return rows;
}

export function ListSectioned() {
  const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '', { duration: 'short' });
  const [items] = useState(() =>
    insertSectionHeaders([...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()], Dummy.getStringsMonth()),
  );
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Sectioned')} scrollBody={false}>
      {new ListSectionedAdapter(items, onItemClick).getView()}
    </Scaffold>
  );
}
