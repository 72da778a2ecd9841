// A card whose contact details slide open by themselves shortly after the page shows, and
// close and open again from the arrow.
import arrowDropUp from '@material-design-icons/svg/round/arrow_drop_up.svg?raw';
import email from '@material-design-icons/svg/round/email.svg?raw';
import phone from '@material-design-icons/svg/round/phone.svg?raw';
import { useRef, useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { CurvedAnimation, tween } from '../../platform/animation';
import { argb, Colors } from '../../platform/color';
import { Curves } from '../../platform/curves';
import { useAfterFirstFrame, useAnimationController, useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { SizeReveal, TurningArrow } from '../../widgets/expand_panel_kit';
import './card_expand.css';

/**
 * Shows a card whose contact rows are revealed by one animation controller. The controller feeds
 * two animations, one turning the arrow and one sizing the reveal, so both stay in step. Every
 * opening or closing goes through togglePanel, called first by a delayed start after the first
 * frame and later by taps on the arrow. The open flag records which way the next call goes.
 */
const TEXT = argb(0xff37474f);
const LIGHT_GREY = argb(Colors.grey400);

/**
 * One contact line: the value stands above its label in a heavier, darker style, with the icon in
 * the same light grey as the label.
 */
function ContactRow({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="card-expand-contact">
      <span className="card-expand-contact-icon">
        <Icon svg={icon} size={30} color={LIGHT_GREY} />
      </span>
      <div>
        <div style={withStyle(MyText.subhead(), { color: TEXT, fontWeight: 500 })}>{value}</div>
        <div style={withStyle(MyText.body2(), { color: LIGHT_GREY })}>{label}</div>
      </div>
    </div>
  );
}

export function CardExpand() {
  // A full opening takes 200 ms for both the arrow and the reveal.
  const controller = useAnimationController({ duration: 200 });
  // The arrow's angle runs from 0 to -180 as the controller moves forward, passing -90 half way.
  // Lazy state keeps one animation object across renders instead of making a new one each time.
  const [animation] = useState(() => tween(controller, 0, -180));
  // Linear, so the rows unfold at the same even pace as the arrow turns.
  const [animationView] = useState(() => new CurvedAnimation(controller, Curves.linear));
  // A ref, not state: flipping it needs no render, because the movement comes from the animations.
  const open = useRef(false);
  const lifetime = useLifetime();

  // The flag flips as soon as an animation starts, not when it ends, so a tap during the movement
  // already asks for the opposite direction.
  const togglePanel = () => {
    // Opening names 0 as its starting point, whereas closing names none. The promises are
    // deliberately not awaited, hence the void.
    if (open.current) void controller.reverse();
    else void controller.forward({ from: 0 });
    open.current = !open.current;
  };

  // The flag starts as false, so this first call opens the panel: 500 ms of waiting plus 200 ms of
  // movement.
  useAfterFirstFrame(() => lifetime.after(500, togglePanel));

  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Expand')} backgroundColor={argb(0xfff2f2f2)}>
      <div className="card-expand-column">
        <section className="card-expand-card">
          <img className="card-expand-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
          <div className="card-expand-header">
            <CircleImage image={Img.get('image_002.png')} size={50} />
            <div className="card-expand-titles">
              <div style={withStyle(MyText.headline(), { color: TEXT, fontWeight: 500 })}>Your title goes here</div>
              <div style={withStyle(MyText.body2(), { color: LIGHT_GREY })}>Subtitle goes here</div>
            </div>
            <InkWell unbounded className="corvena-icon-button" label="Show contacts" title="Show contacts" onTap={togglePanel}>
              <TurningArrow animation={animation} icon={arrowDropUp} color={TEXT} className="card-expand-arrow" />
            </InkWell>
          </div>
          <SizeReveal animation={animationView} className="card-expand-reveal">
            <div style={{ height: 25 }} />
            <ContactRow icon={phone} value="(555) 010-4477" label="Mobile" />
            <div style={{ height: 20 }} />
            <ContactRow icon={email} value="jamie.rivers@example.com" label="Email" />
            <div style={{ height: 10 }} />
          </SizeReveal>
        </section>
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
