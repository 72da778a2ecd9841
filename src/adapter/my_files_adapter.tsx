// A file list: header rows in bold grey, and file rows with a round icon, the name, the
// date and an edit mark. Header rows take no tap.
import edit from '@material-design-icons/svg/round/edit.svg?raw';
import type { ReactElement } from 'react';
import { MyText } from '../data/my_text';
import type { FolderFile } from '../model/folder_file';
import { argb, Colors } from '../platform/color';
import { Icon } from '../platform/icons';
import { InkWell } from '../platform/ink';
import { withStyle } from '../theme/text_theme';
import { AdapterListView, Gap, ListRow, type ItemCallback, TileAdapter } from './adapter_kit';
import './my_files_adapter.css';

/**
 * Picks the row's form from the section flag. A header returns before the InkWell is reached, so
 * it shows only its name, and its date and icon are ignored. For a file, a tap hands the callback
 * the index this tile was given, then the record.
 */
export function ItemTile({ item, index, callback }: { item: FolderFile; index: number; callback: ItemCallback<FolderFile> }) {
  const onItemClick = (file: FolderFile) => callback(index, file);
  if (item.section) {
    return (
      <ListRow className="my-files-adapter-header">
        <div role="heading" aria-level={2} style={withStyle(MyText.subhead(), { color: argb(Colors.grey500), fontWeight: 700 })}>
          {item.name}
        </div>
      </ListRow>
    );
  }
  // The whole row is one tap target: the edit mark at its end is a plain picture without a
  // handler, so tapping it does the same as tapping the name. A file without an icon still gets
  // the round span, just empty, and the gaps around it stay.
  return (
    <ListRow>
      <InkWell onTap={() => onItemClick(item)} label={item.name}>
        <span className="my-files-adapter-row">
          <Gap w={20} />
          <span className="my-files-adapter-icon">{item.icon && <Icon svg={item.icon} size={20} color="#fff" />}</span>
          <Gap w={18} />
          <span className="my-files-adapter-text">
            <span style={withStyle(MyText.medium(), { color: argb(Colors.grey800), fontWeight: 400 })}>{item.name}</span>
            <Gap h={5} />
            <span style={withStyle(MyText.body2(), { color: argb(Colors.grey500) })}>{item.date}</span>
          </span>
          <Icon svg={edit} size={25} color={argb(Colors.grey300)} />
          <Gap w={20} />
        </span>
      </InkWell>
    </ListRow>
  );
}

export class MyFilesAdapter extends TileAdapter<FolderFile> {

  constructor(items: FolderFile[], onItemClick: ItemCallback<FolderFile>) {
    // ItemTile is handed to the base class as the component for a row; getView then only wraps the
    // inherited itemsTile in a list.
    super(items, onItemClick, ItemTile);
  }

  getView(): ReactElement {
    return <AdapterListView padding={{ top: 5, bottom: 5 }}>{this.itemsTile}</AdapterListView>;
  }
}
