// A people list under an app bar whose overflow menu opens by itself one second after the
// page opens.
import feedback from '@material-design-icons/svg/round/feedback.svg?raw';
import helpOutline from '@material-design-icons/svg/round/help_outline.svg?raw';
import logout from '@material-design-icons/svg/round/logout.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ListPeopleLeftAdapter } from '../../adapter/list_people_left_adapter';
import { ItemTile } from '../../adapter/list_people_more_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { MyToast } from '../../utils/my_toast';
import { PopupMenuButton, type PopupMenuButtonHandle, type PopupMenuItem } from '../../widgets/popup_menu_button';
import './menu_overflow.css';

/** How long after the page opens its menu drops open by itself. */
export const SHOW_MENU_DELAY = 1000;

const ENTRIES: [string, string][] = [
  ['Search', search],
  ['Refresh', refresh],
  ['Settings', settings],
  ['Send feedback', feedback],
  ['Help', helpOutline],
  ['Signout', logout],
];

const MENU: PopupMenuItem<string>[] = ENTRIES.map(([label, icon]) => ({
  value: label,
  ariaLabel: label,
  height: 48,
  label: (
    <span className="menu-overflow-entry">
      <Icon svg={icon} size={24} color="rgba(0,0,0,0.54)" />
      <span className="menu-overflow-entry-gap" />
      {label}
    </span>
  ),
}));

/** Two batches of the sample people, each shuffled on its own: 30 rows. */
export const twoBatchesOfPeople = (): People[] => [...Dummy.getPeopleData(), ...Dummy.getPeopleData()];

export const onItemClick = (_index: number, person: People) => MyToast.show(person.name ?? '');

export function MenuOverflowToolbar() {
  const [people] = useState(twoBatchesOfPeople);
  const overflow = useRef<PopupMenuButtonHandle>(null);
  const lifetime = useLifetime();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Cancelled with the page: nothing is printed and no menu opens once it is gone.
    return lifetime.after(SHOW_MENU_DELAY, () => {
      console.log('SHOW_MENU');
      rebuild();
      overflow.current?.showButtonMenu();
    });
  }, [lifetime]);

  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor={argb(0xff4caf50)}
          title="Overflow toolbar"
          leading={<IconButton icon={menu} tooltip="Menu" onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" onPressed={() => {}} />
              <PopupMenuButton ref={overflow} items={MENU} onSelected={(value) => ItemTile.showToastClicked(value)} />
            </>
          }
        />
      }
    >
      {new ListPeopleLeftAdapter(people, onItemClick).getView()}
    </Scaffold>
  );
}
