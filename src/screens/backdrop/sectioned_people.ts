// The sectioned sample list of the people screens: three batches of sample people (each
// shuffled on its own) with a header row inserted before every group.
import { Dummy } from '../../data/dummy';
import { People } from '../../model/people';

export function buildSectionedPeople(): People[] {
  const items: People[] = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
  const months = Dummy.getStringsMonth();
  let sectionCount = 0;
  let sectionIndex = 0;
  // The length is read anew on every pass, headers included.
  while (items.length / 6 > sectionCount) {
    items.splice(sectionIndex, 0, People.header(months[sectionCount]));
    sectionCount++;
    sectionIndex += 5;
  }
  return items;
}
