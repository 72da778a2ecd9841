// The row list of the custom message pages: full-width 50-high rows, each followed by a
// thin grey divider.
import { InkWell } from '../../platform/ink';
import './message_rows.css';

export function MessageRows({ labels, onTap }: { labels: string[]; onTap: (label: string) => void }) {
  return (
    <div className="message-rows">
      {labels.map((label) => (
        <div key={label}>
          <InkWell className="message-rows-row" onTap={() => onTap(label)}>
            {label}
          </InkWell>
          <div className="message-rows-divider" />
        </div>
      ))}
    </div>
  );
}
