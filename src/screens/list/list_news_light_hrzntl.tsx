// Ten sample news items as compact rows: a small picture beside the headline.
import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { argb } from '../../platform/color';
import { NewsListFrame } from './news_list_frame';

export function ListNewsLightHrzntl() {
  return (
    <NewsListFrame
      title="News Light Hrzntl"
      barColor={argb(0xffffffff)}
      foreground={argb(0xff666666)}
      pageColor={argb(0xffffffff)}
      rows={(items, onItemClick) => new ListNewsLightHrzntlAdapter(items, onItemClick).getView()}
    />
  );
}
