// The album card of the two album grids (picture, name and brief on a rounded card), the
// grid cell that holds it and the grids' layout.
import type { CSSProperties } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import type { MusicAlbum } from '../model/music_album';
import { argb } from '../platform/color';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { Card, clampLines, CoverPicture, Gap, GridCell, type GridLayout, insetsAll, type TileProps } from './adapter_kit';
import './music_album_card.css';

export function MusicAlbumCard({ album, onTap }: { album: MusicAlbum; onTap: () => void }) {
  return (
    <div className="music-album-card-space">
      <Card radius={15} elevation={1} className="music-album-card">
        <InkWell onTap={onTap} label={album.name} className="music-album-card-ink">
          <span className="music-album-card-column">
            <span className="music-album-card-picture">
              <CoverPicture src={Img.get(album.image)} />
            </span>
            <Gap h={5} />
            <span className="music-album-card-text">
              <span style={{ ...withStyle(MyText.subhead(), { color: argb(0xff666666) }), ...clampLines(1) }}>{album.name}</span>
              <span style={{ ...withStyle(MyText.caption(), { color: argb(0xff999999) }), ...clampLines(1) }}>{album.brief}</span>
            </span>
          </span>
        </InkWell>
      </Card>
    </div>
  );
}

/** Layout of the album grids. */
export const MUSIC_ALBUM_GRID: GridLayout = { padding: insetsAll(8), mainSpacing: 4, crossSpacing: 4, aspect: 0.9, tallCells: true };

/** One cell of an album grid; `style` carries the cell's shared-element tag where it has one. */
export function MusicAlbumCell({ item, index, callback, style }: TileProps<MusicAlbum> & { style?: CSSProperties }) {
  return (
    <GridCell style={style}>
      <MusicAlbumCard album={item} onTap={() => callback(index, item)} />
    </GridCell>
  );
}
