// The frame of the retry pages: a box of fixed width centred on a white page, holding the
// message or, while a retry waits, a spinner.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useLifetime } from '../../platform/hooks';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import './empty_state_kit.css';

export const RETRY_WAIT_MS = 2000;

/** `showContent` and the retry: hide the message, then show it again 2 s later. */
export function useRetry() {
  const [showContent, setShowContent] = useState(true);
  const life = useLifetime();
  const delayShowingContent = () => life.after(RETRY_WAIT_MS, () => setShowContent(true));
  const retry = () => {
    setShowContent(false);
    delayShowingContent();
  };
  return { showContent, retry };
}

export function Spinner() {
  return <CircularProgressIndicator size={40} label="Loading" />;
}

export function RetryBox({ width, showContent, children }: { width: number; showContent: boolean; children: ReactNode }) {
  return (
    <div className="empty-state-page">
      <div className="empty-state-box" style={{ width }}>
        {showContent ? children : <Spinner />}
      </div>
    </div>
  );
}

export function RetryButton({ label, background, color, onPressed }: { label: string; background: string; color: string; onPressed: () => void }) {
  return (
    <button type="button" className="empty-state-button" style={{ background, color }} onClick={onPressed}>
      {label}
    </button>
  );
}
