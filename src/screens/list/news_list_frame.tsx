// The frame the four news lists share: one scroll view holding an app bar that scrolls away
// with the rows, then the adapter's rows. Ten news items are drawn once per visit.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { useState, type ReactElement } from 'react';
import type { ItemCallback } from '../../adapter/adapter_kit';
import { Dummy } from '../../data/dummy';
import type { News } from '../../model/news';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { MyToast } from '../../utils/my_toast';
import './news_list_frame.css';

export interface NewsListLook {
  title: string;
  barColor: string;
  /** Colour of the title and the icons. */
  foreground: string;
  pageColor: string;
  /** Makes the adapter over the news and the row callback and returns its list piece. */
  rows: (items: News[], onItemClick: ItemCallback<News>) => ReactElement;
}

const onItemClick = (index: number) => MyToast.show(`News ${index}clicked`, { duration: 'short' });

export function NewsListFrame({ title, barColor, foreground, pageColor, rows }: NewsListLook) {
  // A light bar: dark status-bar icons.
  useStatusBarStyle('dark');
  const [items] = useState(() => Dummy.getNewsData(10));
  return (
    <Scaffold backgroundColor={pageColor} scrollBody={false}>
      <div className="news-list-frame-scroll">
        <AppBar
          backgroundColor={barColor}
          foregroundColor={foreground}
          title={title}
          titleStyle={{ color: foreground, fontWeight: 400 }}
          leading={<IconButton icon={menu} tooltip="Menu" color={foreground} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton icon={search} tooltip="Search" color={foreground} />
              <IconButton icon={moreVert} tooltip="More options" color={foreground} />
            </>
          }
        />
        {rows(items, onItemClick)}
      </div>
    </Scaffold>
  );
}
