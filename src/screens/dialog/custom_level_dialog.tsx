// The badge-award card: a badge picture and a short note; it has no button.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { withStyle } from '../../theme/text_theme';
import './custom_dialogs.css';

/**
 * Draws a fixed card with no state and no navigator call, so closing it is left to whatever put it
 * on screen. The vertical gaps are plain spacer blocks of 50, 15, 10 and 10 pixels between the
 * picture and the texts. The picture has an empty alt, so screen readers skip it and rely on the
 * dialog's label and the two texts.
 */
export function CustomLevelDialog() {
  return (
    <div className="custom-dialogs-level" role="dialog" aria-modal="true" aria-label="New badge!">
      <div className="custom-dialogs-card custom-dialogs-level-card">
        <div className="custom-dialogs-level-body">
          <div style={{ height: 50 }} />
          <img className="custom-dialogs-level-badge" src={Img.get('dialog_badge.png')} alt="" draggable={false} />
          <div style={{ height: 15 }} />
          <span style={withStyle(MyText.display1(), { color: '#000', textAlign: 'center' })}>New badge!</span>
          <div style={{ height: 10 }} />
          <span style={withStyle(MyText.subhead(), { color: argb(0xff999999), textAlign: 'center' })}>You reached level 3 badge.</span>
          <div style={{ height: 10 }} />
        </div>
        <div className="custom-dialogs-level-foot" />
      </div>
    </div>
  );
}
