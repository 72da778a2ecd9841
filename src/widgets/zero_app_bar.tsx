// The app bar of height zero: a page that shows no bar of its own puts this in the bar's slot.
import './zero_app_bar.css';

export function ZeroAppBar() {
  return <div className="zero-app-bar" aria-hidden="true" />;
}
