// The home tab: the app's logo, title and slogan over a strip of four gradient cards.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CurvedAnimation, type AnimationController } from '../../platform/animation';
import { Curves, interval } from '../../platform/curves';
import { useLifetime } from '../../platform/hooks';
import { Img } from '../../data/img';
import { MealsListView } from '../ui_view/meals_list_view';
import { useScrollOpacity } from './scroll_opacity';
import './dashboard_screen.css';

export interface DashboardScreenProps {
  controller: AnimationController;
}

function addAllListData(controller: AnimationController): ReactNode[] {
  return [
    <div className="dashboard-screen-logo" key="logo">
      <img src={Img.get('logo.png')} alt="Corvena logo" width={200} height={200} draggable={false} />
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
  const [ready, setReady] = useState(false);
  const lifetime = useLifetime();
  const listRef = useRef<HTMLDivElement | null>(null);

  // getData: the list shows 50 ms after the page.
  useEffect(() => lifetime.after(50, () => setReady(true)), [lifetime]);

  // Every build of the list's entries first runs the controller forward (a no-op at 1).
  useEffect(() => {
    if (ready) void controller.forward();
  });

  // The home page draws no bar: a change of the bar's opacity only rebuilds the entries.
  useScrollOpacity(listRef, ready, () => void controller.forward());

  return (
    <div className="dashboard-screen">
      {ready && (
        <div className="dashboard-screen-list" ref={listRef}>
          {items}
        </div>
      )}
    </div>
  );
}
