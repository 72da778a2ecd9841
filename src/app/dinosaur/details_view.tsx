// One dinosaur's page: its picture, name, description and a huge position number, coloured
// from the picture's palette.
import arrowBackIosNew from '@material-design-icons/svg/round/arrow_back_ios_new.svg?raw';
import { useEffect, useState } from 'react';
import { argb, withOpacity } from '../../platform/color';
import { rootNavigator, useHeroTag } from '../../platform/navigator';
import { IconButton } from '../../platform/scaffold';
import { contentTextColor, primaryTextColor, type DinosaurInfo } from './data';
import { lightestColor, paletteFromImage } from './palette';
import './details_view.css';

const GREY_500 = 0xff9e9e9e;

/**
 * Both colours sit in one state value, so the name and the number change in the same render.
 */
interface DetailColors {
  mainColor: string;
  /** The number's colour before its own 40 % opacity. */
  lightColor: { css: string; opacity: number };
}

/**
 * Shown until the palette arrives, and kept if it can't be worked out.
 */
const initialColors: DetailColors = {
  mainColor: '#000000',
  lightColor: { css: argb(GREY_500), opacity: 0.2 },
};

/** The colour with its opacity set to `opacity` (its own opacity is replaced). */
function withOpacitySet(color: DetailColors['lightColor'], opacity: number): string {
  // Only the first six hex digits count, so an alpha pair after them is dropped. '#a1b2c3' parses
  // to 0xa1b2c3, and the OR sets the top byte to ff. Bitwise results are signed in JavaScript, so
  // the number passed on is -6180157, with the same bits as 0xffa1b2c3.
  const hex = color.css.replace('#', '');
  return withOpacity(0xff000000 | parseInt(hex.slice(0, 6), 16), opacity);
}

export function DetailsView({ info }: { info: DinosaurInfo }) {
  // Taken once at mount; the picture and the palette both read this value, so they belong
  // together.
  const [iconImagePath] = useState(info.iconImage);
  const [colors, setColors] = useState<DetailColors>(initialColors);
  // The same tag as on the card, which pairs the two pictures for the shared transition.
  const hero = useHeroTag(String(info.position));

  useEffect(() => {
    const stop = new AbortController();
    paletteFromImage(iconImagePath, stop.signal).then(
      (palette) => {
        // A palette can still resolve after the page has gone, for example one already kept from
        // the cards.
        if (stop.signal.aborted) return;
        // Null unless some colour is lighter than 0.7: of 0.65, 0.72 and 0.9 the last wins, while
        // 0.65 alone gives null and the number stays grey.
        const light = lightestColor(palette.colors);
        setColors({
          mainColor: palette.dominant?.css ?? '#000000',
          lightColor: light ? { css: light.css, opacity: 1 } : initialColors.lightColor,
        });
      },
      (error: unknown) => {
        // Aborting rejects the promise as well, so leaving the page early is not reported as a
        // failure.
        if (!stop.signal.aborted) console.warn('Palette unavailable:', error);
      },
    );
    return () => stop.abort();
  }, [iconImagePath]);

  return (
    <div className="dinosaur-details">
      <div className="dinosaur-details-safe">
        <div className="dinosaur-details-content">
          <div className="dinosaur-details-gap" />
          <h1 className="dinosaur-details-name" style={{ color: colors.mainColor }}>
            {info.name}
          </h1>
          <p className="dinosaur-details-kind" style={{ color: argb(primaryTextColor) }}>
            Dinosaur
          </p>
          <hr className="dinosaur-details-divider" />
          <div className="dinosaur-details-description" style={{ color: argb(contentTextColor) }}>
            <p>{info.description}</p>
          </div>
        </div>
        <img className="dinosaur-details-picture" src={iconImagePath} alt={info.name} style={hero} draggable={false} />
        <span
          className="dinosaur-details-number"
          aria-hidden="true"
          data-light={colors.lightColor.css}
          style={{ color: withOpacitySet(colors.lightColor, 0.4) }}
        >
          {info.position}
        </span>
        <IconButton icon={arrowBackIosNew} tooltip="Back" className="dinosaur-details-back" onPressed={() => rootNavigator.pop()} />
      </div>
    </div>
  );
}
