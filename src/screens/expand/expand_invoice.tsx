// An invoice whose items, description and address fold open.
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg?raw';
import description from '@material-design-icons/svg/round/description.svg?raw';
import event from '@material-design-icons/svg/round/event.svg?raw';
import locationOn from '@material-design-icons/svg/round/location_on.svg?raw';
import shoppingBag from '@material-design-icons/svg/round/shopping_bag.svg?raw';
import { Fragment, type ReactNode } from 'react';
import { argb, Colors } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { InkWell } from '../../platform/ink';
import { rootNavigator } from '../../platform/navigator';
import { IconButton, Scaffold } from '../../platform/scaffold';
import { ListRowPanel, usePanel, type FoldingPanel } from '../../widgets/expand_panel_kit';
import { FILLER_TEXT } from '../../data/filler_text';
import './expand_invoice.css';

/**
 * Renders a fixed invoice as one column: a coloured header, the date section, then three folding
 * sections with dividers between. ExpandInvoice creates one panel object per section and hands it
 * through buildExpandablePanel to ListRowPanel, so the fold state belongs to the screen. The build
 * functions are plain calls made during render, not components, so a hook placed in one would
 * count as a hook of ExpandInvoice. Texts and amounts are constants, which leaves folding as the
 * only thing that changes.
 */
const GREEN = argb(Colors.green);
const GREY700 = argb(Colors.grey700);
const GREY800 = argb(Colors.grey800);
const DESCRIPTION = FILLER_TEXT;

/**
 * The amounts are display strings and nothing adds them up. They come to 455.62 + 278.12 + 719.00
 * + 573.50 = 2026.24, the figure typed by hand both in the header and in the Total row, so a
 * changed amount means editing those two places as well.
 */
const ITEMS: readonly [string, string][] = [
  ['Web Design', '$455.62'],
  ['E-Book Design', '$278.12'],
  ['Hosting Plan', '$719.00'],
  ['Brochure Design', '$573.50'],
];

/**
 * The options object defaults to an empty one, so the item rows can pass just a label and an
 * amount; only the Total row sets isBold, which adds the bold class.
 */
function buildItemRow(label: string, amount: string, { isBold = false }: { isBold?: boolean } = {}) {
  return (
    <div className={`expand-invoice-item ${isBold ? 'bold' : ''}`}>
      <span>{label}</span>
      <span>{amount}</span>
    </div>
  );
}

function buildDivider() {
  return <div className="expand-invoice-divider" style={{ background: GREEN }} role="separator" />;
}

function buildInvoiceSection() {
  return (
    <div className="expand-invoice-section">
      <Icon svg={event} size={30} color={GREEN} />
      <div>
        <div style={{ color: GREY700, fontSize: 16 }}>Invoice Date</div>
        <div className="expand-invoice-strong">2:30 PM, 22 March 2024</div>
      </div>
    </div>
  );
}

/**
 * Callers pass a bare array whose elements have no keys, so each one is wrapped in a Fragment
 * keyed by its index. Index keys are enough because the entries keep their order and number
 * between renders: the Items panel, for example, gets four rows, a gap and the total, keys 0 to 5.
 */
function buildExpandablePanel(panel: FoldingPanel, contents: ReactNode[], icon: string, title: string) {
  return (
    <ListRowPanel panel={panel} icon={icon} title={title} titleColor="#000" arrowColor="#000">
      <div className="expand-invoice-contents">
        {contents.map((c, i) => (
          <Fragment key={i}>{c}</Fragment>
        ))}
      </div>
    </ListRowPanel>
  );
}

/**
 * Each section needs its own usePanel call, made unconditionally and in the same order on each
 * render as React's hook rules demand. Giving two sections the same object would tie them to one
 * fold state.
 */
export function ExpandInvoice() {
  const panel1 = usePanel();
  const panel2 = usePanel();
  const panel3 = usePanel();
  // Used for both the description and the address lines. The description is two copies of the
  // filler text joined by two newlines, and HTML collapses newlines to a space unless the style
  // sheet's white-space setting keeps them.
  const para = (text: string) => (
    <p className="expand-invoice-text" style={{ color: GREY800 }}>
      {text}
    </p>
  );
  // The header gradient has the same green at both stops, so it paints as a flat colour; changing
  // one stop is enough to get a visible gradient.
  return (
    <Scaffold backgroundColor={argb(Colors.grey100)}>
      <div className="expand-invoice">
        <div className="expand-invoice-header" style={{ background: `linear-gradient(${GREEN}, ${GREEN})` }}>
          <IconButton icon={arrowBack} tooltip="Back" color="#fff" onPressed={() => rootNavigator.pop()} />
          <div className="expand-invoice-header-texts">
            <div className="expand-invoice-total">$2026.24</div>
            <div className="expand-invoice-faint" style={{ fontSize: 16 }}>
              TOTAL PRICE
            </div>
            <div className="expand-invoice-code-row">
              <div>
                <div className="expand-invoice-code">INV-ZT45C</div>
                <div className="expand-invoice-faint" style={{ fontSize: 14 }}>
                  Purchase Code
                </div>
              </div>
              <InkWell className="expand-invoice-fab" label="Invoice document" onTap={() => {}}>
                <Icon svg={description} size={24} color={GREEN} />
              </InkWell>
            </div>
          </div>
        </div>
        {buildInvoiceSection()}
        {buildDivider()}
        {buildExpandablePanel(
          panel1,
          [...ITEMS.map(([label, amount]) => buildItemRow(label, amount)), <div className="expand-invoice-gap" />, buildItemRow('Total', '$2026.24', { isBold: true })],
          shoppingBag,
          'Items',
        )}
        {buildDivider()}
        {buildExpandablePanel(panel2, [para(`${DESCRIPTION}\n\n${DESCRIPTION}`)], description, 'Description')}
        {buildDivider()}
        {buildExpandablePanel(
          panel3,
          [para('Marla Quenby'), para('+1 (555) 014-2387'), para('1187 Willowbrook Lane, Springfield, IL 62704')],
          locationOn,
          'Address',
        )}
      </div>
    </Scaffold>
  );
}
