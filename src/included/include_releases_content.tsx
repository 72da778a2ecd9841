// A catalogue-like page body: a sideways strip of "New Releases" cards and a "Top Rated"
// part that is a list on phones and a two-column grid on screens wider than 600.
import type { ReactElement } from 'react';
import { Img } from '../data/img';
import { MyText } from '../data/my_text';
import { argb, Colors } from '../platform/color';
import { useMouseDragScroll } from '../platform/drag';
import { useScreenWidth } from '../platform/hooks';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterGridView, Card, clampLines, CoverPicture, Gap, GridCell, ListRow } from '../adapter/adapter_kit';
import './include_releases_content.css';

/** Above this width (in CSS px) the "Top Rated" cards are laid out in two columns. */
export const RELEASES_GRID_MIN_WIDTH = 600;

/**
 * The card shared by the strip and the Top Rated part. Without pictureHeight the picture gets no
 * inline style and its size is left to the stylesheet. With 350 it is exactly that high, and flex
 * 'none' stops a flex parent from stretching or shrinking it. A height of 0 counts as not given.
 */
function CardBody({ image, title, subtitle, pictureHeight }: { image: string; title: string; subtitle: string; pictureHeight?: number }) {
  return (
    <Card radius={15} elevation={1} className="include-releases-content-card">
      <div className="include-releases-content-picture" style={pictureHeight ? { height: pictureHeight, flex: 'none' } : undefined}>
        <CoverPicture src={Img.get(image)} />
      </div>
      <Gap h={15} />
      <div className="include-releases-content-texts">
        <div style={{ color: argb(Colors.grey900), fontSize: 16, fontWeight: 500, ...clampLines(1) }}>{title}</div>
        <div style={{ color: argb(Colors.grey500), fontSize: 14 }}>{subtitle}</div>
      </div>
      <Gap h={15} />
    </Card>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className="include-releases-content-header">
      <Gap w={5} />
      <div role="heading" aria-level={2} style={withStyle(MyText.medium(), { color: argb(Colors.grey800), fontWeight: 500 })}>
        {title}
      </div>
      <span className="include-releases-content-fill" />
      <InkWell className="include-releases-content-more" label={`More ${title}`} onTap={() => {}}>
        <span style={withStyle(MyText.body2(), { color: argb(0xff43a047), fontWeight: 500 })}>MORE</span>
      </InkWell>
    </div>
  );
}

/**
 * A component of its own because it calls hooks, while IncludeReleasesContent.get is a plain
 * static method that only returns an element of it. The class is declared further down, which
 * works because it is read while rendering, after the module has been evaluated.
 */
function ReleasesBody() {
  // The comparison is strict: 600 still gives the list, 601 the grid.
  const wide = useScreenWidth() > RELEASES_GRID_MIN_WIDTH;
  const followMouse = useMouseDragScroll();
  return (
    <div className="adapter-kit-scroll include-releases-content">
      <div className="include-releases-content-inner">
        {IncludeReleasesContent._buildSectionHeader('New Releases')}
        <div className="include-releases-content-strip" role="list" aria-label="New Releases" onPointerDown={followMouse}>
          {IncludeReleasesContent.newReleases}
        </div>
        {IncludeReleasesContent._buildSectionHeader('Top Rated')}
        {wide ? IncludeReleasesContent._buildGridView() : IncludeReleasesContent._buildListView()}
      </div>
    </div>
  );
}

export class IncludeReleasesContent {
  /**
   * Both caches stay null until their getter is first read. React elements are immutable
   * descriptions, so the same ones can appear on several pages at once, with each place mounting
   * its own DOM nodes.
   */
  private static _newReleases: ReactElement[] | null = null;
  private static _topRated: ReactElement[] | null = null;

  /** The three release cards, made once and shared by every page that shows this body. */
  static get newReleases(): ReactElement[] {
    // ??= builds the array on the first read only. The keys r0 to r2 are needed because the strip
    // renders the array directly.
    return (IncludeReleasesContent._newReleases ??= [
      IncludeReleasesContent._buildCard('image_001.png', 'Happy Puppy', 'Loyal and Playful', 'r0'),
      IncludeReleasesContent._buildCard('image_002.png', 'Lovely Unicorn', 'Magical and Sparkly', 'r1'),
      IncludeReleasesContent._buildCard('image_003.png', 'Cute Dinosaur', 'Roar-some Fun', 'r2'),
    ]);
  }

  /** The two list cards, made once and shared. */
  static get topRated(): ReactElement[] {
    return (IncludeReleasesContent._topRated ??= [
      IncludeReleasesContent._buildListCard('image_006.png', 'Lovely Unicorn', 'Magical and Sparkly', 't0'),
      IncludeReleasesContent._buildListCard('image_007.png', 'Cute Dinosaur', 'Roar-some Fun', 't1'),
    ]);
  }

  static get(): ReactElement {
    return <ReleasesBody />;
  }

  static _buildSectionHeader(title: string): ReactElement {
    return <SectionHeader title={title} />;
  }

  static _buildCard(image: string, title: string, subtitle: string, key?: string): ReactElement {
    return (
      <div key={key} role="listitem" className="include-releases-content-release">
        <CardBody image={image} title={title} subtitle={subtitle} />
      </div>
    );
  }

  /**
   * The fixed picture height is part of the cached cards, and both the list and the grid receive
   * these same elements.
   */
  static _buildListCard(image: string, title: string, subtitle: string, key?: string): ReactElement {
    return (
      <div key={key} className="include-releases-content-list-card">
        <CardBody image={image} title={title} subtitle={subtitle} pictureHeight={350} />
      </div>
    );
  }

  /**
   * The card's key, such as t0, is repeated on ListRow because React looks for it on the outermost
   * element that map returns.
   */
  static _buildListView(): ReactElement {
    return (
      <div role="list" aria-label="Top Rated" className="include-releases-content-top-list">
        {IncludeReleasesContent.topRated.map((card) => (
          <ListRow key={card.key}>{card}</ListRow>
        ))}
      </div>
    );
  }

  /**
   * Wraps the same cached cards as the list. The root element differs in type, so crossing the
   * width limit unmounts one layout and mounts the other.
   */
  static _buildGridView(): ReactElement {
    return (
      <AdapterGridView columns={2} mainSpacing={8} crossSpacing={8} aspect={0.75} shrinkWrap label="Top Rated" className="include-releases-content-top-grid">
        {IncludeReleasesContent.topRated.map((card) => (
          <GridCell key={card.key}>{card}</GridCell>
        ))}
      </AdapterGridView>
    );
  }
}
