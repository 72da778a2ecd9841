// The dinosaur catalogue: eight entries, one per planet of the solar system.

export const gradientStartColor = 0xff6a88e5;
/**
 * Lower end of the entry page's vertical gradient, and also that page's plain background colour
 * under the gradient. Like the other colours here it is one 0xAARRGGBB number, so the leading ff
 * makes it opaque, and it goes through `argb` before it reaches a style.
 */
export const gradientEndColor = 0xfffd4685;
/**
 * Colours the word "Dinosaur" under the name, both on the cards and on the details page. The names
 * themselves take their colour from the picture's palette instead.
 */
export const primaryTextColor = 0xff414c6b;
/**
 * Colours the "Know more" label on the cards.
 */
export const secondaryTextColor = 0xffe4979e;
/**
 * Colours the long description on the details page.
 */
export const contentTextColor = 0xff868686;

/**
 * One catalogue entry. The same object feeds the card in the carousel and, handed over whole on a
 * tap, the details page, so both show the same data without a lookup.
 */
export interface DinosaurInfo {
  /**
   * Must be unique in the list: it is the React key of the slides and dots, and its string form is
   * the hero tag that ties a card's picture to the one on the details page. It is also the huge
   * number shown there. It counts from 1, while the carousel and the heading colours go by array
   * index from 0, so position 4 sits at index 3.
   */
  readonly position: number;
  /**
   * Display text only, and the picture's alt text on the details page. It may repeat (positions 5
   * and 7 are both Triceratops), so it can't serve as a key.
   */
  readonly name: string;
  /**
   * Path relative to the document's base address. It is the image source on both pages and also
   * the key under which `paletteFromImage` keeps a finished palette, so entries with the same path
   * share one palette.
   */
  readonly iconImage: string;
  /**
   * Shown as a single paragraph of plain text; markup in it would appear literally.
   */
  readonly description: string;
}

/**
 * Builds a frozen entry. `file` is the bare picture name, without folder or extension: 'raptor'
 * becomes 'assets/app_dinosaur/raptor.png'. The freeze is shallow, but the fields hold only
 * numbers and strings, so nothing in an entry can change later.
 */
const info = (position: number, name: string, file: string, description: string): DinosaurInfo =>
  Object.freeze({ position, name, iconImage: `assets/app_dinosaur/${file}.png`, description });

/**
 * The order here is the order of the slides and dots, and the first entry is the card shown before
 * the carousel is set up. Heading colours are collected in the same order and matched by index.
 * The eight entries use six pictures: by the time positions 7 and 8 are reached, the palettes from
 * 6 and 5 are already kept and no picture is read again. The array is frozen too, so sorting or
 * adding has to work on a copy.
 */
export const planets: readonly DinosaurInfo[] = Object.freeze([
  info(
    1,
    'Baryonyx',
    'baryonyx',
    'Baryonyx, representing Mercury, is the swift hunter of the riverbanks, just as Mercury is the swiftest planet of the solar system, racing around the Sun in only 88 days. Its long, narrow jaws and hooked claws made it a specialist that snatched fish from shallow water, and Mercury too is a world of extremes and specialities: with almost no atmosphere to hold heat, its days scorch at over 400 degrees Celsius while its nights fall to minus 180. Small, dense and heavily cratered, Mercury has an iron core that fills most of its body, much as Baryonyx packed its strength into a compact, muscular frame built for quick, precise strikes close to a blazing, unforgiving home.',
  ),
  info(
    2,
    'Brachiosaurus',
    'brachiosaurus',
    'Brachiosaurus, symbolizing Venus, towered over the ancient forests with a neck that reached the treetops, and Venus towers over the night sky as its brightest planet after the Moon. Beneath that serene beauty both hide a heavy burden: Brachiosaurus weighed as much as several elephants, while Venus wears a crushing atmosphere of carbon dioxide ninety times denser than ours, topped by clouds of sulphuric acid. Its surface is the hottest of any planet, near 465 degrees Celsius, hotter even than Mercury. Venus turns so slowly, and backwards, that its day outlasts its year, a pace that suits a gentle giant that spent its long life browsing calmly among the conifers.',
  ),
  info(
    3,
    'Pterodactyl',
    'pterodactyl',
    'Pterodactyl, representing Earth, glided on leathery wings above the shores where sea, land and sky meet, the three realms that make our own planet unique. Earth is the only world we know that holds liquid water on its surface and a breathable atmosphere of nitrogen and oxygen, wrapped in a magnetic field that shields life from the solar wind. It circles the Sun once every 365 days at just the right distance to stay neither frozen nor boiling, and a single large Moon steadies its tilt and drives its tides. Like the Pterodactyl riding the coastal winds, life on Earth thrives by using every layer of its home, from the deep oceans to the high air.',
  ),
  info(
    4,
    'Raptor',
    'raptor',
    'Raptor, symbolizing Mars, was a sharp-eyed, agile predator, and Mars is the red warrior planet named after the god of war. Its rusty colour comes from iron oxide dust that covers deserts, canyons and the tallest volcano of the solar system, Olympus Mons, nearly three times the height of Everest. The thin carbon dioxide air cannot hold warmth, so temperatures swing from a mild 20 degrees Celsius at noon on the equator to minus 125 near the poles. Two small moons, Phobos and Deimos, fear and dread, circle it like a pack of hunters, and a Martian year lasts 687 days, long enough for great dust storms to sweep across the whole planet in a coordinated raid.',
  ),
  info(
    5,
    'Triceratops',
    'triceratops',
    'Triceratops, representing Jupiter, was a massive, armoured plant eater with a great bony frill, and Jupiter is the massive king of the planets, more than twice as heavy as all the others combined. Its frill finds an echo in the colourful bands of cloud that wrap the gas giant, and its three horns in the storms that rage there, above all the Great Red Spot, a hurricane wider than Earth that has blown for centuries. Jupiter has no solid surface, only deeper and hotter layers of hydrogen and helium, and it spins in under ten hours. Dozens of moons follow it, from volcanic Io to icy Europa, like a herd gathered around its strong and watchful leader.',
  ),
  info(
    6,
    'Tyrannosaurus',
    'tyrannosaurus',
    'Tyrannosaurus, representing Saturn, ruled its world with a crown of fearsome teeth, and Saturn rules the outer sky with its crown of shining rings. Those rings are made of countless pieces of ice and rock, some as small as grains of sand and others as large as houses, spread over hundreds of thousands of kilometres yet barely a kilometre thick. Saturn is so light for its size that it would float in a big enough bathtub, and its cold cloud tops sit near minus 140 degrees Celsius. It takes 29 years to circle the Sun, guarded by more than a hundred moons, among them Titan with its thick orange haze, a court as grand as the tyrant king deserves.',
  ),
  info(
    7,
    'Triceratops',
    'triceratops',
    'Triceratops, representing Uranus, stood its ground with its head lowered and its horns forward, and Uranus is the planet that lies on its side, tipped over by almost 98 degrees, perhaps after an ancient collision. Because of that tilt each pole faces the Sun for about 42 years of continuous daylight, then endures 42 years of darkness during its 84 year orbit. The ice giant is coloured a pale blue green by methane in its upper atmosphere, and it is the coldest planet of all, with cloud tops near minus 224 degrees Celsius. Faint dark rings and more than two dozen moons named after characters of plays surround this calm, stubborn and strangely tilted world.',
  ),
  info(
    8,
    'Tyrannosaurus',
    'tyrannosaurus',
    'Tyrannosaurus, representing Neptune, was the last and fiercest of the great hunters, and Neptune is the farthest planet from the Sun, a deep blue giant at the edge of the planetary realm. It is a world of fury: its winds are the fastest measured anywhere in the solar system, reaching more than 2,000 kilometres per hour, and dark storms the size of Earth appear and fade in its methane clouds. A single orbit takes 165 years, so Neptune has circled the Sun only about once since it was found. Its largest moon, Triton, travels backwards and sprays geysers of nitrogen, a restless companion for a distant, powerful and untamed ruler of the cold.',
  ),
]);
