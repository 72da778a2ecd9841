// The tea shop's product page: a row of best-seller cards and a list of teas.
import favoriteOutlined from '@material-design-icons/svg/outlined/favorite_border.svg?raw';
import localMallOutlined from '@material-design-icons/svg/outlined/local_mall.svg?raw';
import { Icon } from '../../platform/icons';
import { cardNames, cupImage, pageGradient, price, rowNames, subtitleLines } from './brand';
import './home.css';

/**
 * Both lines come from the shared brand values, so a card and a row show the same text and only
 * the class passed in sets them apart.
 */
function Subtitle({ className }: { className: string }) {
  return (
    <span className={className}>
      {subtitleLines[0]}
      <br />
      {subtitleLines[1]}
    </span>
  );
}

/**
 * Only the name varies between cards; subtitle and price are the shared constants. The article
 * carries the name as its label, so assistive technology can tell one card from the next although
 * their buttons read alike.
 */
function BestSellerCard({ name }: { name: string }) {
  return (
    <div className="shop-home-card-box">
      <article className="shop-home-card" aria-label={name}>
        <div className="shop-home-card-texts">
          <h3 className="shop-home-card-name">{name}</h3>
          <Subtitle className="shop-home-card-sub" />
          <span className="shop-home-card-price">{price}</span>
        </div>
        <div className="shop-home-card-actions">
          <button type="button" className="shop-home-cart">
            Add to cart
          </button>
          <button type="button" className="shop-home-favorite" aria-label="Favorite">
            <Icon svg={favoriteOutlined} size={18} />
          </button>
        </div>
      </article>
    </div>
  );
}

/**
 * The cup picture has an empty `alt` because the name beside it already identifies the tea, and a
 * screen reader would otherwise announce the same picture on every row.
 */
function TeaRow({ name }: { name: string }) {
  return (
    <article className="shop-home-row" aria-label={name}>
      <img className="shop-home-row-cup" src={cupImage} alt="" />
      <div className="shop-home-row-main">
        <div className="shop-home-row-texts">
          <h3 className="shop-home-row-name">{name}</h3>
          <Subtitle className="shop-home-row-sub" />
          <span className="shop-home-row-price">{price}</span>
        </div>
        <button type="button" className="shop-home-buy">
          Buy
        </button>
      </div>
    </article>
  );
}

/**
 * Both lists are fixed when the module loads and are never reordered or filtered here, which is
 * what makes the array index a sound key. If items could be inserted or removed, the keys would
 * have to come from the items themselves. The two lists hold ten names each and agree on the first
 * nine; the tenth is "Morning T" as a card and "Morning" as a row, so the page needs both arrays.
 */
export function Home() {
  return (
    <div className="shop-home" style={{ background: pageGradient }}>
      <div className="shop-home-scroll">
        <header className="shop-home-header">
          <img className="shop-home-logo" src="assets/app_shop/logo_red.png" alt="Tea shop" />
          <button type="button" className="shop-home-bag" aria-label="Shopping bag">
            <Icon svg={localMallOutlined} size={24} />
          </button>
        </header>
        <div className="shop-home-body">
          <h2 className="shop-home-section">Our best-seller</h2>
          <div className="shop-home-cards">
            {cardNames.map((n, i) => (
              <BestSellerCard key={i} name={n} />
            ))}
          </div>
          <h2 className="shop-home-section">Choose your tea type</h2>
          <div className="shop-home-rows">
            {rowNames.map((n, i) => (
              <TeaRow key={i} name={n} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
