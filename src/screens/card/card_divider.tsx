// One raised card split into sections by dividers.
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { StarRating } from '../../widgets/star_rating';
import './card_divider.css';

/**
 * Shows one card in three parts, namely a description with a star rating, a set of times and a
 * reserve button, with a rule between the first two. The content is literal apart from the times,
 * which are mapped from a list into one chip each. No state is kept and no tap handler is passed,
 * so tapping a time selects nothing. This colour is shared by the title, the subtitle and the
 * availability heading.
 */
const TEXT = argb(0xff37474f);
/**
 * Each text is also the React key of its chip, so a time may appear only once. The chips follow
 * the array order, with no sorting.
 */
const TIMES = ['5:30PM', '7:30PM', '8:00PM'];

/**
 * The stars and the text beside them are separate literals, 4.5 of 5 and "4.5 (20)", so a new
 * rating must be entered in both places.
 */
export function CardDivider() {
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Divider')} backgroundColor={argb(0xfff2f2f2)}>
      <div className="card-divider-column">
        <section className="card-divider-card">
          <img className="card-divider-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
          <div className="card-divider-section">
            <div style={withStyle(MyText.headline(), { color: TEXT })}>Your title goes here</div>
            <div className="card-divider-rating">
              <StarRating starCount={5} rating={4.5} color={argb(Colors.yellow)} size={18} />
              <span style={withStyle(MyText.body2(), { color: argb(0xff666666) })}>4.5 (20)</span>
            </div>
            <div style={withStyle(MyText.medium(), { color: TEXT })}>Subtitle goes here</div>
            <div style={withStyle(MyText.subhead(), { color: argb(0xff999999) })}>
              This is a description. Replace this with general placeholder content.
            </div>
          </div>
          <hr className="card-divider-rule" />
          <div className="card-divider-section">
            <div style={withStyle(MyText.medium(), { color: TEXT })}>Availability</div>
            <div className="card-divider-times">
              {TIMES.map((time) => (
                <InkWell key={time} className="card-divider-time">
                  {time}
                </InkWell>
              ))}
            </div>
          </div>
          <div className="card-divider-actions">
            <InkWell className="card-divider-text-button" style={{ color: argb(Colors.green) }}>
              RESERVE
            </InkWell>
          </div>
        </section>
        <div style={{ height: 10 }} />
      </div>
    </Scaffold>
  );
}
