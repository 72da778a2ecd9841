// The app bar of height zero, for a page that shows no bar of its own: like every app bar
// it keeps the room of the status bar at the top (in `backgroundColor`, or clear so that
// the page shows through) and gives the page its status-bar look: that colour, or the
// page's background, with icons that can be read on it.
import { appBarStatusBarLook, useScaffoldBackground } from '../platform/scaffold';
import { useAppBarStatusBar, type StatusBarContent } from '../platform/status_bar';
import './zero_app_bar.css';

export function ZeroAppBar({ backgroundColor, statusBar }: { backgroundColor?: string; statusBar?: StatusBarContent }) {
  const page = useScaffoldBackground();
  useAppBarStatusBar(appBarStatusBarLook(backgroundColor ?? page ?? 'transparent', undefined, statusBar));
  return <div className="zero-app-bar" aria-hidden="true" style={{ background: backgroundColor }} />;
}
