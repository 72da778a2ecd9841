// A two-column grid of album cards, each a shared element tagged with its index, so a page
// pushed with the same tag takes the card over in the transition.
import type { MusicAlbum } from '../model/music_album';
import { useHeroTag } from '../platform/navigator';
import { GridTileAdapter, type ItemCallback, type TileProps } from './adapter_kit';
import { MUSIC_ALBUM_GRID, MusicAlbumCell } from './music_album_card';

export function ItemTile(props: TileProps<MusicAlbum>) {
  const hero = useHeroTag(String(props.index));
  return <MusicAlbumCell {...props} style={hero} />;
}

export class GridMusicCardAlbum extends GridTileAdapter<MusicAlbum> {

  constructor(items: MusicAlbum[], onItemClick: ItemCallback<MusicAlbum>) {
    super(items, onItemClick, ItemTile, MUSIC_ALBUM_GRID);
  }
}
