// An explore page: a sideways row of people and a picture grid whose column count follows
// the width it is given.
import add from '@material-design-icons/svg/round/add.svg?raw';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { useLayoutEffect, useRef, useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { useMouseDragScroll } from '../../platform/drag';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import './timeline_explore.css';

/**
 * Draws a row of round portraits that can be dragged sideways with the mouse, and below it a grid
 * of pictures. LayoutGrid measures its own box, passes the width through columnsFor and hands the
 * resulting count to buildGrid. The count therefore follows the space the grid gets, not the size
 * of the window.
 */
const FG = argb(0xff37474f);
const PEOPLE = ['user_1.png', 'user_2.png', 'user_3.png', 'user_4.png', 'user_5.png', 'user_6.png'];
/**
 * Six pictures fill three rows of two or two rows of three, so neither column count leaves a gap
 * at the end. The file names serve as React keys and must not repeat.
 */
const PICTURES = ['image_001.png', 'image_002.png', 'image_004.png', 'image_005.png', 'image_006.png', 'image_007.png'];

/** Three columns only when the offered width is more than 600. */
export function columnsFor(width: number): number {
  return width > 600 ? 3 : 2;
}

/**
 * The minimum of 0 in minmax lets a column become narrower than its picture; a bare 1fr would not
 * shrink below the content and a large picture could widen the grid.
 */
function buildGrid(columns: number) {
  return (
    <div
      className="timeline-explore-grid"
      data-columns={columns}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {PICTURES.map((name) => (
        <div key={name} className="timeline-explore-cell">
          <img src={Img.get(name)} alt="" draggable={false} />
        </div>
      ))}
    </div>
  );
}

/** Rebuilds the grid whenever the width offered to it changes. */
function LayoutGrid() {
  const box = useRef<HTMLDivElement>(null);
  // Null means not measured yet, and no grid is drawn until a width is known.
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect runs before the browser paints, and a state change made in it is rendered
  // before that paint too, so the empty box is not seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The div is rendered even without a grid, because the effect needs it to measure.
  return <div ref={box}>{width !== null && buildGrid(columnsFor(width))}</div>;
}

export function TimelineExplore() {
  // Attached to the people row alone, so a press on the grid does not start this drag.
  const followMouse = useMouseDragScroll();
  return (
    <Scaffold backgroundColor="#fff">
      <AppBar
        backgroundColor="#fff"
        foregroundColor={FG}
        elevation={2}
        centerTitle
        title="Explore"
        titleStyle={withStyle(MyText.title(), { color: FG })}
        leading={<IconButton icon={arrowBack} tooltip="Back" color={FG} onPressed={() => rootNavigator.pop()} />}
        actions={<IconButton icon={search} tooltip="Search" color={FG} />}
      />
      <div className="timeline-explore-people" onPointerDown={followMouse}>
        <span className="timeline-explore-plus" style={{ background: argb(Colors.green) }}>
          <Icon svg={add} size={30} color="#fff" />
        </span>
        {PEOPLE.map((name) => (
          <CircleImage key={name} image={Img.get(name)} size={60} />
        ))}
      </div>
      <div style={{ height: 18 }} />
      <LayoutGrid />
      <div style={{ height: 18 }} />
    </Scaffold>
  );
}
