// An article read one page at a time, from a picture cover through three text pages,
// with a dot for each page.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import chatBubbleOutline from '@material-design-icons/svg/round/chat_bubble_outline.svg?raw';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { SwipePages } from '../../widgets/swipe_pages';
import './article_stepper.css';

/**
 * Shows one article as a run of swipeable pages above a fixed bar. The cover comes first and each
 * entry of this array becomes one text page, in array order. The only state is the current page
 * index: the swipe container reports a change, the index is stored, and the next render recolours
 * the dots. Control runs one way, from the pages to the dots, since the dots have no handlers of
 * their own. The page count is derived from this array, so adding or removing a text changes the
 * pages and the dots together.
 */
const TEXTS = [
  '3D color technology revolutionizes the way we perceive visuals on screens. By adding depth and dimension to traditional 2D colors, 3D color enhances the viewing experience, making it more immersive and realistic. This technology is particularly impactful in the fields of virtual reality and augmented reality, where the sense of depth can significantly enhance user engagement and interaction. Furthermore, 3D color allows for more accurate representations of textures and materials, providing a richer visual experience. As the technology continues to evolve, we can expect even more sophisticated applications that will blur the lines between digital and physical realities. The adoption of 3D color in video games and movies has already shown how powerful this technology can be in creating believable worlds and characters. As we look to the future, 3D color will likely play a pivotal role in the development of new forms of digital art and storytelling, offering artists unprecedented creative opportunities.',
  'The science behind 3D color involves the manipulation of light and shadow. By simulating how light interacts with objects in the real world, 3D color creates a sense of volume and space that tricks our eyes into seeing depth where there is none. This effect is achieved through the use of advanced algorithms that calculate the way light would behave in a three-dimensional space. These algorithms take into account various factors such as the angle of light, the texture of surfaces, and the presence of shadows. The result is a highly realistic depiction of objects that can fool the eye into perceiving depth. In addition to enhancing visual realism, 3D color also opens up new possibilities for visual communication. For example, it can be used in medical imaging to provide clearer and more detailed views of complex anatomical structures, helping doctors make more accurate diagnoses. In the realm of education, 3D color can bring abstract concepts to life, making them easier to understand and engage with. As this technology becomes more accessible, we can expect to see its applications expand into many other areas, transforming the way we interact with digital content.',
  '3D color is not only used in entertainment and media but also in practical applications such as medical imaging and design. It helps professionals visualize complex structures and patterns, providing insights that were previously impossible to achieve. For instance, in the field of architecture, 3D color can be used to create detailed visualizations of building designs, allowing architects and clients to explore and evaluate different design options before construction begins. In the medical field, 3D color imaging is used to produce detailed scans of the human body, aiding in the diagnosis and treatment of various conditions. This technology has also found applications in the automotive industry, where it is used to create realistic renderings of car designs, helping manufacturers to refine their products and improve their appeal to consumers. Moreover, 3D color is being used in education to create interactive learning experiences that can help students better understand complex subjects. As the technology continues to advance, we can expect to see even more innovative uses for 3D color, further expanding its impact across different industries. The potential of 3D color technology is vast, and its continued development will undoubtedly lead to many exciting new applications in the future.',
];

/** The cover and the three text pages. */
const PAGE_COUNT = 1 + TEXTS.length;

export function ArticleStepper() {
  // Zero-based and counted over the cover as well: 0 is the cover, and the text at index i in
  // TEXTS sits on page i + 1. Starting at 0 marks the cover's dot on the first render.
  const [page, setPage] = useState(0);
  // Stores the reported index unchanged, so it has to use the same numbering as the dots, with the
  // cover as 0. An index that skipped the cover would mark the dot before the right one.
  const onPageViewChange = (index: number) => setPage(index);

  // This and the two builders below are plain functions called during render, not components. They
  // are created anew on each render, so using them as JSX tags would give React a new component
  // type each time and remount their content. The cover picture has an empty alt because the
  // heading carries the meaning, and draggable is off so that the browser's own image drag doesn't
  // compete with a mouse swipe.
  const buildPageTitle = () => (
    <div className="article-stepper-cover">
      <img className="article-stepper-cover-picture" src={Img.get('bg_image1.png')} alt="" draggable={false} />
      <div className="article-stepper-cover-shade" />
      <div className="article-stepper-cover-text">
        <div style={withStyle(MyText.subhead(), { color: argb(0xfffafafa) })}>{'3D Color'.toUpperCase()}</div>
        <h1 className="article-stepper-cover-title" style={withStyle(MyText.title(), { color: argb(0xfffafafa) })}>
          The Future of Visual Experience
        </h1>
        <div className="article-stepper-cover-rule" />
        <div style={withStyle(MyText.subhead(), { color: argb(0xffe0e0e0), fontWeight: 700 })}>by CORVENA</div>
      </div>
    </div>
  );

  // The key is the index in TEXTS, which is stable because that array is a constant and is not
  // reordered. The cover is passed as a separate child, so the first text can use key 0 without
  // clashing with it. The content is rendered as one plain paragraph.
  const buildPageContent = (content: string, key: number) => (
    <div key={key} className="article-stepper-text-page">
      <p style={withStyle(MyText.body2(), { color: argb(0xff37474f), lineHeight: 1.6 })}>{content}</p>
    </div>
  );

  // Builds one dot for each page by comparing its index with the page state. With three texts
  // there are four dots; on page 2 the third is black, selected and labelled "Page 3 of 4",
  // because labels count from 1. One dot is marked as long as page stays between 0 and 3; an index
  // outside that range would leave them all grey.
  const buildDots = () => (
    <div className="article-stepper-dots" role="tablist" aria-label="Pages">
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === page}
          aria-label={`Page ${i + 1} of ${PAGE_COUNT}`}
          className="article-stepper-dot"
          style={{ background: argb(i === page ? 0xff000000 : 0xffcccccc) }}
        />
      ))}
    </div>
  );

  // The bar is a sibling of SwipePages, not one of its children, so it isn't counted as a page.
  // The children must stay in this order, cover then texts, for the reported index to match the
  // dots. The back button pops the root navigator and so leaves the article, whichever page is
  // showing; it doesn't step back one page.
  return (
    <Scaffold backgroundColor={argb(0xfff2f2f2)} scrollBody={false}>
      <SwipePages className="article-stepper-pages" onPageChange={onPageViewChange}>
        {buildPageTitle()}
        {TEXTS.map((text, i) => buildPageContent(text, i))}
      </SwipePages>
      <div className="article-stepper-bar">
        <IconButton icon={arrowBack} tooltip="Back" color={argb(0xff37474f)} onPressed={() => rootNavigator.pop()} />
        <div className="article-stepper-dots-box">{buildDots()}</div>
        <IconButton icon={chatBubbleOutline} tooltip="Comments" color={argb(0xff37474f)} />
      </div>
    </Scaffold>
  );
}
