// The header of the catalogue pages: a transparent app bar (back button, centred white
// title) on a gradient panel with a rounded lower end corner. Each page's class gives the
// panel its gradient.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { AppBar, IconButton } from '../platform/scaffold';
import { textTheme } from '../theme/text_theme';
import './gradient_header.css';

export function GradientHeader({
  title,
  onBack,
  className,
  trailingWidth = 56,
  backIcon = arrowBack,
  statusBarColor,
}: {
  title: string;
  onBack: () => void;
  /** The page's class, which sets the panel's `background`. */
  className: string;
  /** Width of the empty space after the title, which keeps it centred. */
  trailingWidth?: number;
  /** The back button's icon (an SVG source). */
  backIcon?: string;
  /** The status-bar colour: where the panel's gradient starts. */
  statusBarColor?: string;
}) {
  return (
    <div className={`gradient-header ${className}`}>
      <AppBar
        backgroundColor="transparent"
        statusBarColor={statusBarColor}
        elevation={0}
        centerTitle
        leading={<IconButton icon={backIcon} tooltip="Back" color="#fff" onPressed={onBack} />}
        title={title}
        titleStyle={{ ...textTheme.titleLarge, color: '#fff' }}
        actions={<div style={{ width: trailingWidth }} />}
      />
    </div>
  );
}
