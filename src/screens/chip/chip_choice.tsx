// Choice chips on a product card: one type of the four can be chosen; a tap on the chosen
// chip keeps it chosen.
import { observable, runInAction, type IObservableValue } from 'mobx';
import { useState } from 'react';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { withStyle } from '../../theme/text_theme';
import { Chip, ChipCardScreen, ObservedChips } from './chip_kit';

/**
 * Shows a product card whose type chips behave like a radio group. The state holds one observable
 * flag per chip, and each chip reads its own flag inside its own observer, so a choice redraws the
 * affected chips and not the page. A tap goes to choose, which clears and sets the flags in one
 * action. Nothing is chosen when the screen opens.
 */
const GREEN = argb(0xff4caf50);
const TITLE = argb(0xff37474f);

class ChipChoiceState {
  chipLabels = ['Extra Soft', 'Soft', 'Medium', 'Hard'];
  /**
   * Each position is both the chip's React key and its index into chipLabels and selectionFlags,
   * so the three arrays must keep the same length and order.
   */
  chipPositions = [0, 1, 2, 3];
  /**
   * Built from chipPositions, so it has to be declared after it: class fields are initialized from
   * top to bottom.
   */
  selectionFlags: IObservableValue<boolean>[] = this.chipPositions.map(() => observable.box(false));

  /** Clears every chosen chip, in order, then chooses chip `i`. */
  choose(i: number): void {
    // The action holds redraws back until both steps are done, so no observer sees the moment with
    // nothing chosen. With chip 0 chosen, choose(2) turns flag 0 off and flag 2 on.
    runInAction(() => {
      for (const flag of this.selectionFlags) if (flag.get()) flag.set(false);
      // Setting comes after clearing; in the other order the loop would switch the new choice off
      // again. The index must be within 0 to 3.
      this.selectionFlags[i].set(true);
    });
  }
}

export function ChipChoice() {
  const [state] = useState(() => new ChipChoiceState());
  return (
    <ChipCardScreen title="Product" image="image_002.png" imageHeight={300}>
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
            <ObservedChips
              items={state.chipPositions}
              keyOf={(i) => i}
              chip={(i) => (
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
            />
          </div>
        </div>
        <div className="chip-screens-block">
          <InkWell className="chip-screens-cart" style={{ background: GREEN, color: '#fff' }}>
            <span style={withStyle(MyText.body2(), { color: '#fff' })}>ADD TO CART</span>
          </InkWell>
        </div>
        <div style={{ height: 20 }} />
    </ChipCardScreen>
  );
}
