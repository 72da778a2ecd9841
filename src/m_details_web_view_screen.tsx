// The code-example page: a component's live code example in a web view inside a card,
// with feedback and share actions.
import { startTransition, useEffect, useRef, useState } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import feedback from '@material-design-icons/svg/filled/feedback.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import { FEEDBACK_FORM_URL } from './data/links';
import { bundledEmbedPath } from './m_material_components';
import type { CustomComponent } from './model/custom_component';
import { isAllowedLink, launchUrl } from './platform/links';
import type { SnackBarHandle } from './platform/messenger';
import { useHeroTag } from './platform/navigator';
import { InkWell } from './platform/ink';
import { shareText } from './platform/share';
import { textTheme, withStyle } from './theme/text_theme';
import { NavigationUtil } from './utils/navigation_util';
import { showSnackBar } from './utils/show_snack_bar';
import { graphemes } from './utils/graphemes';
import { GradientMaskIcon } from './widgets/gradient_mask_icon';
import './m_details_web_view_screen.css';

/** The web view's one channel from the page to the app. */
export const CHANNEL = 'TestVeskCallback';

export const SHARE_PREFIX = "Check out this Vireo template's Material 3 Design Kit: ";

const loadingHtml = ' <h4>&nbsp;&nbsp;&nbsp;Loading... <h4>';

/** Wraps an HTML piece into a complete page unless it is one already. */
export function wrapHtml(html: string): string {
  if (/<html[\s>]/i.test(html)) return html;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${html}</body></html>`;
}

/** What the web view shows: an HTML text, or a page by its address. */
type WebContent = { kind: 'HTML'; html: string } | { kind: 'URL'; url: string; src: string; sandbox: string };

/**
 * Every frame runs its scripts in an opaque origin: it can reach neither the app's window
 * nor its storage, cannot navigate the app and opens no popups. Forms may submit (examples
 * use them), which lets a frame do nothing its scripts could not: at most it navigates
 * itself. Our own embed page loads from the app's bundled copy (it works offline); any
 * other https page from its address. Anything else is not loaded.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

export function frameFor(link: string): { src: string; sandbox: string } | null {
  const bundled = bundledEmbedPath(link);
  if (bundled !== null) return { src: bundled, sandbox: FRAME_SANDBOX };
  if (isAllowedLink(link)) return { src: link, sandbox: FRAME_SANDBOX };
  return null;
}

/** A channel message is shown in at most this many lines and characters. */
export const MESSAGE_MAX_LINES = 3;
export const MESSAGE_MAX_CHARS = 160;

/**
 * A channel message as the plain text shown to the user, cut to a readable length with an
 * ellipsis: at most MESSAGE_MAX_LINES lines and MESSAGE_MAX_CHARS characters as a person
 * counts them. Only texts and numbers are shown; anything else (an object, however large) is
 * dropped unread, and gives null.
 */
export function messageText(message: unknown): string | null {
  let text: string;
  if (typeof message === 'string') text = message;
  else if (typeof message === 'number') text = String(message);
  else return null;
  // Far more than can be shown, and no character is this long: the rest is never looked at.
  const limit = MESSAGE_MAX_CHARS * 32;
  const head = text.length > limit ? text.slice(0, limit) : text;
  const lines = head.split(/\r\n|\r|\n/);
  let shown = lines.slice(0, MESSAGE_MAX_LINES).join('\n');
  let cut = lines.length > MESSAGE_MAX_LINES || head.length < text.length;
  const chars = graphemes(shown);
  if (chars.length > MESSAGE_MAX_CHARS) {
    shown = chars.slice(0, MESSAGE_MAX_CHARS - 1).join('');
    cut = true;
  }
  return cut ? shown.trimEnd() + '\u2026' : shown;
}

/** An icon filled with a gradient; `box` places it inside the gradient's area. */
function GradientIcon({ svg, gradient, box }: { svg: string; gradient: string; box?: { w: number; h: number; x: number; y: number } }) {
  const place = box ? { backgroundSize: `${box.w}px ${box.h}px`, backgroundPosition: `${-box.x}px ${-box.y}px` } : undefined;
  return <GradientMaskIcon icon={svg} gradient={gradient} size={24} style={place} />;
}

const BLUE_GRADIENT = 'linear-gradient(to bottom right, #0072ff, #00c6ff)';
const ACTION_GRADIENT =
  'linear-gradient(to bottom right, #fd4685, #6a88e5, #fd4685, #fe5a87, #fe7689, #fe5a87, #fd4685)';

export function DetailPage({ component }: { component: CustomComponent }) {
  const [feedbackUri] = useState(() => new URL(FEEDBACK_FORM_URL));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [content, setContent] = useState<WebContent>({ kind: 'HTML', html: loadingHtml });
  const heroStyle = useHeroTag('card_' + component.id);

  // A new web view costs a frame of its own, so it is made just after the page's first build
  // (which runs inside the push's shared-element transition), not in it.
  const [viewMade, setViewMade] = useState(false);
  useEffect(() => startTransition(() => setViewMade(true)), []);

  // The web view exists once mounted: switch it from the placeholder to the example's page.
  useEffect(() => {
    if (!viewMade) return;
    console.log(`Navigation request, content: ${'HTML'}`);
    const frame = frameFor(component.website);
    if (!frame) {
      console.error(`Not loading ${component.website}: only https links are shown`);
      return;
    }
    console.log(`A new page has started loading: ${component.website}\n`);
    setContent({ kind: 'URL', url: component.website, ...frame });
  }, [viewMade, component.website]);

  // The channel: messages from the frame's own window only, shown as plain text. A newer
  // message replaces the one on screen and drops one still waiting, so a flood of messages
  // never builds a queue: the latest shows.
  useEffect(() => {
    let shown: SnackBarHandle | null = null;
    const onMessage = (ev: MessageEvent) => {
      const win = frameRef.current?.contentWindow;
      if (!win || ev.source !== win) return;
      const data = ev.data as unknown;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message } = data as { channel?: unknown; message?: unknown };
      if (channel !== CHANNEL) return;
      const text = messageText(message);
      if (text === null) return;
      shown?.close();
      shown = showSnackBar(<span className="m-details-web-view-message">{text}</span>);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const launchFeedback = async () => {
    const link = feedbackUri.toString();
    let opened = false;
    try {
      opened = await launchUrl(link);
    } catch (err) {
      console.error(err);
    }
    // A link that cannot be opened is reported in the console only: the page stays as it is.
    if (!opened) console.error('Could not launch ' + link);
  };

  const onShare = () => void shareText(SHARE_PREFIX + component.website, component.title);


  return (
    <div className="m-details-web-view">
      <header className="m-details-web-view-appbar">
        <InkWell unbounded label="Open navigation menu" title="Open navigation menu" className="corvena-icon-button" onTap={() => new NavigationUtil().finish()}>
          <GradientIcon svg={arrowBack} gradient={BLUE_GRADIENT} />
        </InkWell>
        <h1 className="m-details-web-view-title" style={withStyle(textTheme.bodyLarge, { fontWeight: 700, letterSpacing: 1, color: 'transparent' })}>
          {component.title}
        </h1>
        <div className="m-details-web-view-actions">
          <InkWell unbounded label="Feedback" title="Feedback" className="corvena-icon-button" onTap={() => void launchFeedback()}>
            <GradientIcon svg={feedback} gradient={ACTION_GRADIENT} box={{ w: 96, h: 48, x: 12, y: 12 }} />
          </InkWell>
          <InkWell unbounded label="Share" title="Share" className="corvena-icon-button" onTap={onShare}>
            <GradientIcon svg={share} gradient={ACTION_GRADIENT} box={{ w: 96, h: 48, x: 60, y: 12 }} />
          </InkWell>
        </div>
      </header>
      <div className="m-details-web-view-body">
        <div className="m-details-web-view-card" style={heroStyle}>
          {viewMade && (
            <iframe
              ref={frameRef}
              key={content.kind === 'HTML' ? 'html' : content.src}
              className="m-details-web-view-frame"
              title={component.title}
              sandbox={content.kind === 'HTML' ? '' : content.sandbox}
              srcDoc={content.kind === 'HTML' ? wrapHtml(content.html) : undefined}
              src={content.kind === 'URL' ? content.src : undefined}
              allow="autoplay 'none'"
              referrerPolicy="no-referrer"
              onLoad={() => {
                if (content.kind === 'URL') console.log(`The page has finished loading: ${content.url}\n`);
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
