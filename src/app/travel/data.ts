// The travel guide's constants: its ink colour, the cities of the card strip and the place
// categories of the home page.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';

/** Text and icon colour of the guide. */
export const INK = 0xff010917;

export interface City {
  readonly city: string;
  readonly country: string;
  readonly rating: string;
  readonly image: string;
}

export const data: readonly City[] = Object.freeze([
  { city: 'Nassau', country: 'Bahamas', rating: '4.8', image: 'assets/app_travel/nassau.jpg' },
  { city: 'Mykonos', country: 'Greece', rating: '4.5', image: 'assets/app_travel/mykonos.jpg' },
  { city: 'Colosseum', country: 'Rome', rating: '4.5', image: 'assets/app_travel/rome.jpg' },
  { city: 'London', country: 'England', rating: '4.9', image: 'assets/app_travel/london.jpg' },
]);

/** The shared-element tag of city `i`: its name followed by its index. */
export function cityTag(i: number): string {
  return data[i].city + String(i);
}

export const categoryList: readonly string[] = ['Popular', 'Recommended', 'Most Viewed', 'Most Liked'];

export interface PlaceCategory {
  readonly name: string;
  readonly image: string;
}

export const data_2: readonly PlaceCategory[] = Object.freeze([
  { name: 'Beach', image: 'assets/app_travel/beach.png' },
  { name: 'Park', image: 'assets/app_travel/park.png' },
  { name: 'Camp', image: 'assets/app_travel/camp.png' },
  { name: 'Flaye', image: 'assets/app_travel/flaye.png' },
  { name: 'Beach', image: 'assets/app_travel/beach.png' },
  { name: 'Park', image: 'assets/app_travel/park.png' },
  { name: 'Camp', image: 'assets/app_travel/camp.png' },
]);
