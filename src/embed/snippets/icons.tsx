/*
 * Shows Material icons in a selectable colour and compares one home icon in four styles. The ?raw
 * imports give the source of the SVG files as strings, which are handed to Icon through its svg
 * prop. Clicking a swatch sets the one state value, which recolours the top row and moves the
 * selection ring; the style row is given no colour.
 */
import alarm from '@material-design-icons/svg/round/alarm.svg?raw';
import favorite from '@material-design-icons/svg/round/favorite.svg?raw';
import home from '@material-design-icons/svg/round/home.svg?raw';
import homeOutlined from '@material-design-icons/svg/outlined/home.svg?raw';
import homeSharp from '@material-design-icons/svg/sharp/home.svg?raw';
import homeFilled from '@material-design-icons/svg/filled/home.svg?raw';
import photoCamera from '@material-design-icons/svg/round/photo_camera.svg?raw';
import settings from '@material-design-icons/svg/round/settings.svg?raw';
import { useState } from 'react';
import { Icon } from '../../platform/icons';

/**
 * The same home symbol from four style folders. The name serves as both caption and React key.
 */
const styles = [
  { name: 'Filled', svg: homeFilled },
  { name: 'Outlined', svg: homeOutlined },
  { name: 'Round', svg: home },
  { name: 'Sharp', svg: homeSharp },
];
/**
 * Each value is a swatch's background, its React key, part of its label and the colour passed to
 * Icon, so entries must be unique, valid CSS colours.
 */
const colours = ['#4caf50', '#1e88e5', '#e53935', '#fb8c00'];

export default function IconsExample() {
  // Swatches are compared with this by string equality, so it must be an entry of colours for one
  // of them to appear selected.
  const [colour, setColour] = useState(colours[0]);
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
      <div style={{ display: 'flex', gap: 24 }}>
        {[favorite, alarm, photoCamera, settings].map((svg, i) => (
          <Icon key={i} svg={svg} size={36} color={colour} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 20 }}>
        {styles.map((s) => (
          <div key={s.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: 12 }}>
            <Icon svg={s.svg} size={28} />
            {s.name}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        {colours.map((c) => (
          <button key={c} aria-label={`Colour ${c}`} aria-pressed={c === colour} onClick={() => setColour(c)}
            style={{ width: 28, height: 28, borderRadius: 14, border: c === colour ? '3px solid #222' : '3px solid #fff', background: c, boxShadow: '0 0 0 1px #ccc', cursor: 'pointer' }} />
        ))}
      </div>
    </div>
  );
}
