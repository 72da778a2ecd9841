// A people list whose every row has an overflow menu of its own.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import { useState } from 'react';
import { ListPeopleMoreAdapter } from '../../adapter/list_people_more_adapter';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { onItemClick, twoBatchesOfPeople } from './menu_overflow_toolbar';

const GREY = argb(0xff666666);

export function MenuOverflowList() {
  const [people] = useState(twoBatchesOfPeople);
  useStatusBarStyle('dark');
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREY}
          elevation={2}
          title="Drawer White"
          titleStyle={{ color: argb(0xff37474f) }}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={GREY} onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={close} tooltip="Close" color={GREY} onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      {new ListPeopleMoreAdapter(people, onItemClick).getView()}
    </Scaffold>
  );
}
