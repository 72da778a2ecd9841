// The code-example page: a snippet's source on one side, the snippet running on the other.
import { IonApp } from '@ionic/react';
import { Component, startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CodeView } from './embed_code';
import { sendToApp } from './embed_channel';
import type { EmbedQuery } from './embed_query';
import { findSnippet, loadSnippet, type LoadedSnippet, type SnippetInfo } from './embed_snippets';
import './embed_page.css';

/**
 * The snippet sits inside an object partly because a component is a function: passed bare to a
 * state setter, React would call it as an updater instead of storing it.
 */
type Load = { state: 'loading' } | { state: 'ready'; snippet: LoadedSnippet } | { state: 'failed' };

/**
 * Starts a load whenever `info` changes and reports its progress. The effect compares `info` by
 * identity, which holds still between renders because `findSnippet` hands out the same object from
 * its map for the same id.
 */
function useSnippet(info: SnippetInfo | null): Load {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    // With no snippet the state stays at 'loading'; `EmbedPage` shows its not-found notice before
    // it looks at that state.
    if (!info) return;
    // Guards against a late answer: if `info` changes or the page unmounts while a load is
    // pending, the cleanup clears this flag, and the old promise can no longer overwrite the newer
    // state.
    let live = true;
    // Drops the previous snippet at once, so the old example is not shown under the new title
    // while the next one loads.
    setLoad({ state: 'loading' });
    loadSnippet(info).then(
      // The example and its source build in slices, so the page keeps its frames meanwhile.
      (snippet) => live && startTransition(() => setLoad({ state: 'ready', snippet })),
      (err: unknown) => {
        // Logged even when the result is no longer wanted, since the 'failed' state carries no
        // reason with it.
        console.error(err);
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [info]);
  return load;
}

/**
 * Keeps an error thrown while the example renders from unmounting the whole page, so the code pane
 * and header stay usable. React boundaries do not catch errors from event handlers or from
 * asynchronous callbacks. Once failed, it stays failed until it is mounted anew.
 */
class ExampleBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(err: unknown) {
    console.error(err);
  }
  render() {
    return this.state.failed ? <Notice title="This example stopped with an error" /> : this.props.children;
  }
}

function Notice({ title, detail }: { title: string; detail?: string }) {
  return (
    <div className="embed-notice" role="alert">
      <div className="embed-notice-title">{title}</div>
      {detail ? <div className="embed-notice-detail">{detail}</div> : null}
    </div>
  );
}

/**
 * Picks one of three views: the not-found notice, the picture or the split page. The hooks run
 * before the early returns because React needs the same hooks in the same order on every render.
 */
export function EmbedPage({ query }: { query: EmbedQuery }) {
  const info = findSnippet(query.id);
  const load = useSnippet(info);
  useEffect(() => {
    document.title = info ? `${info.title} · Corvena code example` : 'Example not found';
  }, [info]);

  if (!info) {
    return (
      <div className="embed-page embed-page-missing">
        <Notice title="Example not found" detail="This link does not name one of the kit's code examples." />
      </div>
    );
  }
  // The picture view takes neither `split` nor `run`: its example runs as soon as it has loaded.
  if (query.picture) return <PicturePage load={load} />;
  return <SplitPage info={info} load={load} split={query.split} autoRun={query.run} />;
}

type View = 'example' | 'code';

/**
 * The source shows as soon as it is loaded, whether or not the example runs. The live pane needs
 * both `running` and a ready load; pressing Run during loading leaves it empty until the load
 * ends.
 */
function SplitPage({ info, load, split, autoRun }: { info: SnippetInfo; load: Load; split: number; autoRun: boolean }) {
  // `autoRun` only sets the starting value. Run turns this on and nothing here turns it off again.
  const [running, setRunning] = useState(autoRun);
  // On a narrow screen one pane shows at a time, the example first.
  const [view, setView] = useState<View>('example');
  const fileName = `${info.name}.tsx`;
  // The cast is needed because React's style type has no custom properties. A split of 65 becomes
  // `65%` for the stylesheet to read.
  const style = { '--embed-split': `${split}%` } as CSSProperties;
  return (
    <div className="embed-page" style={style} data-ready={load.state !== 'loading' ? 'true' : undefined}>
      <header className="embed-bar">
        <div className="embed-bar-titles">
          <span className="embed-bar-title">{info.title}</span>
          <span className="embed-bar-file">{fileName}</span>
        </div>
        <button type="button" className="embed-bar-button" onClick={() => sendToApp(info.title)}>
          Send to app
        </button>
      </header>
      <div className="embed-views" role="group" aria-label="Show">
        {(['example', 'code'] as const).map((v) => (
          <button key={v} type="button" className="embed-view-button" aria-pressed={view === v} onClick={() => setView(v)}>
            {v === 'example' ? 'Example' : 'Code'}
          </button>
        ))}
      </div>
      <div className="embed-panes" data-view={view}>
        <section className="embed-code" aria-label="Code">
          {load.state === 'ready' ? (
            <CodeView source={load.snippet.source} fileName={fileName} />
          ) : load.state === 'failed' ? (
            <Notice title="The example could not be loaded" />
          ) : (
            <div className="embed-loading">Loading…</div>
          )}
        </section>
        <section className="embed-live" aria-label="Live example">
          {!running ? (
            <div className="embed-run">
              <button type="button" className="embed-run-button" onClick={() => setRunning(true)}>
                Run
              </button>
            </div>
          ) : load.state === 'ready' ? (
            <LiveApp>
              <load.snippet.Example />
            </LiveApp>
          ) : null}
        </section>
      </div>
    </div>
  );
}

/**
 * The example's own app. Its overlays (dialogs, sheets, menus) stay inside the pane: the
 * pane is their containing block. A popover places itself by the viewport position of its
 * trigger, so it is shifted by the pane's own viewport position to land at the trigger.
 */
function LiveApp({ children }: { children: ReactNode }) {
  // The ref sits on the inner scroll box, and the effect reaches the pane's app element as its
  // parent, so no element may be put between the two.
  const scroll = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the offsets are already set in the first
  // frame.
  useLayoutEffect(() => {
    const el = scroll.current?.parentElement;
    if (!el) return;
    const place = () => {
      // The offsets are the pane's position negated: a pane at left 900, top 56 gives -900px and
      // -56px, which cancels the pane's own offset from a viewport position.
      const r = el.getBoundingClientRect();
      el.style.setProperty('--embed-origin-x', `${-r.left}px`);
      el.style.setProperty('--embed-origin-y', `${-r.top}px`);
    };
    place();
    const seen = new ResizeObserver(place);
    seen.observe(el);
    // A window resize can move the pane without changing its size, so the root element is watched
    // too.
    seen.observe(document.documentElement);
    // Size observers miss a pure move, so the position is measured again just before a popover
    // shows.
    el.addEventListener('ionPopoverWillPresent', place);
    return () => {
      seen.disconnect();
      el.removeEventListener('ionPopoverWillPresent', place);
    };
  }, []);
  return (
    <IonApp className="embed-live-app">
      <div className="embed-live-scroll" ref={scroll}>
        <ExampleBoundary>{children}</ExampleBoundary>
      </div>
    </IonApp>
  );
}

// The example alone, centred on a plain background, shrunk to fit when it is larger than
// the window.
function PicturePage({ load }: { load: Load }) {
  // Measured against its parent frame, which sets the room available.
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (load.state !== 'ready') return;
    // Gives the example 400 ms to lay out before it is measured. `data-ready` appears only after
    // that, so whoever waits for it sees the final scale; a failed load sets it without the wait.
    const t = setTimeout(() => {
      const el = box.current;
      if (el) {
        const host = el.parentElement!;
        // The tighter side decides, and 1 caps it so small examples are not enlarged. A 1000 x 900
        // example in an 800 x 600 frame gives min(1, 0.8, 0.667), so it is zoomed to about 0.667.
        const scale = Math.min(1, host.clientWidth / el.scrollWidth, host.clientHeight / el.scrollHeight);
        if (scale < 1) el.style.zoom = String(scale);
      }
      setReady(true);
    }, 400);
    // Cancels a pending measurement when the load state changes or the page goes away.
    return () => clearTimeout(t);
  }, [load.state]);
  return (
    <IonApp className="embed-picture" data-ready={ready || load.state === 'failed' ? 'true' : undefined}>
      <div className="embed-picture-frame">
        <div className="embed-picture-box" ref={box}>
          {load.state === 'ready' ? (
            <ExampleBoundary>
              <load.snippet.Example />
            </ExampleBoundary>
          ) : null}
        </div>
      </div>
    </IonApp>
  );
}
