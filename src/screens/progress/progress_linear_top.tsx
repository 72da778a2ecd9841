// A to-do file list that stays hidden while a thin strip along the foot of the app bar
// fills up, then fades in; the refresh action loads it again.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import folder from '@material-design-icons/svg/round/folder.svg?raw';
import refresh from '@material-design-icons/svg/round/refresh.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { MyFilesAdapter } from '../../adapter/my_files_adapter';
import { MyText } from '../../data/my_text';
import { FolderFile } from '../../model/folder_file';
import { argb } from '../../platform/color';
import { useLifetime } from '../../platform/hooks';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { MyToast } from '../../utils/my_toast';
import { PopupMenuButton } from '../../widgets/popup_menu_button';
import { LinearProgressIndicator } from '../../widgets/progress_indicator';
import './progress_linear_top.css';

/**
 * Simulates loading with a timer: the rows exist from the first render, and only their visibility
 * depends on `finished`. Mounting and the refresh action both call `delayShowingList`, which
 * resets the progress and steps it until it passes 1. Then `finished` removes the bar and reveals
 * the list.
 */
const GREEN = argb(0xff4caf50);

function makeRows(): FolderFile[] {
  return [
    FolderFile.header('Today'),
    new FolderFile(folder, 'Photos', 'Jan 9, 2024'),
    new FolderFile(folder, 'London Trip', 'Feb 22, 2024'),
    new FolderFile(folder, 'Work', 'May 28, 2024'),
    FolderFile.header(''),
  ];
}

export function ProgressLinearTop() {
  const [rows] = useState(makeRows);
  const [finished, setFinished] = useState(false);
  const [progressValue, setProgressValue] = useState(0);
  // Holds the progress for the timer callback, which would see only the `progressValue` of the
  // render that started it. The ref is the value counted on; the state exists to redraw the bar.
  const value = useRef(0);
  const life = useLifetime();

  /** Each call runs a timer of its own, which stops the first time its addition passes 1. */
  const delayShowingList = () => {
    value.current = 0;
    setProgressValue(0);
    // The callback uses `cancel`, so it relies on its first call coming after `every` has
    // returned.
    const cancel = life.every(300, () => {
      let next = value.current + 0.2;
      // A run on its own shows 0.2, 0.4, about 0.6, 0.8 and 1, and the sixth sum, 1.2, ends it
      // after about 1.8 seconds. Since the test is strict, the full bar is seen for one tick
      // before the list appears.
      if (next > 1) {
        next = 0;
        setFinished(true);
        cancel();
      }
      value.current = next;
      setProgressValue(next);
    });
  };

  // The empty dependency list starts loading once, on mount. No cleanup is returned, so ending the
  // timer when the page goes away is left to `life`.
  useEffect(() => {
    delayShowingList();
  }, []);

  const onItemClick = (_index: number, file: FolderFile) => MyToast.show(file.name, { duration: 'short' });
  const buildList = () => new MyFilesAdapter(rows, onItemClick).getView();

  // The list stays mounted while hidden and only its opacity changes, whereas the bar is removed
  // from the strip once loading is done.
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      scrollBody={false}
      appBar={
        <AppBar
          backgroundColor="#fff"
          foregroundColor={GREEN}
          elevation={2}
          title="To do"
          titleStyle={withStyle(MyText.display1(), { color: GREEN })}
          leading={<IconButton icon={arrowBack} tooltip="Back" color={GREEN} onPressed={() => rootNavigator.pop()} />}
          actions={
            <>
              <IconButton
                icon={refresh}
                tooltip="Refresh"
                color={GREEN}
                onPressed={() => {
                  // Hides the list and brings the bar back before the new run; the same rows
                  // reappear afterwards, as nothing is fetched.
                  setFinished(false);
                  delayShowingList();
                }}
              />
              <PopupMenuButton color={GREEN} items={[{ value: 'Settings', label: 'Settings', height: 48 }]} onSelected={() => {}} />
            </>
          }
          bottom={
            <div className="progress-linear-top-strip">
              {!finished && (
                <LinearProgressIndicator value={progressValue} color={argb(0xffc8e6c9)} backgroundColor="rgba(0,0,0,0.1)" label="Loading" />
              )}
            </div>
          }
        />
      }
    >
      <div className="progress-linear-top-body">
        <div className="progress-linear-top-fade" style={{ opacity: finished ? 1 : 0 }} data-shown={finished}>
          {buildList()}
        </div>
      </div>
    </Scaffold>
  );
}
