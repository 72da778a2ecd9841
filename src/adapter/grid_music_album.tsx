// A two-column grid of album cards.
import type { MusicAlbum } from '../model/music_album';
import { GridTileAdapter, type ItemCallback, type TileProps } from './adapter_kit';
import { MUSIC_ALBUM_GRID, MusicAlbumCell } from './music_album_card';

/**
 * Hands item, index and callback on unchanged and sets no shared-element tag.
 */
export function ItemTile(props: TileProps<MusicAlbum>) {
  return <MusicAlbumCell {...props} />;
}

/**
 * Takes its spacing and aspect from the shared MUSIC_ALBUM_GRID, so a change there reaches every
 * grid that uses it.
 */
export class GridMusicAlbum extends GridTileAdapter<MusicAlbum> {

  constructor(items: MusicAlbum[], onItemClick: ItemCallback<MusicAlbum>) {
    super(items, onItemClick, ItemTile, MUSIC_ALBUM_GRID);
  }
}
