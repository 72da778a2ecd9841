// Ten sample news items as raised cards with a large picture.
import { ListNewsCardAdapter } from '../../adapter/list_news_card_adapter';
import { argb } from '../../platform/color';
import { NewsListFrame } from './news_list_frame';

export function ListNewsCard() {
  return (
    <NewsListFrame
      title="News Card"
      barColor={argb(0xffffffff)}
      foreground={argb(0xff666666)}
      pageColor={argb(0xffffffff)}
      rows={(items, onItemClick) => new ListNewsCardAdapter(items, onItemClick).getView()}
    />
  );
}
