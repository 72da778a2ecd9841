// A piece that two news tiles draw the same way: the category at the left and the date at
// the right, both small and grey.
import { MyText } from '../data/my_text';
import type { News } from '../model/news';
import { argb } from '../platform/color';
import { withStyle } from '../theme/text_theme';
import './news_tiles.css';

export function CategoryDateRow({ news }: { news: News }) {
  const meta = withStyle(MyText.body2(), { color: argb(0xff999999) });
  return (
    <span className="news-tiles-meta">
      <span style={meta}>{news.subtitle}</span>
      <span style={meta}>{news.date}</span>
    </span>
  );
}
