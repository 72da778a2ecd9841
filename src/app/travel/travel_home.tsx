// The travel guide's home page: greeting, a search-bar look-alike, category labels, the city
// strip and the place categories.
import search from '@material-design-icons/svg/round/search.svg?raw';
import tune from '@material-design-icons/svg/round/tune.svg?raw';
import { withOpacity } from '../../platform/color';
import { Icon } from '../../platform/icons';
import { categoryList, data_2, INK } from './data';
import { Model } from './model';
import './travel_home.css';

/**
 * This and the three functions below are plain functions that return markup, called directly from
 * TravelHome. They are not components, so React gives them no state or lifetime of their own, and
 * a hook added to one would count as a hook of TravelHome.
 */
function header() {
  return (
    <div className="travel-home-header">
      <div className="travel-home-greeting">
        <span className="travel-home-where">Where do</span>
        <h1 className="travel-home-go">you want to go?</h1>
      </div>
      <span className="travel-home-avatar">
        <img src="assets/images/image_005.png" alt="" />
      </span>
    </div>
  );
}

function searchBar() {
  // A look-alike: it is not an input field and does nothing when tapped.
  return (
    <div className="travel-home-search-pad">
      <div className="travel-home-search">
        <Icon svg={search} size={20} color={withOpacity(INK, 0.6)} />
        <span className="travel-home-search-text">Discover a places </span>
        <span className="travel-home-flex" />
        <Icon svg={tune} size={20} color={withOpacity(INK, 0.6)} />
      </div>
    </div>
  );
}

/**
 * "All" is written out by hand with the mark beside it, and the names from categoryList follow.
 * The labels have no tap handler, so the mark stays on "All". Each name is also its React key, so
 * the names must differ from one another.
 */
function categories() {
  return (
    <div className="travel-home-categories">
      <h2 className="travel-home-heading">Explore Cities</h2>
      <div className="travel-home-labels">
        <span className="travel-home-label all">
          All
          <span className="travel-home-mark" />
        </span>
        {categoryList.map((c) => (
          <span key={c} className="travel-home-label">
            {c}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The keys are positions in data_2, so two places may share a name. That suits a list whose order
 * does not change while it is shown.
 */
function modelCategories() {
  return (
    <div className="travel-home-places">
      <h2 className="travel-home-heading">Categories</h2>
      <div className="travel-home-place-row">
        {data_2.map((p, i) => (
          <div key={i} className="travel-home-place">
            <span className="travel-home-place-avatar">
              <img src={p.image} alt="" />
            </span>
            <span className="travel-home-place-name">{p.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Model is used as a component because it holds the strip's scroll offset as state, so scrolling
 * redraws the strip and not this page. Its spacing of 10 plus the 180 px card makes the 190 px
 * step that Model divides by the screen's width; a different spacing needs that figure changed
 * too, or the photographs drift out of step with their cards.
 */
export function TravelHome() {
  return (
    <div className="travel-home">
      <div className="travel-home-scroll">
        {header()}
        {searchBar()}
        {categories()}
        <Model padding={24} spacing={10} />
        {modelCategories()}
      </div>
    </div>
  );
}
