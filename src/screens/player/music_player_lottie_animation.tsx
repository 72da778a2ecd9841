// A light "Now Playing" page over a faint, recoloured vector animation; its colours come
// from the palette of a fixed picture.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import playArrow from '@material-design-icons/svg/round/play_arrow.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import skipNext from '@material-design-icons/svg/round/skip_next.svg?raw';
import skipPrevious from '@material-design-icons/svg/round/skip_previous.svg?raw';
import lottie from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { playerSwatches } from './player_palette';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './music_player_lottie_animation.css';
import './player_turned.css';

const PINK_ACCENT = argb(0xffff4081);
const PINK_500 = argb(0xffe91e63);
const PINK_ACCENT_100 = argb(0xffff80ab);
const SUB_GREY = argb(0xff999999);
const ANIMATION = 'assets/images/lottie_music.json';

/** [r, g, b] in 0..1 from a "#rrggbb" or "#RRGGBB" colour. */
function unitRgb(css: string): [number, number, number] {
  const n = parseInt(css.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/** Gives every fill, stroke and gradient-free colour of the animation the one colour. */
function recolour(node: unknown, rgb: [number, number, number]): void {
  if (Array.isArray(node)) {
    node.forEach((n) => recolour(n, rgb));
    return;
  }
  if (!node || typeof node !== 'object') return;
  const o = node as Record<string, unknown>;
  if ((o.ty === 'fl' || o.ty === 'st') && o.c && typeof o.c === 'object') {
    o.c = { a: 0, k: [...rgb, 1] };
  }
  for (const v of Object.values(o)) if (v && typeof v === 'object') recolour(v, rgb);
}

/** The animation in `tint`; drawn once the tint is known (null until the palette has been read). */
function TintedAnimation({ tint }: { tint: string | null }) {
  const box = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<unknown>(null);
  const [tinted, setTinted] = useState<{ tint: string; data: unknown } | null>(null);
  useEffect(() => {
    let alive = true;
    fetch(ANIMATION)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`${ANIMATION}: ${r.status}`))))
      .then((json) => alive && setData(json))
      .catch((e) => console.error(e));
    return () => {
      alive = false;
    };
  }, []);
  // Recoloured as soon as both are there, and built from that afterwards: two pieces of
  // work, each in its own task, rather than one long one.
  useEffect(() => {
    if (!data || !tint) return;
    const copy = structuredClone(data);
    recolour(copy, unitRgb(tint));
    setTinted({ tint, data: copy });
  }, [data, tint]);
  useEffect(() => {
    const el = box.current;
    if (!el || !tinted) return;
    const anim = lottie.loadAnimation({
      container: el,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: tinted.data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => anim.destroy();
  }, [tinted]);
  return <div ref={box} className="music-player-lottie-animation-layer" data-tint={tinted?.tint} aria-hidden="true" />;
}

export function MusicPlayerLottieAnimation() {
  // The animation waits for the palette (building it twice, in two colours, would cost twice).
  const [colors, setColors] = useState<{ tint: string | null; main: string; icon: string }>({ tint: null, main: PINK_500, icon: PINK_ACCENT_100 });
  const lifetime = useLifetime();
  useEffect(() => {
    let alive = true;
    playerSwatches(Img.get('project-5.jpg'), lifetime).then(
      (s) => alive && setColors({ tint: s.darkMuted ?? PINK_ACCENT, main: s.darkMuted ?? PINK_500, icon: s.darkVibrant ?? PINK_ACCENT_100 }),
      () => alive && setColors((c) => ({ ...c, tint: PINK_ACCENT })), // an unreadable picture keeps the starting colours
    );
    return () => {
      alive = false;
    };
  }, [lifetime]);
  const { tint, main, icon } = colors;
  return (
    <Scaffold
      className="music-player-lottie-animation"
      backgroundColor="#fff"
      scrollBody={false}
      appBar={<ZeroAppBar />}
    >
      <TintedAnimation tint={tint} />
      <div className="music-player-lottie-animation-column player-turned-column" data-main={main} data-icon={icon}>
        <AppBar
          backgroundColor="transparent"
          centerTitle
          title="Now Playing"
          titleStyle={withStyle(MyText.display1(), { color: main })}
          leading={<IconButton icon={menu} tooltip="Menu" color={icon} onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={settings} tooltip="Settings" color={icon} />}
        />
        <div className="music-player-lottie-animation-flex" />
        {/* Two groups that only a short screen lays out side by side (see the styles). */}
        <div className="music-player-lottie-animation-art player-turned-art">
          <div className="music-player-lottie-animation-rings">
            <div>
              <img src={Img.get('b_image_7.png')} alt="" draggable={false} />
            </div>
          </div>
        </div>
        <div className="music-player-lottie-animation-info player-turned-info">
          <div style={{ height: 20 }} />
          <div className="music-player-lottie-animation-text" style={withStyle(MyText.display1(), { color: main, fontWeight: 400 })}>
            Locking Up Your Symptoms
          </div>
          <div style={{ height: 5 }} />
          <div className="music-player-lottie-animation-text" style={withStyle(MyText.subhead(), { color: SUB_GREY })}>
            Who He Should Be
          </div>
          <div style={{ height: 20 }} />
          <div className="music-player-lottie-animation-transport">
            <IconButton icon={skipPrevious} tooltip="Previous" color={icon} />
            <div style={{ width: 20 }} />
            <InkWell label="Play" className="music-player-lottie-animation-fab" style={{ background: main }}>
              <Icon svg={playArrow} color="#fff" />
            </InkWell>
            <div style={{ width: 20 }} />
            <IconButton icon={skipNext} tooltip="Next" color={icon} />
          </div>
        </div>
        <div className="music-player-lottie-animation-flex" />
      </div>
    </Scaffold>
  );
}
