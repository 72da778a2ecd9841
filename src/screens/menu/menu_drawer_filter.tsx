// News search results with a filter form in a panel at the page's end edge; the panel
// opens by itself half a second after the page is first drawn, and from the sort action.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw';
import closeRound from '@material-design-icons/svg/round/close.svg?raw';
import sort from '@material-design-icons/svg/filled/sort.svg?raw';
import { IonToggle } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { ListNewsLightHrzntlAdapter } from '../../adapter/list_news_light_hrzntl_adapter';
import { Dummy } from '../../data/dummy';
import { MyText } from '../../data/my_text';
import type { News } from '../../model/news';
import { argb, Colors } from '../../platform/color';
import { useAfterFirstFrame, useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { DrawerScaffold, useDrawerScaffold, type DrawerScaffoldState } from '../../widgets/drawer_scaffold';
import './menu_drawer_parts.css';
import './menu_drawer_filter.css';

const GREEN = argb(Colors.green);
const GREY_TEXT = argb(0xff999999);
const FAINT_TEXT = argb(0xffcccccc);

/** Hands the frame above the page body to `onBuild` each time the body is built. */
function ScaffoldBuilder({ onBuild, children }: { onBuild: (frame: DrawerScaffoldState | null) => void; children: ReactNode }) {
  onBuild(useDrawerScaffold());
  return <>{children}</>;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <div className="menu-drawer-filter-section" style={withStyle(MyText.body2(), { color: argb(0xff37474f) })}>
        {title}
      </div>
      <div className="menu-drawer-filter-box">{children}</div>
    </>
  );
}

function ChoiceRow({ text, color, height }: { text: string; color: string; height: number }) {
  return (
    <div className="menu-drawer-filter-row" style={{ height }}>
      <span style={withStyle(MyText.subhead(), { color })}>{text}</span>
      <Icon svg={chevronRight} size={20} color={GREEN} />
    </div>
  );
}

const Divider = () => <div className="menu-drawer-filter-divider" aria-hidden="true" />;

function SwitchRow({ text, checked, onChange }: { text: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className="menu-drawer-filter-row" style={{ height: 45 }}>
      <span style={withStyle(MyText.subhead(), { color: GREY_TEXT })}>{text}</span>
      <IonToggle className="menu-drawer-parts-switch" aria-label={text} checked={checked} onIonChange={(e) => onChange(e.detail.checked)} />
    </div>
  );
}

export function MenuDrawerFilter() {
  const lifetime = useLifetime();
  const scaffoldCtx = useRef<DrawerScaffoldState | null>(null);
  const [promo, setPromo] = useState(true);
  const [agency, setAgency] = useState(false);
  const [keyword, setKeyword] = useState('Lorem ipsum');
  const [adapter] = useState(
    () =>
      new ListNewsLightHrzntlAdapter(Dummy.getNewsData(10), (index: number, _news: News) => {
        MyToast.show(`News ${index}clicked`);
      }),
  );

  const openPanel = () => scaffoldCtx.current?.openEndDrawer();
  useAfterFirstFrame(() => {
    lifetime.after(500, openPanel);
  });

  const panel = (
    <div className="menu-drawer-filter-panel">
      <div className="menu-drawer-filter-column">
        <div style={{ height: 35 }} />
        <div className="menu-drawer-filter-title">
          <span style={withStyle(MyText.display1(), { color: GREEN, fontWeight: 500 })}>Filter by</span>
          <IconButton icon={closeRound} tooltip="Close" size={20} color={GREEN} />
        </div>
        <Section title="Keyword">
          <div className="menu-drawer-filter-field" style={{ height: 40 }}>
            <input
              type="text"
              aria-label="Keyword"
              value={keyword}
              onChange={(e) => setKeyword(e.target.value)}
              style={withStyle(MyText.subhead(), { color: argb(0xff37474f), fontWeight: 400 })}
            />
          </div>
        </Section>
        <Section title="Variant">
          <ChoiceRow text="Select variant" color={GREY_TEXT} height={40} />
        </Section>
        <Section title="Location, city & area">
          <ChoiceRow text="Select location" color={GREY_TEXT} height={45} />
          <Divider />
          <ChoiceRow text="Select city" color={FAINT_TEXT} height={45} />
          <Divider />
          <ChoiceRow text="Select area" color={FAINT_TEXT} height={45} />
        </Section>
        <Section title="Event">
          <SwitchRow text="Promo" checked={promo} onChange={setPromo} />
          <Divider />
          <SwitchRow text="Agency" checked={agency} onChange={setAgency} />
        </Section>
        <div className="menu-drawer-filter-fill" />
        <InkWell className="menu-drawer-filter-apply">
          <span style={withStyle(MyText.subhead(), { color: argb(Colors.white), fontWeight: 500 })}>APPLY</span>
        </InkWell>
      </div>
    </div>
  );

  return (
    <DrawerScaffold
      backgroundColor="#fff"
      scrollBody={false}
      appBar={
        <AppBar
          className="menu-drawer-filter-appbar"
          title="Search Result"
          titleStyle={withStyle(MyText.display1(), { color: argb(Colors.white) })}
          backgroundColor={GREEN}
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={sort} tooltip="Filter" onPressed={openPanel} />}
        />
      }
      endDrawer={panel}
      endDrawerWidth={250}
      endDrawerSurface={false}
      endDrawerLabel="Filter"
    >
      <ScaffoldBuilder onBuild={(frame) => (scaffoldCtx.current = frame)}>
        <div className="menu-drawer-filter-body">{adapter.getWidgetView()}</div>
      </ScaffoldBuilder>
    </DrawerScaffold>
  );
}
