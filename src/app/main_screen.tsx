// The app's home screen: one tab page at a time, with the animated bottom bar laid over its
// bottom edge. It owns the 600 ms controller the home and news pages use for their entrance.
import { startTransition, useEffect, useRef, useState } from 'react';
import { useAnimationController, useLifetime } from '../platform/hooks';
import { useStatusBarStyle } from '../platform/status_bar';
import { BottomBarView, openLinkOrReport } from './bottom_navigation_view/bottom_bar_view';
import { VIDEO_CHANNEL_URL } from '../data/links';
import { selectTab, TabIconData } from './models/tab_icon_data';
import { AppAboutScree } from './pages/app_about_screen';
import { DashboardScreen } from './pages/dashboard_screen';
import { TrainingScreen } from './pages/training_screen';
import './main_screen.css';

type PageKind = 0 | 1 | 2;

export function MainScreen() {
  // The screen's light ground runs up under the status bar: dark icons on it.
  useStatusBarStyle('dark', '#F2F3F8');
  const sharedController = useAnimationController({ duration: 600 });
  // Every start of the main screen begins on the home tab, whatever the list held before.
  const [tabs] = useState(() => {
    const list = TabIconData.tabIconsList;
    selectTab(list, 0);
    return list;
  });
  const [currentPage, setCurrentPage] = useState<{ kind: PageKind; serial: number }>({ kind: 0, serial: 0 });
  const [ready, setReady] = useState(false);
  const lifetime = useLifetime();
  const pageRef = useRef(currentPage.kind);
  pageRef.current = currentPage.kind;
  // The tab whose page waits for the shared controller's reverse run to end.
  const pending = useRef<number | null>(null);

  // getData: the first page shows 200 ms after the screen.
  useEffect(() => lifetime.after(200, () => setReady(true)), [lifetime]);
  // For the start-up benchmark: the frame that shows the first page.
  useEffect(() => {
    if (!ready) return;
    const h = requestAnimationFrame(() => performance.mark('corvena:first-page'));
    return () => cancelAnimationFrame(h);
  }, [ready]);

  // A page that runs the controller forward while a swap waits (its list redraws, say) would
  // stop the reverse run for good; the chosen tab must still end on its page, so the reverse
  // run is taken up again.
  useEffect(() => {
    const onStatus = () => {
      if (pending.current === null || sharedController.status === 'reverse' || sharedController.status === 'dismissed') return;
      queueMicrotask(() => {
        if (pending.current !== null && sharedController.status !== 'reverse' && !lifetime.disposed) runSwap();
      });
    };
    sharedController.addStatusListener(onStatus);
    return () => sharedController.removeStatusListener(onStatus);
  }, [sharedController]);

  const swapTo = (i: number) => {
    if (i === 3) {
      // The page stays; the video channel opens outside. Then the page shows its content
      // again and its tab is the selected one, so the fourth tab can be chosen once more.
      void openLinkOrReport(VIDEO_CHANNEL_URL).finally(() => {
        if (lifetime.disposed) return;
        selectTab(tabs, pageRef.current);
        if (pageRef.current !== 2) void sharedController.forward();
      });
      return;
    }
    // The new page builds in slices, so its first build is not one long task.
    startTransition(() => setCurrentPage((p) => ({ kind: i as PageKind, serial: p.serial + 1 })));
  };

  const runSwap = () => {
    void sharedController.reverse().then(() => {
      if (lifetime.disposed || pending.current === null) return;
      const i = pending.current;
      pending.current = null;
      swapTo(i);
    });
  };

  const onTabChanged = (i: number) => {
    if (!Number.isInteger(i) || i < 0 || i > 3) return;
    // A later change replaces an earlier one still waiting for its reverse run.
    pending.current = i;
    runSwap();
  };

  return (
    <div className="main-screen">
      {ready && (
        <>
          <div className="main-screen-page">
            {currentPage.kind === 0 && <DashboardScreen controller={sharedController} />}
            {currentPage.kind === 1 && <TrainingScreen controller={sharedController} />}
            {currentPage.kind === 2 && <AppAboutScree />}
          </div>
          <div className="main-screen-bar">
            <BottomBarView tabs={tabs} onTabChanged={onTabChanged} />
          </div>
        </>
      )}
    </div>
  );
}
