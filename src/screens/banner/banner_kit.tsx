// Pieces the banner pages share: the white app bar, the banner card that folds open at the
// top of the page, and its opening half a second after the first frame.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import type { ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useAfterFirstFrame, useLifetime } from '../../platform/hooks';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { SizeReveal, useBanner, type FoldingBanner } from '../../widgets/expand_panel_kit';
import type { Curve } from '../../platform/curves';
import './banner_kit.css';

export const BANNER_GREY = argb(0xff666666);

/** The banner's controller; its first showing runs 500 ms after the first frame. */
export function useOpeningBanner(duration: number, curve: Curve): FoldingBanner {
  const banner = useBanner(duration, curve);
  const lifetime = useLifetime();
  useAfterFirstFrame(() => {
    lifetime.after(500, banner.toggle);
  });
  return banner;
}

/** White app bar with a grey title and grey icons. */
export function WhiteAppBar({ title, leading, actions }: { title: string; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <AppBar
      title={title}
      backgroundColor="#fff"
      foregroundColor={BANNER_GREY}
      elevation={2}
      titleStyle={withStyle(MyText.title(), { color: BANNER_GREY })}
      leading={leading ?? <IconButton icon={arrowBack} tooltip="Back" color={BANNER_GREY} onPressed={() => rootNavigator.pop()} />}
      actions={actions}
    />
  );
}

/** The banner card (square corners, elevation 1) and the gap under it, sized by `banner`. */
export function BannerCard({ banner, color = '#fff', children }: { banner: FoldingBanner; color?: string; children?: ReactNode }) {
  return (
    <SizeReveal animation={banner.view} align="end" className="banner-kit">
      <div className="banner-kit-card" role="region" aria-label="Banner" style={{ background: color }}>
        {children}
      </div>
      <div className="banner-kit-gap" />
    </SizeReveal>
  );
}

/** A flat text button of the banners. */
export function BannerButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <InkWell className="banner-kit-button" onTap={onTap} style={{ color }}>
      {label}
    </InkWell>
  );
}
