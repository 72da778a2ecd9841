// The material dialog list: each row opens one kind of dialog over the page.
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { AboutApplicationDialog } from './about_application_dialog';
import { MultiChoiceDialog, SingleChoiceDialog } from './choice_dialogs';
import { CommonDialogs } from './common_dialogs';
import { CustomLevelDialog } from './custom_level_dialog';
import { DialogAboutProject } from './dialog_about_project';
import { DialogHelp } from './dialog_help';
import { GdprBasicDialog } from './gdpr_basic_dialog';
import './dialog_basic.css';

/**
 * Lays out a page of tappable rows, each joining a title to a handler that shows a dialog above
 * the page through the root navigator. Two rows go through CommonDialogs, which sets its own
 * barrier rule; the others wrap a component with the open helper and pass no options, so the
 * navigator's defaults apply to them. The title doubles as the React key and must therefore be
 * unique in the column.
 */
function dialogOption(title: string, onTap: () => void) {
  return (
    <div key={title} className="dialog-basic-option">
      <InkWell className="dialog-basic-option-tap" onTap={onTap}>
        <span style={withStyle(MyText.subhead(), { color: argb(0xff616161), fontWeight: 500 })}>{title}</span>
      </InkWell>
      <hr className="dialog-basic-divider" />
    </div>
  );
}

/**
 * Takes a view and returns a tap handler, so calling open(...) while the page renders shows
 * nothing yet; showDialog runs at the tap. The view is a function, which leaves building the
 * element to the navigator. void drops the result of showDialog, as the row has no use for it.
 */
const open = (view: () => React.ReactNode) => () => void rootNavigator.showDialog(view);

export function MaterialDialog() {
  return (
    <Scaffold backgroundColor="#fff" appBar={CommonAppBar.getPrimarySettingAppbar('Material Dialog')}>
      <div className="dialog-basic-column">
        {dialogOption('Confirmation Dialog', () => void CommonDialogs.confirmationDialog())}
        {dialogOption('Alert Dialog', () => CommonDialogs.alertDialog())}
        {dialogOption('Single Choice Dialog', open(() => <SingleChoiceDialog />))}
        {dialogOption('Multiple Choice Dialog', open(() => <MultiChoiceDialog />))}
        {dialogOption('Privacy Policy Dialog', open(() => <GdprBasicDialog />))}
        {dialogOption('Badge Dialog', open(() => <CustomLevelDialog />))}
        {dialogOption('How to Use Quen AI?', open(() => <DialogHelp />))}
        {dialogOption('Contact Dialog', open(() => <DialogAboutProject />))}
        {dialogOption('About Dialog - License', open(() => <AboutApplicationDialog />))}
      </div>
    </Scaffold>
  );
}
