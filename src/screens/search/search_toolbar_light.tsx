// A white app bar that holds the search field. A search cross-fades to a spinner for 3
// seconds and back to the empty result, whatever was typed.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import close from '@material-design-icons/svg/round/close.svg?raw';
import search from '@material-design-icons/svg/round/search.svg?raw';
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { Icon } from '../../platform/icons';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import './search_toolbar_light.css';

/**
 * Keeps a result layer and a loading layer mounted together and switches between them by opacity.
 * Submitting the form turns the content flag off and starts a timer that turns it on again. A
 * second flag, clear, depends on the length of the typed text and decides whether the app bar
 * offers a button to empty the field. The two flags are independent, so editing the text during
 * the wait does not disturb the layers.
 */
const INK = argb(0xff263238);
const GREY_500 = argb(0xff9e9e9e);

function buildContent() {
  return (
    <div className="search-toolbar-light-content">
      <Icon svg={search} size={80} color={GREY_500} />
      <div style={{ height: 10 }} />
      <h2 style={withStyle(MyText.headline(), { color: GREY_500, fontWeight: 700 })}>No result</h2>
      <div style={{ height: 5 }} />
      <p style={withStyle(MyText.medium(), { color: GREY_500 })}>Try input more general keyword</p>
    </div>
  );
}

function buildLoading() {
  return (
    <div className="search-toolbar-light-loading">
      <CircularProgressIndicator className="search-toolbar-light-spinner" label="Searching" />
    </div>
  );
}

export function SearchToolbarLight() {
  const lifetime = useLifetime();
  const [content, setContent] = useState(true);
  const [clear, setClear] = useState(false);
  const [query, setQuery] = useState('');
  useStatusBarStyle('dark', '#FFFFFF');

  const delayShowingContent = () => lifetime.after(3000, () => setContent(true));

  // Called as a function and not used as a tag: a component type created anew in each render would
  // be remounted each time, and the layers would have no earlier opacity to fade from. Since both
  // layers stay in the tree, aria-hidden has to follow the flag too, or a screen reader would read
  // the invisible one.
  const buildBody = () => (
    <div className="search-toolbar-light-body">
      <div className="search-toolbar-light-layer" style={{ opacity: content ? 1 : 0 }} aria-hidden={!content}>
        {buildContent()}
      </div>
      <div className="search-toolbar-light-layer" style={{ opacity: content ? 0 : 1 }} aria-hidden={content}>
        {buildLoading()}
      </div>
    </div>
  );

  return (
    <Scaffold
      className="search-toolbar-light"
      backgroundColor={argb(0xffe0e0e0)}
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={INK}
          elevation={4}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={INK} onPressed={() => rootNavigator.pop()} />}
          title={
            <form
              className="search-toolbar-light-form"
              role="search"
              onSubmit={(e) => {
                // Pressing Enter would otherwise make the browser submit the form and reload the
                // page, losing the state.
                e.preventDefault();
                // The flag changes at once and the timer restores it, so the spinner shows from
                // the next render until the timer fires.
                setContent(false);
                delayShowingContent();
              }}
            >
              <input
                className="search-toolbar-light-field"
                type="text"
                enterKeyHint="search"
                autoComplete="off"
                spellCheck={false}
                aria-label="Search"
                placeholder="Search"
                value={query}
                onChange={(e) => {
                  const text = e.currentTarget.value;
                  setQuery(text);
                  // The button appears from the third character on: "ab" leaves it hidden, "abc"
                  // shows it, and deleting back to two characters hides it again.
                  setClear(text.length >= 3);
                }}
              />
            </form>
          }
          actions={
            clear ? (
              <IconButton
                icon={close}
                tooltip="Clear"
                color={INK}
                onPressed={() => {
                  setQuery('');
                  // Setting the query from code does not fire the field's onChange, so the flag
                  // has to be reset here as well; otherwise the button would stay beside an empty
                  // field.
                  setClear(false);
                }}
              />
            ) : (
              <div />
            )
          }
        />
      }
    >
      {buildBody()}
    </Scaffold>
  );
}
