// A two-column grid of square pictures, each with a dark caption bar (name and count); every
// tile is a shared element tagged with its index.
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { ImageObj } from '../model/image_obj';
import { InkWell } from '../platform/ink';
import { useHeroTag } from '../platform/navigator';
import { withStyle } from '../theme/text_theme';
import { CoverPicture, GridCell, GridTileAdapter, insetsAll, type ItemCallback } from './adapter_kit';
import './grid_album_adapter.css';

/**
 * One square of the album grid. The picture has an empty alt text, so the touch layer carries the
 * album's name as its label.
 */
export function ItemTile({ item, index, callback }: { item: ImageObj; index: number; callback: ItemCallback<ImageObj> }) {
  // The tag is the position as text: the third tile has "2". A page that is to share this element
  // in a transition must use the same string.
  const hero = useHeroTag(String(index));
  const onItemClick = (obj: ImageObj) => callback(index, obj);
  const caption = withStyle(MyText.body2(), { color: '#fff' });
  return (
    <GridCell>
      <div className="grid-album-adapter-tile" style={hero}>
        <CoverPicture src={Img.get(item.image)} />
        <div className="grid-album-adapter-bar">
          <span style={caption}>{item.name}</span>
          <span style={caption}>{String(item.count)}</span>
        </div>
        <InkWell className="grid-album-adapter-touch" onTap={() => onItemClick(item)} label={item.name} />
      </div>
    </GridCell>
  );
}

export class GridAlbumAdapter extends GridTileAdapter<ImageObj> {

  constructor(items: ImageObj[], onItemClick: ItemCallback<ImageObj>) {
    // Aspect 1 makes the cells square. In a frame 400px wide the two columns share 400 - 4 - 4 - 4
    // = 388px, so each cell is 194 by 194.
    super(items, onItemClick, ItemTile, { padding: insetsAll(4), mainSpacing: 4, crossSpacing: 4, aspect: 1 });
  }
}
