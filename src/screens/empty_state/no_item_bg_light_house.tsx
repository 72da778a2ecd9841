// No accounts yet: a lighthouse picture at the foot of the page, a hint at the top and an
// add button.
import menu from '@material-design-icons/svg/round/menu.svg?raw';
import moreVert from '@material-design-icons/svg/round/more_vert.svg?raw';
import personAdd from '@material-design-icons/svg/round/person_add.svg?raw';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import './no_item_bg_light_house.css';

/**
 * Draws an account page for the case of no accounts: an app bar, a picture with a hint over a
 * white background, and a floating add button. It holds no state. The menu icon pops the current
 * route, the add button writes to the console, and the app bar and its icons share this one dark
 * colour.
 */
const INK = argb(0xff263238);

/**
 * The body does not scroll, so picture and hint have to fit the space below the app bar; their
 * places come from the style sheet. The picture's alt is empty because the hint carries the
 * message. The icon buttons show no words, which is why each is given a tooltip, and the add
 * button a label.
 */
export function NoItemBgLightHouse() {
  return (
    <Scaffold
      backgroundColor="#fff"
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={INK}
          elevation={2}
          title="Account"
          titleStyle={withStyle(MyText.display1(), { color: INK })}
          leading={<IconButton icon={menu} tooltip="Menu" color={INK} onPressed={() => rootNavigator.pop()} />}
          actions={<IconButton icon={moreVert} tooltip="More options" color={INK} onPressed={() => {}} />}
        />
      }
      floatingActionButton={
        <FloatingActionButton
          icon={personAdd}
          label="Add account"
          backgroundColor="#fff"
          iconColor={argb(0xff2196f3)}
          elevation={3}
          onPressed={() => console.log('Clicked')}
        />
      }
    >
      <div className="no-item-bg-light-house">
        <img className="no-item-bg-light-house-picture" src={Img.get('empty_state_light_house.png')} alt="" />
        <div className="no-item-bg-light-house-hint" style={withStyle(MyText.medium(), { color: argb(0xff666666) })}>
          {'There is no account available \nTap button below to add new account'}
        </div>
      </div>
    </Scaffold>
  );
}
