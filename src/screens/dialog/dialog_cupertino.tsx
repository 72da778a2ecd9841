// The iOS-style dialog list: a success alert, a logout question, a location permission, an
// item list and an action sheet that slides up from the bottom.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { Scaffold } from '../../platform/scaffold';
import { colorScheme, textTheme, withStyle } from '../../theme/text_theme';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { ROSARIO, TextStyleExample } from '../../widgets/text_style_example';
import './dialog_cupertino.css';

/**
 * Lists rows that open iOS-style alerts and an action sheet through the root navigator. A tap runs
 * the row's handler in ROWS, which calls showDialogInfo or passes a label to onMenuClicked; these
 * give the navigator a function that builds the view. The builders describe their buttons as
 * SheetAction objects, and two shared components turn those into tappable texts. The alerts ignore
 * taps on the barrier, so their own buttons are what closes them from within.
 */
const primary = colorScheme.primary;
const GREY = argb(0xff9e9e9e);

/** A dialog text: every text of these dialogs is in "Rosario", whatever family its style names. */
function DialogText({ text, style }: { text: string; style: CSSProperties }) {
  // fontFamily comes after the spread so that it wins over the family in the given style.
  return <TextStyleExample text={text} style={{ ...style, fontFamily: ROSARIO }} />;
}

/** Closes the current route when there is one to close. */
export function finish(): void {
  // The check makes this a no-op when the navigator has nothing to pop. It is the default handler
  // of action(), so it also runs for buttons that name no handler.
  if (rootNavigator.canPop()) rootNavigator.pop();
}

/**
 * One button of an alert or sheet. The text is shown, read out as the label and, within a list of
 * actions, used as the React key, so it must not repeat there.
 */
interface SheetAction {
  text: string;
  style: CSSProperties;
  onPressed: () => void;
}

/**
 * useId gives each mounted alert its own id, which ties the title to the dialog as its accessible
 * name. The content may be left out, as the selection dialog does.
 */
function CupertinoAlertDialog({ title, content, actions }: { title: ReactNode; content?: ReactNode; actions: SheetAction[] }) {
  const id = useId();
  // Two buttons stay without the 'stacked' class, as in the logout dialog; the selection dialog
  // has 4 items plus 'Close', and 5 > 2 adds it.
  const stacked = actions.length > 2;
  return (
    <div className="dialog-cupertino-alert" role="alertdialog" aria-modal="true" aria-labelledby={id}>
      <div className="dialog-cupertino-alert-texts">
        <div id={id}>{title}</div>
        {content}
      </div>
      <div className={`dialog-cupertino-alert-actions ${stacked ? 'stacked' : ''}`}>
        {actions.map((a) => (
          <InkWell key={a.text} className="dialog-cupertino-action" label={a.text} onTap={a.onPressed}>
            <DialogText text={a.text} style={a.style} />
          </InkWell>
        ))}
      </div>
    </div>
  );
}

/**
 * The cancel action is passed apart from the others because it is drawn as a block of its own
 * below the group that holds the head and the actions.
 */
function CupertinoActionSheet({ title, message, actions, cancel }: { title: ReactNode; message: ReactNode; actions: SheetAction[]; cancel: SheetAction }) {
  return (
    <div className="dialog-cupertino-sheet" role="dialog" aria-modal="true" aria-label="Title">
      <div className="dialog-cupertino-sheet-group">
        <div className="dialog-cupertino-sheet-head">
          {title}
          {message}
        </div>
        {actions.map((a) => (
          <InkWell key={a.text} className="dialog-cupertino-sheet-action" label={a.text} onTap={a.onPressed}>
            <DialogText text={a.text} style={a.style} />
          </InkWell>
        ))}
      </div>
      <InkWell className="dialog-cupertino-sheet-cancel" label={cancel.text} onTap={cancel.onPressed}>
        <DialogText text={cancel.text} style={cancel.style} />
      </InkWell>
    </div>
  );
}

/**
 * Without a third argument the button closes the dialog through finish; pass a handler to replace
 * that.
 */
const action = (text: string, style: CSSProperties, onPressed: () => void = finish): SheetAction => ({ text, style, onPressed });

function logoutDialog() {
  return (
    <CupertinoAlertDialog
      title={<DialogText text="Logout?" style={withStyle(textTheme.titleMedium, { color: primary, fontWeight: 700 })} />}
      content={<DialogText text="Are you sure want to logout?" style={textTheme.titleSmall} />}
      actions={[action('Cancel', textTheme.labelLarge), action('Logout', withStyle(textTheme.labelLarge, { color: primary }))]}
    />
  );
}

function locationDialog() {
  return (
    <CupertinoAlertDialog
      title={
        <DialogText
          text="Allow Maps to access your location while you use the app?"
          style={withStyle(textTheme.titleMedium, { color: primary, fontWeight: 700 })}
        />
      }
      content={
        <DialogText
          text="Your current location will be displayed on the map and used for directions,nearby search results, and estimated travel times"
          style={textTheme.titleSmall}
        />
      }
      actions={[
        action("Don't Allow", withStyle(textTheme.labelLarge, { color: primary })),
        action('Allow', withStyle(textTheme.labelLarge, { color: primary, fontWeight: 700 })),
      ]}
    />
  );
}

function selectionDialog() {
  // The four items share this style object; the map turns each name into an action that closes the
  // dialog.
  const item = withStyle(textTheme.titleSmall, { color: primary });
  return (
    <CupertinoAlertDialog
      title={<DialogText text="Title" style={withStyle(textTheme.titleLarge, { color: primary })} />}
      actions={[
        ...['Item 1', 'Item 2', 'Item 3', 'Item 4'].map((t) => action(t, item)),
        action('Close', withStyle(textTheme.titleLarge, { color: GREY })),
      ]}
    />
  );
}

function actionSheet() {
  // Passed to the three actions and to the cancel button in place of the default finish, so these
  // pop without asking canPop first.
  const pop = () => rootNavigator.pop();
  const style = withStyle(textTheme.titleMedium, { color: primary });
  return (
    <CupertinoActionSheet
      title={<DialogText text="Title" style={withStyle(textTheme.headlineSmall, { color: primary })} />}
      message={<DialogText text="Your description is here" style={textTheme.bodyMedium} />}
      actions={['Action 1', 'Action 2', 'Action 3'].map((t) => action(t, style, pop))}
      cancel={action('Close', withStyle(textTheme.titleLarge, { color: GREY }), pop)}
    />
  );
}

/** Opens the dialog of `label`; any other label opens nothing. */
export function onMenuClicked(label: string): void {
  // Shared by the three alerts so that they get the same fixed barrier and light dimming.
  const iosDialog = (view: () => ReactNode) =>
    void rootNavigator.showDialog(view, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.2)' });
  // Labels are compared exactly, including spaces. The builders are passed uncalled, so the
  // navigator decides when to build the view.
  if (label === 'Alert Dialog Logout') iosDialog(logoutDialog);
  else if (label === 'Alert Dialog Info') iosDialog(locationDialog);
  else if (label === 'Alert Dialog Selection') iosDialog(selectionDialog);
  else if (label === 'Action Sheet')
    void rootNavigator.showModalBottomSheet(actionSheet, {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.2)',
      enableDrag: false,
      className: 'dialog-cupertino-sheet-box',
    });
}

/** The success alert; resolves, without a value, when it closes. */
export function showDialogInfo(): Promise<void> {
  // The final then() discards whatever value the route closed with, which keeps the result a
  // Promise<void>.
  return rootNavigator
    .showDialog(
      () => (
        <CupertinoAlertDialog
          title={<DialogText text="Payment Success!" style={withStyle(textTheme.titleLarge, { color: primary, fontWeight: 700 })} />}
          content={<DialogText text="It is our pleasure to offer you our products" style={textTheme.bodyMedium} />}
          actions={[action('Continue', withStyle(textTheme.titleMedium, { color: primary }), () => rootNavigator.pop())]}
        />
      ),
      { barrierDismissible: false },
    )
    .then(() => undefined);
}

/**
 * The first entry is the visible title and the React key, not the label that is looked up: 'Alert
 * Dialog ' calls onMenuClicked with 'Alert Dialog Logout'. A changed label has to change in
 * onMenuClicked too, or the row opens nothing.
 */
const ROWS: readonly [string, () => void][] = [
  ['Alert Dialog Simple', () => void showDialogInfo()],
  ['Alert Dialog ', () => onMenuClicked('Alert Dialog Logout')],
  ['Alert Dialog Info', () => onMenuClicked('Alert Dialog Info')],
  ['Alert Dialog Selection', () => onMenuClicked('Alert Dialog Selection')],
  ['Action Sheet', () => onMenuClicked('Action Sheet')],
];

export function CupertinoDialog() {
  // Built once per render and shared by the rows, which add whiteSpace: 'pre' to keep the spaces
  // of a title as written.
  const rowStyle = withStyle(MyText.subhead(), { color: argb(0xff616161), fontWeight: 500 });
  return (
    <Scaffold backgroundColor="#fff" appBar={CommonAppBar.getPrimarySettingAppbar('Cupertino Dialog')}>
      <div className="dialog-cupertino-column">
        <div style={{ height: 45 }} />
        {ROWS.map(([title, onTap]) => (
          <div key={title}>
            <InkWell className="dialog-cupertino-row" onTap={onTap}>
              <span style={{ ...rowStyle, whiteSpace: 'pre' }}>{title}</span>
            </InkWell>
            <hr className="dialog-cupertino-divider" />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
