// Two decorated fold-open panels on a grey page.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { IonInput, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb, Colors } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { Deferred } from '../../platform/lazy';
import { rootNavigator } from '../../platform/navigator';
import { AppBar, IconButton, Scaffold } from '../../platform/scaffold';
import { withStyle } from '../../theme/text_theme';
import { SizeReveal, TurningArrow, usePanel, type FoldingPanel } from '../../widgets/expand_panel_kit';
import './expandable_panels.css';

/**
 * Shows two cards that each pair a gradient header with content inside a SizeReveal. One
 * FoldingPanel drives a whole card: its toggle is called from the header and from the buttons
 * inside, its arrow animation turns the header arrow, and its view animation sizes the content.
 * ExpandablePanels owns both panels and the chosen radio value, and its two inner functions build
 * the cards from them.
 */
const BLUE = argb(Colors.blue);
const LIGHT_BLUE_ACCENT = argb(0xff40c4ff);
/**
 * A complete CSS image value, so it has to be applied through background; background-color would
 * reject it. The app bar uses the same two colours but runs them towards the bottom right.
 */
const GRADIENT = `linear-gradient(to right, ${BLUE}, ${LIGHT_BLUE_ACCENT})`;

/**
 * Takes the whole panel object so that the tap and the arrow can't come from different panels. The
 * header sits outside the SizeReveal, which keeps it available for opening a folded card.
 */
function PanelHeader({ panel }: { panel: FoldingPanel }) {
  return (
    <InkWell className="expandable-panels-header" onTap={panel.toggle} style={{ background: GRADIENT }}>
      <span className="expandable-panels-title">Your title goes here</span>
      <TurningArrow animation={panel.arrow} color="#fff" />
    </InkWell>
  );
}

export function ExpandablePanels() {
  const panel1 = usePanel();
  const panel2 = usePanel();
  // Undefined means that neither radio is chosen yet. The value lives up here, above the
  // SizeReveal and the Deferred wrapper, so it doesn't depend on whether the radio group is
  // currently mounted.
  const [gender, setGender] = useState<string | undefined>(undefined);

  // Called as a function, not rendered as a component. This function is new on each render, so
  // used as a component it would be a new type each time and React would remount the whole card.
  // HIDE calls the same toggle as the header, which folds the card because the button is reached
  // when it is open.
  const buildPanel1 = () => (
    <div className="expandable-panels-card">
      <PanelHeader panel={panel1} />
      <SizeReveal animation={panel1.view}>
        <img className="expandable-panels-picture" src={Img.get('image_001.png')} alt="" draggable={false} />
        <div className="expandable-panels-body">
          <p className="expandable-panels-text">Subtitle goes here. Use this space for detailed information.</p>
          <div className="expandable-panels-actions">
            <InkWell className="expandable-panels-text-button" onTap={panel1.toggle} style={{ color: BLUE }}>
              HIDE
            </InkWell>
          </div>
        </div>
      </SizeReveal>
    </div>
  );

  // Called directly for the same reason as the first card, and here more is at stake: the IonInput
  // is given no value and holds its own text, which a remount on choosing a radio would lose. The
  // radio group is controlled instead, so picking Female runs setGender('Female') and the next
  // render passes that back as its value. CANCEL and SAVE both just toggle the panel, leaving the
  // typed text and the choice as they are.
  const buildPanel2 = () => (
    <div className="expandable-panels-card">
      <PanelHeader panel={panel2} />
      <SizeReveal animation={panel2.view}>
        <div className="expandable-panels-form">
          <img className="expandable-panels-picture rounded" src={Img.get('image_005.png')} alt="" draggable={false} />
          <IonInput
            className="expandable-panels-input"
            label="Enter your input"
            labelPlacement="floating"
            fill="outline"
            mode="md"
          />
          {/* Each Ionic element renders itself in the task that adds it: the choices come a
              moment after the input, so the two are not made in one task. */}
          <Deferred>
            <IonRadioGroup
              className="expandable-panels-radios"
              value={gender}
              onIonChange={(e) => setGender(e.detail.value as string)}
            >
              <IonRadio value="Male" labelPlacement="end" justify="start" mode="md">
                Male
              </IonRadio>
              <IonRadio value="Female" labelPlacement="end" justify="start" mode="md">
                Female
              </IonRadio>
            </IonRadioGroup>
          </Deferred>
          <div className="expandable-panels-actions">
            <InkWell className="expandable-panels-text-button" onTap={panel2.toggle} style={{ color: argb(Colors.grey600) }}>
              CANCEL
            </InkWell>
            <InkWell className="expandable-panels-raised" onTap={panel2.toggle} style={{ background: BLUE }}>
              <span style={withStyle(MyText.button(), { color: '#fff' })}>SAVE</span>
            </InkWell>
          </div>
        </div>
      </SizeReveal>
    </div>
  );

  return (
    <Scaffold
      backgroundColor={argb(Colors.grey100)}
      appBar={
        <AppBar
          title="Expandable Panels"
          backgroundColor={`linear-gradient(to bottom right, ${BLUE}, ${LIGHT_BLUE_ACCENT})`}
          foregroundColor="#fff"
          leading={<IconButton icon={arrowBack} tooltip="Back" onPressed={() => rootNavigator.pop()} />}
        />
      }
    >
      <div className="expandable-panels">
        {buildPanel1()}
        {buildPanel2()}
      </div>
    </Scaffold>
  );
}
