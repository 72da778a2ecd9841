// The sample data that the templates show. Every call builds a new list of new records.
import devices from '@material-design-icons/svg/round/devices.svg?raw';
import accessibility from '@material-design-icons/svg/round/accessibility.svg?raw';
import faceRound from '@material-design-icons/svg/round/face.svg?raw';
import childFriendly from '@material-design-icons/svg/round/child_friendly.svg?raw';
import weekend from '@material-design-icons/svg/round/weekend.svg?raw';
import poolRound from '@material-design-icons/svg/round/pool.svg?raw';
import confirmationNumber from '@material-design-icons/svg/round/confirmation_number.svg?raw';
import restaurantRound from '@material-design-icons/svg/round/restaurant.svg?raw';
import business from '@material-design-icons/svg/filled/business.svg?raw';
import localFlorist from '@material-design-icons/svg/filled/local_florist.svg?raw';
import localCafe from '@material-design-icons/svg/filled/local_cafe.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import eventSeat from '@material-design-icons/svg/filled/event_seat.svg?raw';
import grass from '@material-design-icons/svg/filled/grass.svg?raw';
import face from '@material-design-icons/svg/filled/face.svg?raw';
import fitnessCenter from '@material-design-icons/svg/filled/fitness_center.svg?raw';
import pinDrop from '@material-design-icons/svg/filled/pin_drop.svg?raw';
import restaurant from '@material-design-icons/svg/filled/restaurant.svg?raw';
import pool from '@material-design-icons/svg/filled/pool.svg?raw';
import airportShuttle from '@material-design-icons/svg/filled/airport_shuttle.svg?raw';
import directionsBike from '@material-design-icons/svg/filled/directions_bike.svg?raw';
import shoppingBasket from '@material-design-icons/svg/filled/shopping_basket.svg?raw';
import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?raw';
import beachAccess from '@material-design-icons/svg/filled/beach_access.svg?raw';
import { Colors } from '../platform/color';
import { Inbox } from '../model/inbox';
import { ImageObj } from '../model/image_obj';
import { ModelImage } from '../model/model_image';
import { MusicAlbum } from '../model/music_album';
import { News } from '../model/news';
import { People } from '../model/people';
import { PhotoInfo } from '../model/photo_info';
import { ShopCategory } from '../model/shop_category';
import { ShopProduct } from '../model/shop_product';
import { Wizard } from '../model/wizard';
import { Random, shuffle } from './random';

/** The made-up domain of every sample e-mail. */
export const SAMPLE_MAIL_DOMAIN = 'example.com';

/**
 * Matched by position with NAMES_15, so both must keep 15 entries. Image 003 appears once and the
 * other seven twice.
 */
const IMAGES_15 = [
  'image_001.png', 'image_002.png', 'image_003.png', 'image_004.png', 'image_005.png',
  'image_006.png', 'image_007.png', 'image_008.png', 'image_001.png', 'image_002.png',
  'image_004.png', 'image_005.png', 'image_006.png', 'image_007.png', 'image_008.png',
];

const NAMES_15 = [
  'Alice', 'Bob', 'Charlie', 'Diana', 'Eve', 'Frank', 'Grace', 'Hank',
  'Ivy', 'Jack', 'Karen', 'Liam', 'Mia', 'Nate', 'Olivia',
];

/**
 * Matched by position with PRICES, and getImageDate counts to six by hand, so a change in length
 * has to be made in all three places.
 */
const IMAGES_6 = ['image_001.png', 'image_002.png', 'image_004.png', 'image_005.png', 'image_006.png', 'image_007.png'];

// Eight pictures three times over, then the first six once more.
const NEWS_IMAGES = Array.from({ length: 30 }, (_, k) => `image_00${(k % 8) + 1}.png`);

/**
 * The length is repeated as the bound of the draw in getNewsData. An entry added here is not
 * picked until that 10 is raised, and one removed would let a draw return undefined.
 */
const NEWS_TITLES = [
  'Here is the new heading 1 for something interesting.',
  'Here is the new heading 2 for something innovation like that.',
  'Here is the new heading 3 for exploring deeper insights.',
  'Here is the new heading 4 for major sports updates.',
  'Here is the new heading 5 for global business trends.',
  'Here is the new heading 6 for groundbreaking technology.',
  'Here is the new heading 7 for cultural highlights of the year.',
  'Here is the new heading 8 for expert opinions on critical issues.',
  'Here is the new heading 9 for revolutionary science breakthroughs.',
  'Here is the new heading 10 for connecting with the world\u2019s stories.',
];

/**
 * Ten entries, drawn separately from the titles, so a heading has no fixed date.
 */
const NEWS_DATES = [
  'Sun, 05 Jan 2024', 'Mon, 22 Feb 2024', 'Wed, 14 Mar 2024', 'Fri, 11 Apr 2024', 'Thu, 29 May 2024',
  'Sat, 10 Jun 2024', 'Tue, 23 Jul 2024', 'Wed, 20 Aug 2024', 'Sun, 09 Sep 2024', 'Mon, 01 Oct 2024',
];

/**
 * Also tied to a bound of 10, the one in getInboxData.
 */
const MAIL_DATES = [
  '05 Dec 2015', '22 Apr 2013', '14 Sep 2015', '11 Feb 2015', '29 Aug 2014',
  '10 Nov 2015', '23 Jun 2015', '20 Jul 2015', '09 Mar 2015', '01 Jan 2016',
];

const PRICES = ['$10.90', '$10.00', '$16.80', '$134.50', '$50.00', '$70.00'];

/**
 * Used in rotation by getMusicAlbum, whose "% 5" must equal this length.
 */
const ALBUM_IMAGES = ['image_001.png', 'image_002.png', 'image_004.png', 'image_005.png', 'image_006.png'];

function emailOf(name: string): string {
  // An empty name has an empty address, not one that begins with "@".
  if (name === '') return '';
  return `${name.replace(/ /g, '.').toLowerCase()}@${SAMPLE_MAIL_DOMAIN}`;
}

/**
 * Holds only static members. Some lists are fixed, some are shuffled and some also draw values at
 * random, so two calls may differ in order or in content. People and Inbox records receive the
 * full asset path, while the others receive a bare file name that still needs its folder put in
 * front.
 */
export class Dummy {
  private static _random: Random | null = null;

  /** The one generator of all number draws, created at its first use. */
  static get random(): Random {
    // The assignment happens only while the field is null, so later draws continue the same
    // sequence instead of starting a new one.
    return (Dummy._random ??= new Random());
  }

  private static draw(n: number): number {
    // Callers use the result as an index from 0 to n - 1, so n has to be the length of the list
    // being indexed.
    return Dummy.random.nextInt(n);
  }

  static getPeopleData(): People[] {
    // Picture, name and address are joined before the shuffle, so each person keeps the same
    // picture from call to call and only the order changes.
    const items = IMAGES_15.map((img, i) => new People('assets/images/' + img, NAMES_15[i], emailOf(NAMES_15[i])));
    return shuffle(items);
  }

  /**
   * Everything is drawn independently for each record, so repeats are possible at any count. A
   * count of zero or less gives an empty list.
   */
  static getNewsData(count: number): News[] {
    const items: News[] = [];
    for (let i = 0; i < count; i++) {
      // The 30 is the length of NEWS_IMAGES. Pictures 1 to 6 stand in it four times and 7 and 8
      // three times, so the last two come up a little less often.
      const image = NEWS_IMAGES[Dummy.draw(30)];
      const title = NEWS_TITLES[Dummy.draw(10)];
      // The draw gives 0 to 5, and adding 1 makes it "Category 1" to "Category 6".
      const subtitle = `Category ${Dummy.draw(6) + 1}`;
      const date = NEWS_DATES[Dummy.draw(10)];
      items.push(new News(image, title, subtitle, date));
    }
    return items;
  }

  static getInboxData(): Inbox[] {
    const items: Inbox[] = [];
    // The bound is the shared length of NAMES_15 and IMAGES_15.
    for (let i = 0; i < 15; i++) {
      const name = NAMES_15[i];
      // The sender's name, picture and address are fixed by position; only the date is drawn, so
      // several messages may carry the same one. The shuffle does not sort by date.
      items.push(new Inbox('assets/images/' + IMAGES_15[i], name, emailOf(name), MAIL_DATES[Dummy.draw(10)]));
    }
    return shuffle(items);
  }

  static getStringsMonth(): string[] {
    // Gives "Sectioned 1" to "Sectioned 12", in order.
    return Array.from({ length: 12 }, (_, i) => `Sectioned ${i + 1}`);
  }

  static getShoppingProduct(): ShopProduct[] {
    // The number in the name and the price both follow the picture's position, so "Product 4"
    // costs $134.50 wherever the shuffle puts it.
    const items = IMAGES_6.map((img, i) => new ShopProduct(img, `Product ${i + 1}`, PRICES[i]));
    return shuffle(items);
  }

  static getShoppingCategory(): ShopCategory[] {
    // Fixed content in a fixed order, with no draw or shuffle. The icons are SVG source text,
    // because the imports end in "?raw".
    return [
      new ShopCategory(devices, 'image_001.png', 'Category 1', '100k+ Items'),
      new ShopCategory(accessibility, 'image_002.png', 'Category 2', '650k+ Items'),
      new ShopCategory(faceRound, 'image_003.png', 'Category 3', '220k+ Items'),
      new ShopCategory(childFriendly, 'image_004.png', 'Category 4', '85k+ Items'),
      new ShopCategory(weekend, 'image_005.png', 'Category 5', '720k+ Items'),
      new ShopCategory(poolRound, 'image_006.png', 'Category 6', '1M+ Items'),
      new ShopCategory(confirmationNumber, 'image_007.png', 'Category 7', '500k+ Items'),
      new ShopCategory(restaurantRound, 'image_008.png', 'Category 8', '360k+ Items'),
    ];
  }

  static getMusicAlbum(): MusicAlbum[] {
    const items: MusicAlbum[] = [];
    for (let i = 0; i < 15; i++) {
      // For i = 7 the picture is entry 2, image_004.png, and the name is "Album name 8". The song
      // count is drawn from 0 to 13, so an album may show 0 songs.
      items.push(new MusicAlbum(ALBUM_IMAGES[i % 5], `Album name ${i + 1}`, `${Dummy.draw(14)} MusicSong (s)`));
    }
    return shuffle(items);
  }

  static getImageDate(): ImageObj[] {
    const items: ImageObj[] = [];
    // The picture and the item number stay paired, while the last value is a new draw from 0 to 99
    // at each call.
    for (let i = 0; i < 6; i++) items.push(new ImageObj(IMAGES_6[i], `Item ${i + 1}`, Dummy.draw(100)));
    return shuffle(items);
  }

  static getPhotoInfo(): PhotoInfo[] {
    return [
      new PhotoInfo('Building', business),
      new PhotoInfo('Nature', localFlorist),
      new PhotoInfo('Nightlife', localCafe),
      new PhotoInfo('Person', person),
      new PhotoInfo('Moment', eventSeat),
      new PhotoInfo('Forest', grass),
      new PhotoInfo('Face', face),
      new PhotoInfo('Workout', fitnessCenter),
      new PhotoInfo('Landmark', pinDrop),
      new PhotoInfo('Food', restaurant),
      new PhotoInfo('Holiday', pool),
      new PhotoInfo('Travel', airportShuttle),
      new PhotoInfo('Bike', directionsBike),
      new PhotoInfo('Shopping', shoppingBasket),
      new PhotoInfo('Fashion', photoCamera),
      new PhotoInfo('Beach', beachAccess),
    ];
  }

  static getWizard(): Wizard[] {
    return [
      new Wizard('intro1.png', 'music_bg.jpg', 'Feature One', 'Here is your feature one Short notes', Colors.orange),
      new Wizard('intro2.png', 'music_bg.jpg', 'Feature Two', 'Here is your feature two Short notes', Colors.blueGrey),
      new Wizard('intro3.png', 'music_bg.jpg', 'Feature Three', 'Here is your feature three Short notes', Colors.red),
      new Wizard('intro4.png', 'music_bg.jpg', 'Feature Four', 'Here is your feature four Short notes', 0xffff4081),
    ];
  }

  static getModelImage(): ModelImage[] {
    return [
      new ModelImage('image_001.png', 'Adorable 3D Teddy Bear', 'Foggy Hill'),
      new ModelImage('image_002.png', 'Cute 3D Cupcake with Sprinkles', 'The Backpacker'),
      new ModelImage('image_004.png', 'Charming 3D Worm', 'River Forest'),
      new ModelImage('image_005.png', 'Lovely 3D Apple', 'Mist Mountain'),
      new ModelImage('image_006.png', 'Sweet 3D Ice Coast', 'Side Park'),
    ];
  }
}
