// Choice chips on a product card: one type of the four can be chosen; a tap on the chosen
// chip keeps it chosen.
import close from '@material-design-icons/svg/round/close.svg?raw';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { Chip } from './chip_kit';
import './chip_screens.css';

const GREEN = argb(0xff4caf50);
const TITLE = argb(0xff37474f);

class ChipChoiceState {
  chipLabels = ['Extra Soft', 'Soft', 'Medium', 'Hard'];
  chipPositions = [0, 1, 2, 3];
  selectionFlags: IObservableValue<boolean>[] = this.chipPositions.map(() => observable.box(false));

  /** Clears every chosen chip, in order, then chooses chip `i`. */
  choose(i: number): void {
    runInAction(() => {
      for (const flag of this.selectionFlags) if (flag.get()) flag.set(false);
      this.selectionFlags[i].set(true);
    });
  }
}

export function ChipChoice() {
  const [state] = useState(() => new ChipChoiceState());
  return (
    <Scaffold
      backgroundColor={argb(0xfff5f5f5)}
      appBar={
        <AppBar
          backgroundColor={GREEN}
          title="Product"
          titleStyle={{ paddingLeft: 0 }}
          leading={<IconButton icon={close} tooltip="Close" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="chip-screens-card">
        <img className="chip-screens-picture" src={Img.get('image_002.png')} alt="" style={{ height: 300 }} draggable={false} />
        <div className="chip-screens-block">
          <div className="chip-screens-price-row">
            <span style={withStyle(MyText.headline(), { color: TITLE })}>Cute Toy</span>
            <span style={withStyle(MyText.headline(), { color: TITLE })}>$ 15.0</span>
          </div>
          <div style={withStyle(MyText.subhead(), { color: argb(0xff999999) })}>
            This cute toy is perfect for kids of all ages, providing fun and entertainment.
          </div>
        </div>
        <div className="chip-screens-divider" />
        <div className="chip-screens-block">
          <div style={withStyle(MyText.subtitle(), { color: TITLE })}>Select Type</div>
          <div style={{ height: 10 }} />
          <div className="chip-screens-wrap" role="group" aria-label="Select Type">
            {state.chipPositions.map((i) => (
              <Observer key={i}>
                {() => (
                  <Chip
                    label={state.chipLabels[i]}
                    selected={state.selectionFlags[i].get()}
                    onTap={() => state.choose(i)}
                    background={argb(0xfff2f2f2)}
                    selectedColor={argb(0xffe6e6e6)}
                    checkmarkColor={argb(0xff666666)}
                    labelStyle={{ color: argb(0xff666666), fontWeight: 500 }}
                  />
                )}
              </Observer>
            ))}
          </div>
        </div>
        <div className="chip-screens-block">
          <InkWell className="chip-screens-cart" style={{ background: GREEN, color: '#fff' }}>
            <span style={withStyle(MyText.body2(), { color: '#fff' })}>ADD TO CART</span>
          </InkWell>
        </div>
        <div style={{ height: 20 }} />
      </div>
      <div style={{ height: 10 }} />
    </Scaffold>
  );
}
