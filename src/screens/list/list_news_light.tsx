// Ten sample news items as light rows: a flat rounded picture above the text.
import { ListNewsLightAdapter } from '../../adapter/list_news_light_adapter';
import { argb } from '../../platform/color';
import { NewsListFrame } from './news_list_frame';

export function ListNewsLight() {
  return (
    <NewsListFrame
      title="News Light"
      barColor={argb(0xffffffff)}
      foreground={argb(0xff666666)}
      pageColor={argb(0xffffffff)}
      rows={(items, onItemClick) => new ListNewsLightAdapter(items, onItemClick).getView()}
    />
  );
}
