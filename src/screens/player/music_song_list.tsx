// Six sample songs in a new order on every visit, with a mini-player card at the bottom;
// a tap on a song opens the circular player for it.
import expandLess from '@material-design-icons/svg/round/expand_less.svg?raw';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg?raw';
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import playArrow from '@material-design-icons/svg/round/play_arrow.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { Fragment, useState } from 'react';
import { shuffle } from '../../data/random';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { ScaffoldMessenger } from '../../platform/messenger';
import { rootNavigator, useRoute, type RouteEntry } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { GREEN_700, textTheme } from '../../theme/text_theme';
import { CircularAlbumMusicPlayer } from './circular_album_music_player';
import './music_song_list.css';

/**
 * Builds a song list in random order and opens the circular player from it. Three parallel arrays
 * are joined into MusicSong objects, shuffled and kept in state for the life of the page. A row
 * tap goes to onItemClick, which shows the title as a message and pushes the player with that
 * song's texts and picture. The mini-player card and its progress bar are fixed and do not follow
 * the tapped song.
 */
const GREEN = argb(0xff4caf50);
const GREEN_50 = argb(0xffe8f5e9);
const GREEN_100 = argb(0xffc8e6c9);
const GREEN_900 = argb(0xff1b5e20);

/**
 * The image is a bare file name; the row and onItemClick each put "assets/images/" in front of it.
 */
class MusicSong {
  constructor(
    public image: string,
    public title: string,
    public brief: string,
  ) {}
}

/** This page's messages: a one-second snack bar, queued behind one already showing. */
class MyToast {
  /**
   * The duration is in milliseconds.
   */
  static show(message: string): void {
    ScaffoldMessenger.showSnackBar({ content: message, duration: 1000 });
  }
}

/**
 * Matched by index with TITLES and BRIEFS, so the three arrays need equal length and the same
 * order. Index 2, for example, joins image_003.png, "Rainforest Vibes" and "Forest Echoes".
 */
const IMAGES = ['image_001.png', 'image_002.png', 'image_003.png', 'image_004.png', 'image_005.png', 'image_006.png'];
/**
 * Titles must stay unique, because the list uses them as React keys.
 */
const TITLES = ['Mountain Breeze', 'Golden Sunset', 'Rainforest Vibes', 'Ocean Whisper', 'Morning Light', 'City Lights'];
const BRIEFS = ["Nature's Symphony", 'Golden Hour', 'Forest Echoes', 'Waves of Serenity', 'First Light', 'Urban Harmony'];

/**
 * Joins the arrays before shuffling, so a song's picture and texts move together. The page hands
 * this function to useState uncalled; writing getMusicSong() there would shuffle again on every
 * render and throw the result away.
 */
function getMusicSong(): MusicSong[] {
  return shuffle(IMAGES.map((image, i) => new MusicSong(image, TITLES[i], BRIEFS[i])));
}

/**
 * Takes the route entry the tap came from and hands it to pushFrom along with the builder of the
 * new page. The promise is dropped with void, since the list needs nothing back from the player.
 */
function onItemClick(song: MusicSong, from: RouteEntry | null): void {
  MyToast.show(song.title);
  void rootNavigator.pushFrom(from, () => (
    <CircularAlbumMusicPlayer songTitle={song.title} artist={song.brief} imagePath={'assets/images/' + song.image} />
  ));
}

/**
 * A fraction of the track: 0.4 gives a bar 40% wide and an aria-valuenow of 40, on the 0 to 100
 * scale declared beside it.
 */
const PROGRESS = 0.4;

export function MusicSongList() {
  // Read during render because a hook cannot be called inside the tap handler; the handler closes
  // over the result.
  const route = useRoute();
  // Drawn once per visit: a row tap and the return keep the order.
  const [songs] = useState(getMusicSong);
  // Each divider is drawn ahead of its row and skipped for index 0, so six songs get five dividers
  // and none trails the last row. The keyed Fragment holds the divider and row together without
  // adding an element inside the ul.
  return (
    <Scaffold
      className="music-song-list"
      backgroundColor={GREEN_50}
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Today's Hits"
          leading={<IconButton icon={menu} tooltip="Menu" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" />}
        />
      }
    >
      <ul className="music-song-list-list">
        {songs.map((song, i) => (
          <Fragment key={song.title}>
            {i > 0 && <li className="music-song-list-divider" style={{ background: GREEN_100 }} aria-hidden="true" />}
            <li className="music-song-list-row">
              <InkWell className="music-song-list-tile" label={song.title} onTap={() => onItemClick(song, route)}>
                <img src={'assets/images/' + song.image} alt="" draggable={false} />
                <span className="music-song-list-texts">
                  <span style={{ ...textTheme.bodyLarge, color: '#212121' }}>{song.title}</span>
                  <span style={{ ...textTheme.bodyMedium, color: '#616161' }}>{song.brief}</span>
                </span>
              </InkWell>
              <IconButton icon={favoriteBorder} tooltip={`Favourite ${song.title}`} color={GREEN} className="music-song-list-heart" />
            </li>
          </Fragment>
        ))}
      </ul>
      <div className="music-song-list-mini">
        <IconButton icon={expandLess} tooltip="Expand" color={GREEN_900} />
        <div className="music-song-list-mini-texts">
          <span style={{ ...textTheme.bodyLarge, color: GREEN_900, fontWeight: 700 }}>Echo of the Sea</span>
          <span style={{ ...textTheme.bodyMedium, color: GREEN_700 }}>Calm Horizons</span>
        </div>
        <IconButton icon={playArrow} tooltip="Play" color={GREEN_900} />
      </div>
      <div
        className="music-song-list-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={PROGRESS * 100}
        style={{ background: GREEN_100 }}
      >
        <div style={{ width: `${PROGRESS * 100}%`, background: GREEN }} />
      </div>
    </Scaffold>
  );
}
