// A two-column grid of album cards, each a shared element tagged with its index, so a page
// pushed with the same tag takes the card over in the transition.
import type { ReactElement } from 'react';
import type { MusicAlbum } from '../model/music_album';
import { useHeroTag } from '../platform/navigator';
import { AdapterGridView, GridCell, insetsAll, type ItemCallback, TileAdapter } from './adapter_kit';
import { MusicAlbumCard } from './music_album_card';

export function ItemTile({ item, index, callback }: { item: MusicAlbum; index: number; callback: ItemCallback<MusicAlbum> }) {
  const hero = useHeroTag(String(index));
  const onItemClick = (album: MusicAlbum) => callback(index, album);
  return (
    <GridCell style={hero}>
      <MusicAlbumCard album={item} onTap={() => onItemClick(item)} />
    </GridCell>
  );
}

export class GridMusicCardAlbum extends TileAdapter<MusicAlbum> {

  constructor(items: MusicAlbum[], onItemClick: ItemCallback<MusicAlbum>) {
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return (
      <AdapterGridView padding={insetsAll(8)} mainSpacing={4} crossSpacing={4} aspect={0.9}>
        {this.itemsTile}
      </AdapterGridView>
    );
  }
}
