// Rows that more than one people list draws the same way: the section header and the
// person row of the sectioned lists, and the picture-and-name row of the plain people lists.
import type { ReactNode } from 'react';
import { MyText } from '../data/my_text';
import type { People } from '../model/people';
import { argb, Colors } from '../platform/color';
import { withStyle } from '../theme/text_theme';
import { clampLines, FILLER_TEXT, Gap, ListRow, PictureCircle, ThinDivider } from './adapter_kit';
import './people_rows.css';

/** A section-header row: the header text alone; it takes no tap. */
export function SectionHeaderRow({ text, color }: { text?: string; color: string }) {
  return (
    <ListRow className="people-rows-header">
      <div role="heading" aria-level={2} style={withStyle(MyText.subhead(), { color, fontWeight: 500 })}>
        {text}
      </div>
    </ListRow>
  );
}

/** The person row of the sectioned lists: picture, name, filler text and a divider. */
export function SectionedPersonBody({ person, size }: { person: People; size: number }) {
  return (
    <div className="people-rows-person">
      <Gap w={18} />
      <PictureCircle src={person.image} size={size} />
      <Gap w={18} />
      <div className="people-rows-text">
        <div style={withStyle(MyText.medium(), { color: argb(Colors.grey800), fontWeight: 400 })}>{person.name}</div>
        <Gap h={5} />
        <div style={{ ...withStyle(MyText.subhead(), { color: argb(Colors.grey500) }), ...clampLines(2) }}>{FILLER_TEXT}</div>
        <Gap h={15} />
        <ThinDivider color={argb(Colors.grey300)} />
      </div>
    </div>
  );
}

/** A picture circle and the name filling the rest, with room for a trailing control. */
export function PictureNameRow({ person, size, trailing }: { person: People; size: number; trailing?: ReactNode }) {
  return (
    <div className="people-rows-picture-name">
      <Gap w={15} />
      <PictureCircle src={person.image} size={size} />
      <Gap w={15} />
      <span className="people-rows-name" style={withStyle(MyText.medium(), { color: argb(Colors.grey800) })}>
        {person.name}
      </span>
      {trailing ?? <Gap w={15} />}
    </div>
  );
}
