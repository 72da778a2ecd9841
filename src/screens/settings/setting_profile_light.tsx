// A light profile settings page: the profile header and six entries with gradient icons.
import accountBalanceWallet from '@material-design-icons/svg/round/account_balance_wallet.svg?raw';
import feedback from '@material-design-icons/svg/round/feedback.svg?raw';
import groupAdd from '@material-design-icons/svg/round/group_add.svg?raw';
import localOffer from '@material-design-icons/svg/round/local_offer.svg?raw';
import storeMallDirectory from '@material-design-icons/svg/round/store_mall_directory.svg?raw';
import supportAgent from '@material-design-icons/svg/round/support_agent.svg?raw';
import { Fragment } from 'react';
import { Img } from '../../data/img';
import { MyText } from '../../data/my_text';
import { argb } from '../../platform/color';
import { InkWell } from '../../platform/ink';
import { Scaffold } from '../../platform/scaffold';
import { useStatusBarStyle } from '../../platform/status_bar';
import { withStyle } from '../../theme/text_theme';
import { CircleImage } from '../../widgets/circle_image';
import { GradientIcon } from '../about/gradient_icon';
import { ZeroAppBar } from '../../widgets/zero_app_bar';
import './setting_profile_light.css';

/**
 * Builds the page from a constant table of title and icon pairs, placed under a fixed header.
 * Small helper functions return the markup for the header, a row and a divider, and the page
 * component maps the table through them. Nothing here holds state, so the result depends on the
 * constants alone. A new entry needs only a new pair in the table.
 */
const SLATE = argb(0xff37474f);

/**
 * The order here is the order on the page. Titles double as React keys, so two entries must not
 * share one.
 */
const ITEMS: [string, string][] = [
  ['Promotions & Discounts', localOffer],
  ['Refer a Friend', groupAdd],
  ['Manage Payments', accountBalanceWallet],
  ['Host a Space', storeMallDirectory],
  ['Support', supportAgent],
  ['Feedback', feedback],
];

function _buildProfileHeader() {
  return (
    <div className="setting-profile-light-header">
      <div className="setting-profile-light-names">
        <h1 style={withStyle(MyText.headline(), { color: SLATE, fontWeight: 700 })}>John Smith</h1>
        <span style={withStyle(MyText.body2(), { color: SLATE })}>View and edit profile</span>
      </div>
      <span className="setting-profile-light-flex" />
      <CircleImage size={90} image={Img.get('image_001.png')} alt="John Smith" />
    </div>
  );
}

/**
 * An ordinary function, not a component: it is called during the page's render. The title is used
 * twice, as the visible text and as the label of the row.
 */
function _buildSettingItem(title: string, icon: string) {
  return (
    <InkWell className="setting-profile-light-item" label={title}>
      <span style={withStyle(MyText.body2(), { fontWeight: 300 })}>{title}</span>
      <span className="setting-profile-light-flex" />
      <GradientIcon icon={icon} size={24} />
      <span style={{ width: 10 }} />
    </InkWell>
  );
}

function _buildDivider() {
  return <hr className="setting-profile-light-divider" />;
}

/**
 * Each entry yields two siblings, a row and its divider, so the key sits on a named Fragment; the
 * short empty-tag form cannot take one. The last entry gets a divider as well.
 */
export function SettingProfileLight() {
  useStatusBarStyle('dark', '#FFFFFF');
  return (
    <Scaffold backgroundColor="#fff" appBar={<ZeroAppBar />}>
      <div className="setting-profile-light-body">
        <div style={{ height: 20 }} />
        {_buildProfileHeader()}
        {ITEMS.map(([title, icon]) => (
          <Fragment key={title}>
            {_buildSettingItem(title, icon)}
            {_buildDivider()}
          </Fragment>
        ))}
      </div>
    </Scaffold>
  );
}
