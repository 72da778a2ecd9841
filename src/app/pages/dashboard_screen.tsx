// The home tab: the app's logo, title and slogan over a strip of four gradient cards.
import { useState, type ReactNode } from 'react';
import { CurvedAnimation, type AnimationController } from '../../platform/animation';
import { Curves, interval } from '../../platform/curves';
import { Img } from '../../data/img';
import { LOGO_PX } from '../../data/sized_pictures';
import { SizedPicture } from '../../widgets/sized_picture';
import { MealsListView } from '../ui_view/meals_list_view';
import { useScrollOpacity } from './scroll_opacity';
import { TabPage, useTabPageList } from './tab_page';
import './dashboard_screen.css';

export interface DashboardScreenProps {
  controller: AnimationController;
}

function addAllListData(controller: AnimationController): ReactNode[] {
  return [
    <div className="dashboard-screen-logo" key="logo">
      <SizedPicture path={Img.get('logo.png')} px={LOGO_PX} alt="Corvena logo" />
    </div>,
    <h1 className="dashboard-screen-title" key="title">
      Vireo Corvena App Templates
    </h1>,
    <p className="dashboard-screen-slogan" key="slogan">
      Templates Built for Android, iOS, and Web.
    </p>,
    <div style={{ height: 30 }} key="gap1" />,
    <div style={{ height: 30 }} key="gap2" />,
    <MealsListView
      key="strip"
      controller={controller}
      animation={new CurvedAnimation(controller, interval(1 / 3, 1.0, Curves.fastOutSlowIn))}
    />,
    <div style={{ height: 30 }} key="gap3" />,
  ];
}

export function DashboardScreen({ controller }: DashboardScreenProps) {
  const [items] = useState(() => addAllListData(controller));
  // getData: the list shows 50 ms after the page.
  const { ready, listRef } = useTabPageList(controller);

  // The home page draws no bar: a change of the bar's opacity only rebuilds the entries.
  useScrollOpacity(listRef, ready, () => void controller.forward());

  return <TabPage className="dashboard-screen" listClassName="dashboard-screen-list" ready={ready} listRef={listRef} items={items} />;
}
