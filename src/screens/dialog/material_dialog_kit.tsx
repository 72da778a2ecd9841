// Material dialog pieces shared by the dialog list: the alert dialog, the simple dialog and
// the text button of their action rows.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { InkWell } from '../../platform/ink';
import { colorScheme, textTheme } from '../../theme/text_theme';
import './material_dialog_kit.css';

/**
 * Supplies the frames and the button from which the Material dialogs are put together. Callers
 * pass title, body and actions as ready nodes; the frames only lay them out and never close
 * themselves, so each button's onPressed has to do that.
 */
export function DialogTextButton({ label, onPressed, color = colorScheme.primary }: { label: string; onPressed: () => void; color?: string }) {
  return (
    <InkWell className="material-dialog-kit-button" style={{ ...textTheme.labelLarge, color }} onTap={onPressed}>
      {label}
    </InkWell>
  );
}

export function AlertDialog({
  title,
  content,
  actions,
  contentPadding,
}: {
  title: ReactNode;
  /**
   * Left undefined, the content block is not drawn at all, padding included; an empty string or
   * null would still draw it.
   */
  content?: ReactNode;
  actions?: ReactNode;
  contentPadding?: CSSProperties['padding'];
}) {
  // Ties the heading to the dialog as its accessible name, with an id that stays unique if two
  // dialogs are mounted.
  const id = useId();
  return (
    <div className="material-dialog-kit-alert" role="alertdialog" aria-modal="true" aria-labelledby={id}>
      <h2 id={id} className="material-dialog-kit-title" style={textTheme.headlineSmall}>
        {title}
      </h2>
      {content !== undefined && (
        <div className="material-dialog-kit-content" style={{ ...textTheme.bodyMedium, padding: contentPadding }}>
          {content}
        </div>
      )}
      {actions && <div className="material-dialog-kit-actions">{actions}</div>}
    </div>
  );
}

/**
 * Has no action row, so its children must offer whatever the user can do.
 */
export function SimpleDialog({ title, children }: { title: ReactNode; children: ReactNode }) {
  const id = useId();
  return (
    <div className="material-dialog-kit-alert material-dialog-kit-simple" role="dialog" aria-modal="true" aria-labelledby={id}>
      <h2 id={id} className="material-dialog-kit-title" style={textTheme.headlineSmall}>
        {title}
      </h2>
      <div className="material-dialog-kit-options">{children}</div>
    </div>
  );
}
