// A "Now Playing" page over a blurred copy of the album picture: the album turns as a
// circle once a minute, and the controls take their accent from the picture's palette.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import playArrow from '@material-design-icons/svg/round/play_arrow.svg?raw';
import repeat from '@material-design-icons/svg/round/repeat.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import shuffle from '@material-design-icons/svg/round/shuffle.svg?raw';
import skipNext from '@material-design-icons/svg/round/skip_next.svg?raw';
import skipPrevious from '@material-design-icons/svg/round/skip_previous.svg?raw';
import { useEffect, useState, type CSSProperties } from 'react';
import { MyText } from '../../data/my_text';
import type { AnimationController } from '../../platform/animation';
import { argb } from '../../platform/color';
import { useAnimationController, useAnimationValue, useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { playerSwatches } from './player_palette';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './circular_album_music_player.css';
import './player_turned.css';

/**
 * Shows one song, given by its props, as a player page built in layers: the picture, a blur layer,
 * then the column of controls. The page owns the slider position, the accent colour and the
 * animation controller. An effect reads the picture's swatches for the accent and starts the
 * controller, whose value AlbumCircle turns into a rotation. MusicControls holds no state: it
 * draws what it is given and reports slider moves back through onChanged. The times and the slider
 * do not follow any playback.
 */
const GREEN = argb(0xff4caf50);
const GREY_100 = argb(0xfff5f5f5);
const TIME_GREY = argb(0xff666666);
const ICON_GREY = argb(0xff999999);
const ARTIST_GREY = argb(0xff999999);

/**
 * The texts are drawn as given. The picture path is used as an image source twice, for the
 * backdrop and the circle, and once more to read the palette.
 */
export interface CircularAlbumMusicPlayerProps {
  songTitle: string;
  artist: string;
  /** Full asset path of the album picture, e.g. "assets/images/image_002.png". */
  imagePath: string;
}

interface MusicControlsProps {
  /**
   * Ready-made text such as "0:00"; it is not computed from sliderValue.
   */
  currentTime: string;
  totalTime: string;
  /**
   * A fraction from 0 to 1, matching the range input's min and max.
   */
  sliderValue: number;
  onChanged: (value: number) => void;
  accentColor: string;
}

/**
 * The slider is controlled, so the thumb moves only if the parent stores the number from onChanged
 * and passes it back. The step "any" allows fractions; with the default step of 1 just the two
 * ends could be chosen. The styles receive the same value as a percentage: 0.3 becomes "30%" in
 * --slider-value.
 */
function MusicControls({ currentTime, totalTime, sliderValue, onChanged, accentColor }: MusicControlsProps) {
  const time: CSSProperties = { color: TIME_GREY, fontSize: 14 };
  return (
    <div className="circular-album-music-player-controls">
      <div className="circular-album-music-player-band">
        <span style={time}>{currentTime}</span>
        <IconButton icon={skipPrevious} tooltip="Previous" color={ICON_GREY} />
        <InkWell label="Play" className="circular-album-music-player-fab" style={{ background: accentColor }}>
          <Icon svg={playArrow} color="#fff" />
        </InkWell>
        <IconButton icon={skipNext} tooltip="Next" color={ICON_GREY} />
        <span style={time}>{totalTime}</span>
      </div>
      <div className="circular-album-music-player-seek">
        <div style={{ width: 10 }} />
        <IconButton icon={repeat} tooltip="Repeat" color={ICON_GREY} />
        <input
          className="circular-album-music-player-slider"
          type="range"
          min={0}
          max={1}
          step="any"
          aria-label="Position"
          value={sliderValue}
          onChange={(e) => onChanged(Number(e.currentTarget.value))}
          style={{ '--slider-accent': accentColor, '--slider-value': `${sliderValue * 100}%` } as CSSProperties}
        />
        <IconButton icon={shuffle} tooltip="Shuffle" color={ICON_GREY} />
        <div style={{ width: 10 }} />
      </div>
    </div>
  );
}

/** The album picture as a circle, turned by the controller's value times a full turn. */
function AlbumCircle({ controller, imagePath }: { controller: AnimationController; imagePath: string }) {
  // The value is a fraction of a turn, so 0.25 gives rotate(90deg). The hook is called here and
  // not in the page so that the ticks concern this small component and leave the controls out.
  const turn = useAnimationValue(controller);
  return (
    <div className="circular-album-music-player-album">
      <img
        src={imagePath}
        alt=""
        draggable={false}
        data-testid="album-circle"
        style={{ transform: `rotate(${turn * 360}deg)` }}
      />
    </div>
  );
}

export function CircularAlbumMusicPlayer({ songTitle, artist, imagePath }: CircularAlbumMusicPlayerProps) {
  // Starts the thumb at 30% of the track; afterwards the value changes when the user moves the
  // slider.
  const [sliderValue, setValue1] = useState(0.3);
  // GREEN colours the play button and slider until the swatches arrive, and remains if the picture
  // has no darkMuted swatch.
  const [accentColor, setAccentColor] = useState(GREEN);
  // The duration is in milliseconds: 60000 for a full turn, so a quarter turn takes 15 seconds.
  const controller = useAnimationController({ duration: 60000 });
  const lifetime = useLifetime();

  // Runs again when imagePath changes, because the accent belongs to the picture. The previous
  // accent stays on screen until the new swatches are read.
  useEffect(() => {
    // Each run of the effect has its own flag. Without it, a slow read of an earlier picture could
    // finish last and overwrite the accent of the current one.
    let alive = true;
    playerSwatches(imagePath, lifetime).then(
      (s) => alive && setAccentColor(s.darkMuted ?? GREEN),
      () => {}, // an unreadable picture keeps the starting colour
    );
    // Started without waiting for the palette, so the album turns even if the picture's colours
    // cannot be read.
    void controller.repeat();
    return () => {
      alive = false;
    };
  }, [controller, imagePath, lifetime]);

  // The layers come in back-to-front order, and the column must stay last to follow the picture
  // and its blur. The data-accent attribute exposes the accent in use on the element.
  return (
    <Scaffold
      className="circular-album-music-player"
      backgroundColor={GREY_100}
      scrollBody={false}
      appBar={<ZeroAppBar />}
    >
      <div className="circular-album-music-player-back">
        <img src={imagePath} alt="" draggable={false} />
      </div>
      <div className="circular-album-music-player-blur" />
      <div className="circular-album-music-player-column player-turned-column" data-accent={accentColor}>
        <AppBar
          backgroundColor="transparent"
          centerTitle
          title="Now Playing"
          titleStyle={withStyle(MyText.display1(), { color: '#fff' })}
          leading={<IconButton icon={menu} tooltip="Menu" color="#fff" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={search} tooltip="Search" color="#fff" />}
        />
        {/* Two groups that only a short screen lays out side by side (see the styles). */}
        <div className="circular-album-music-player-art player-turned-art">
          <div className="circular-album-music-player-flex" />
          <AlbumCircle controller={controller} imagePath={imagePath} />
          <div className="circular-album-music-player-flex" />
        </div>
        <div className="circular-album-music-player-info player-turned-info">
          <div className="circular-album-music-player-title" style={withStyle(MyText.display1(), { color: '#fff', fontWeight: 400 })}>
            {songTitle}
          </div>
          <div style={{ height: 5 }} />
          <div className="circular-album-music-player-artist" style={withStyle(MyText.subhead(), { color: ARTIST_GREY })}>
            {artist}
          </div>
          <div className="circular-album-music-player-flex" />
          <MusicControls currentTime="0:00" totalTime="3:00" sliderValue={sliderValue} onChanged={setValue1} accentColor={accentColor} />
          <div style={{ height: 20 }} />
        </div>
      </div>
    </Scaffold>
  );
}
