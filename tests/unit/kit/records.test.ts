/*
 * Checks the small record classes behind the sample lists: which values optional fields take when
 * left out, what a header row holds, and how a mail's selection is shared. The first two are plain
 * field checks. The last uses a MobX `autorun` to show that the selection lives in the record, so
 * lists holding the same record agree.
 */
import { describe, expect, test } from 'vitest';
import { autorun } from 'mobx';
import { BottomNav } from '../../../src/model/bottom_nav';
import { FolderFile } from '../../../src/model/folder_file';
import { ImageObj } from '../../../src/model/image_obj';
import { Inbox } from '../../../src/model/inbox';
import { People } from '../../../src/model/people';

describe('sample records', () => {
  test('defaults of the optional fields', () => {
    expect(new BottomNav('Home', '<svg/>')).toMatchObject({ color: undefined, badge: false, badgeText: '' });
    expect(new FolderFile('<svg/>', 'Photos', 'Jan 9, 2024').section).toBe(false);
    // A count that was not given is -1, which keeps it apart from a real count of 0.
    expect(new ImageObj('image_001.png', 'Item 1').count).toBe(-1);
    expect(new People('assets/images/image_001.png', 'Alice')).toMatchObject({ email: undefined, section: false });
  });

  // A header is an instance of the same class as the rows it heads, so code that walks a mixed
  // list must test `section` before using fields such as the picture or date.
  test('header rows hold only their text and the section flag', () => {
    const p = People.header('Sectioned 1');
    expect(p).toBeInstanceOf(People);
    expect(p).toMatchObject({ name: 'Sectioned 1', section: true, image: undefined, email: undefined });
    const f = FolderFile.header('');
    expect(f).toBeInstanceOf(FolderFile);
    expect(f).toMatchObject({ name: '', section: true, icon: undefined, date: undefined });
  });

  test('a mail selection is seen by every holder of the record', () => {
    const a = new Inbox('assets/images/image_001.png', 'Alice');
    const b = new Inbox('assets/images/image_002.png', 'Bob');
    const screenList = [a, b];
    // Another holder with a list of its own over the same records, in another order.
    const otherList = [b, a];
    expect(otherList).not.toBe(screenList);
    const seen: boolean[] = [];
    // `autorun` runs once at once, which records the first `false`, and again when the observable
    // it read changes. `otherList[1]` is the same record as `screenList[0]`, so the set below is
    // seen here.
    const stop = autorun(() => seen.push(otherList[1].selected.get()));
    screenList[0].selected.set(true);
    stop();
    expect(seen).toEqual([false, true]);
    expect(otherList[0].selected.get()).toBe(false);
  });
});
