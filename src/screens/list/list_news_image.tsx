// Ten sample news items as full-width pictures with the text laid over them.
import { ListNewsImageAdapter } from '../../adapter/list_news_image_adapter';
import { argb } from '../../platform/color';
import { NewsListFrame } from './news_list_frame';

export function ListNewsImage() {
  return (
    <NewsListFrame
      title="News Image"
      barColor={argb(0xff1b5e20)}
      foreground={argb(0xffe6e6e6)}
      pageColor={argb(0xff4caf50)}
      rows={(items, onItemClick) => new ListNewsImageAdapter(items, onItemClick).getView()}
    />
  );
}
