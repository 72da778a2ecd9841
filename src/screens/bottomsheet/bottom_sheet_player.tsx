// An album grid with a mini player sheet that opens by itself after the first frame; its
// chevron shows and hides the track list.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import equalizer from '@material-design-icons/svg/round/equalizer.svg?raw';
import keyboardArrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import keyboardArrowUp from '@material-design-icons/svg/round/keyboard_arrow_up.svg?raw';
import pause from '@material-design-icons/svg/round/pause.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { GridMusicAlbum } from '../../adapter/grid_music_album';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { MusicAlbum } from '../../model/music_album';
import { argb } from '../../platform/color';
import { useAfterFirstFrame } from '../../platform/hooks';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { usePersistentBottomSheet } from '../../widgets/persistent_bottom_sheet';
import './bottom_sheet_player.css';

/**
 * Combines an album grid with a page-owned player sheet whose track list folds. BottomSheetPlayer
 * creates a MobX box and hands it through PlayerSheet to Chevron, which flips it, and TrackList,
 * which shows or hides itself by it. Only those two observe the box, so a toggle redraws them
 * without a new call to showBottomSheet. The hook links sheet and page: its view goes into the
 * overlay and its height becomes the grid's bottom padding.
 */
const GREEN = argb(0xff4caf50);
const DARK_GREEN = argb(0xff2e7d32);

/**
 * Number, title, duration and whether the song is the current one. The number is the row's key and
 * must be unique; it is a string, which keeps the leading zero.
 */
const SONGS: [string, string, string, boolean][] = [
  ['01', 'Whisper of the Forest', '5:05', false],
  ['02', 'Echoes of Serenity', '3:36', true],
  ['03', 'Harmony in the Breeze', '3:50', false],
  ['04', 'Tranquil Nights', '2:48', false],
];

/**
 * The options object defaults to empty, so a call without it draws an ordinary row. For the
 * current song, here "02", the texts turn dark green, the title goes from weight 400 to 700 and
 * the equalizer icon becomes green.
 */
function _buildSongRow(number: string, title: string, duration: string, { isCurrent = false } = {}) {
  const color = isCurrent ? DARK_GREEN : argb(0xff757575);
  return (
    <div key={number} role="listitem" className={`bottom-sheet-player-song ${isCurrent ? 'current' : ''}`} style={{ color }}>
      <span className="bottom-sheet-player-song-number" style={{ ...MyText.body1(), color }}>
        {number}
      </span>
      <span className="bottom-sheet-player-song-title" style={{ ...MyText.subhead(), fontWeight: isCurrent ? 700 : 400, color }}>
        {title}
      </span>
      <span style={{ ...MyText.body2(), color }}>{duration}</span>
      <IconButton icon={equalizer} tooltip={`${title} equalizer`} color={isCurrent ? GREEN : argb(0xffbdbdbd)} />
    </div>
  );
}

/**
 * The read during render subscribes the button, so icon and tooltip follow the box. The handler
 * reads the box again when pressed instead of using the rendered value, so two quick presses
 * cancel out even if no render came between them.
 */
const Chevron = observer(function Chevron({ expanded }: { expanded: IObservableValue<boolean> }) {
  const on = expanded.get();
  return (
    <IconButton
      icon={on ? keyboardArrowUp : keyboardArrowDown}
      tooltip={on ? 'Hide track list' : 'Show track list'}
      color="#fff"
      onPressed={() => runInAction(() => expanded.set(!expanded.get()))}
    />
  );
});

/**
 * Returns null while folded, so the rows are not in the DOM and the sheet is only as tall as its
 * progress line and bar. Unfolding builds them afresh from SONGS.
 */
const TrackList = observer(function TrackList({ expanded }: { expanded: IObservableValue<boolean> }) {
  if (!expanded.get()) return null;
  return (
    <div className="bottom-sheet-player-tracks" role="list" aria-label="Track list">
      {SONGS.map(([n, t, d, cur]) => _buildSongRow(n, t, d, { isCurrent: cur }))}
    </div>
  );
});

/**
 * Passes the box on without reading it, so it needs no observer wrapper and is not redrawn by a
 * toggle. The progress is a fixed 40, written both as the bar's width and as aria-valuenow; the
 * two must be changed together.
 */
function PlayerSheet({ expanded }: { expanded: IObservableValue<boolean> }) {
  return (
    <div className="bottom-sheet-player-sheet">
      <div className="bottom-sheet-player-progress" role="progressbar" aria-valuenow={40} aria-valuemin={0} aria-valuemax={100}>
        <div style={{ width: '40%' }} />
      </div>
      <div className="bottom-sheet-player-bar">
        <Chevron expanded={expanded} />
        <span style={{ ...MyText.subhead(), fontSize: 16, fontWeight: 700, color: '#fff' }}>Calm Waters</span>
        <span className="bottom-sheet-player-flex" />
        <span style={{ ...MyText.body2(), color: 'rgba(255,255,255,0.7)' }}>-1:20</span>
        <IconButton icon={pause} tooltip="Pause" color="#fff" />
      </div>
      <TrackList expanded={expanded} />
    </div>
  );
}

export function BottomSheetPlayer() {
  const sheets = usePersistentBottomSheet();
  // Made once and kept by the page. The builder given to the sheet captures the box, not a
  // boolean, so a sheet that is already open still sees each later change.
  const [expanded] = useState(() => observable.box(false));
  const [items] = useState<MusicAlbum[]>(() => Dummy.getMusicAlbum());
  // The page renders again when the sheet's height changes. items keeps its identity, so the memo
  // returns the same element and React can skip the whole grid instead of rebuilding each album.
  const grid = useMemo(() => new GridMusicAlbum(items, () => {}).getView(), [items]);

  const showCustomSheet = () => {
    sheets.showBottomSheet(() => <PlayerSheet expanded={expanded} />, { elevation: 10, backgroundColor: '#fff', label: 'Player' });
  };
  // Opening a sheet changes state, which must not happen while the page is rendering, so the call
  // is handed to the hook instead of being made in the body.
  useAfterFirstFrame(showCustomSheet);

  return (
    <Scaffold
      backgroundColor={argb(0xffe8f5e9)}
      scrollBody={false}
      overlay={sheets.view}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Albums"
          titleStyle={{ fontWeight: 700, color: '#fff' }}
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" />}
        />
      }
    >
      {/* The grid ends above the sheet, so every album can be scrolled into view. */}
      <div className="bottom-sheet-player-body" style={{ paddingBottom: sheets.height }}>
        {grid}
      </div>
    </Scaffold>
  );
}
