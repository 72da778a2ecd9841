/*
 * Plays a user's input on the gallery's login, picker, stepper, form and chip templates and checks
 * the values, focus and pages that result. A test opens one template into the shared `app`, acts
 * through Playwright locators, and often ends by checking with `popped` that the catalogue is
 * back. The catalogue's heading is the common measure of navigation: while it is not visible, the
 * template is still open. Tests that depend on the date or time open with `clock: true` and set
 * the system time before they open a dialog, because the pickers start from now. Small helpers at
 * the top of each group turn the page's state into plain text or numbers.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { openTemplate, openTemplatePaused, touchPath, touchSwipe, settledBox, type App } from './harness';

/**
 * Holds the app of the running test so that the hook can close it even when the test fails
 * halfway. A test that opens two apps has to close the first one itself.
 */
let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * A locator is looked up anew at each use, so the same call serves to wait for the catalogue and
 * to check that it is still out of sight.
 */
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Screens Gallery' });
/** A touch drag across the screen by `dx` (negative: towards the left) at height `y`. */
const swipe = (page: Page, dx: number, y = 450) => touchSwipe(page, dx, y, 700);

/** True once the template's page has gone and the catalogue shows again. */
async function popped(page: Page): Promise<void> {
  await catalogue(page).waitFor({ state: 'visible' });
}

describe('login card', () => {
  // The row is tapped twice by its text and once by its box, so the state goes on, off and on
  // again, and both targets are shown to drive the same checkbox.
  test('keep-signed-in row toggles from its text and its box; the buttons do nothing', async () => {
    app = await openTemplate('Login Demo', 'Light Theme Login Card');
    const { page } = app;
    const box = page.getByRole('checkbox', { name: 'Keep me Signed in' });
    expect(await box.isChecked()).toBe(false);
    await page.getByText('Keep me Signed in', { exact: true }).tap();
    expect(await box.isChecked()).toBe(true);
    await page.getByText('Keep me Signed in', { exact: true }).tap();
    expect(await box.isChecked()).toBe(false);
    await box.tap();
    expect(await box.isChecked()).toBe(true);

    await page.getByLabel('Password').fill('secret');
    expect(await page.getByLabel('Password').getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'SIGN IN' }).tap();
    await page.getByRole('button', { name: 'Forgot Password?' }).tap();
    // Gives a late toast or a page change time to appear, as the checks below expect that nothing
    // happens and would pass too early without it.
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    // `isVisible` answers at once without waiting, which suits a check that the page has not been
    // left.
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });
});

describe('on-screen keyboard', () => {
  // A window that gets shorter while a field has focus is the keyboard opening (a WebView that
  // resizes for it). The login and verification pages keep their height under it; other pages
  // follow the window.
  test.each([
    ['Login Demo', 'Light Theme Login Card', true],
    ['OTP Verification', 'Green verification', true],
    ['OTP Verification', 'Image verification', true],
    ['Form', 'Checkout form', false],
  ])('%s / %s keeps its height: %s', async (category, entry, held) => {
    app = await openTemplate(category, entry);
    const { page } = app;
    // The catalogue stays in the page tree beneath the template, so the last `.nav-page` is the
    // one on top.
    const top = page.locator('.nav-page').last();
    const scaffold = top.locator('.corvena-scaffold').first();
    // Measured afresh at each call, because the height is compared through four window changes.
    const height = async () => (await scaffold.boundingBox())!.height;
    expect(await height()).toBe(915);
    // The focus has to come before the resize: a shorter window counts as a keyboard only while a
    // field is focused. Checkboxes are left out because they open no keyboard.
    await top.locator('input:not([type=checkbox])').first().focus();
    await page.setViewportSize({ width: 412, height: 520 });
    await page.waitForTimeout(200);
    // A held page still measures 915 in the 520 px window, so its lower 395 px lie out of sight.
    // The checkout form shrinks to 520 with the window.
    expect(await height()).toBe(held ? 915 : 520);
    if (category === 'Login Demo') {
      // The keyboard covers the button: it lies below the shortened window.
      const button = (await page.getByRole('button', { name: 'SIGN IN' }).boundingBox())!;
      expect(button.y + button.height).toBeCloseTo(915, 0);
    }
    // Keyboard closed: the page takes the window's height again.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Resized after the field has lost its focus, in the order in which a closing keyboard ends.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.waitForTimeout(200);
    expect(await height()).toBe(915);
    // Turning the phone is a new size, field focused or not.
    await top.locator('input:not([type=checkbox])').first().focus();
    // Here the width changes as well as the height. That marks a rotation, so even the pages that
    // hold their height must accept 412 although a field has the focus.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.waitForTimeout(200);
    expect(await height()).toBe(412);
  });
});

describe('pickers', () => {
  // Reads the text on the page behind the dialog, which is "-" until something has been picked.
  // Reading it after Cancel shows whether the old value was kept.
  const shown = (page: Page) => page.getByTestId('picked').last().innerText();
  // The class is part of the selector, so waiting for this locator also waits until the calendar
  // is ready for input.
  const datetime = (page: Page) => page.locator('ion-datetime.datetime-ready').last();
  const ok = (page: Page) => page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).tap();
  /** Puts a value on the open picker as if the user had scrolled or tapped to it. */
  const setPicker = (page: Page, iso: string) =>
    datetime(page).evaluate((el, v) => {
      // Sets the element's own property, which reaches dates many months away without scrolling to
      // them. The cast is needed because `HTMLElement` does not declare `value`.
      (el as HTMLElement & { value: string }).value = v;
    }, iso);
  /** Opens the picker with `button` and waits until it is ready for input. */
  const open = async (page: Page, button: string) => {
    // A closing dialog is gone first, so the picker found below is the new one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: button }).tap();
    // The button's tap returns before the calendar is ready, and a value put on it too early could
    // be lost.
    await datetime(page).waitFor();
  };

  test('date: a tapped day shows as "MMMM dd, yyyy"; the last day; cancel and outside taps keep the text', async () => {
    app = await openTemplate('Pickers', 'Light date picker', { clock: true });
    const { page } = app;
    // Months count from 0 in a JavaScript date, so 2 is March. The attributes of the calendar's
    // day buttons count from 1, which is why the same month is 3 further down.
    await page.clock.setSystemTime(new Date(2026, 2, 17, 10, 0));
    expect(await shown(page)).toBe('-');

    // This first round picks nothing, so the text has to stay at "-" and not take over the day the
    // dialog starts on.
    await page.getByRole('button', { name: 'PICK DATE' }).tap();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('-');

    await open(page, 'PICK DATE');
    // The dialog starts at today.
    await expect.poll(() => datetime(page).evaluate((el) => (el as HTMLElement & { value: string }).value)).toMatch(/^2026-03-17/);
    await datetime(page).locator('button.calendar-day[data-month="3"][data-day="5"][data-year="2026"]').tap();
    await ok(page);
    // The day is padded to two digits: the fifth reads "05".
    await expect.poll(() => shown(page)).toBe('March 05, 2026');

    await open(page, 'PICK DATE');
    // The page now shows 5 March, yet the dialog opens on 17 March. The start is today's date, not
    // the last choice.
    await expect.poll(() => datetime(page).evaluate((el) => (el as HTMLElement & { value: string }).value)).toMatch(/^2026-03-17/);
    await setPicker(page, '2050-01-01');
    await ok(page);
    await expect.poll(() => shown(page)).toBe('January 01, 2050');

    await open(page, 'PICK DATE');
    // A point near the lower left corner of the screen, outside the dialog. The tap closes it
    // without taking over a date.
    await page.mouse.click(20, 880);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('January 01, 2050');

    // The system back closes the dialog first, then the page.
    await open(page, 'PICK DATE');
    await app.back();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await shown(page)).toBe('January 01, 2050');
    // The first back was used up by the dialog, so the page must still be open. The second back
    // then leaves it.
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });

  describe('time: the clock dial', () => {
    const dialog = (page: Page) => page.getByRole('dialog').last();
    // The hour, the colon and the minutes are separate elements, so their text may contain line
    // breaks. With the white space removed the result is one string such as "03:42".
    const display = (page: Page) => page.getByTestId('time-picker-display').innerText().then((t) => t.replace(/\s+/g, ''));
    /** Where `value` stands on the dial's face (hours 1-12, minutes 0-59). */
    const spot = async (page: Page, value: number, face: 'hour' | 'minute') => {
      // The face is looked up by its group name, so asking for a minute waits until the dial has
      // turned from hours to minutes. The box is also measured again for each point.
      const b = (await dialog(page).getByRole('group', { name: face === 'hour' ? 'Select hours' : 'Select minutes' }).boundingBox())!;
      // An hour takes 30 degrees and a minute 6, clockwise from the top. Hour 3 gives 90 degrees,
      // and minute 5 gives 30. Hour 13 gives 390, the same place as hour 1, which lets a drag run
      // past 12.
      const a = ((face === 'hour' ? value * 30 : value * 6) * Math.PI) / 180;
      // Sine serves for x and minus cosine for y because the angle starts at the top and screen y
      // grows downwards. Hour 3 lies 100 px right of the centre, and minute 0 lies 100 px above
      // it.
      return { x: b.x + b.width / 2 + 100 * Math.sin(a), y: b.y + b.height / 2 - 100 * Math.cos(a) };
    };
    const tapAt = async (page: Page, value: number, face: 'hour' | 'minute') => {
      const p = await spot(page, value, face);
      // Taps by position and not by the number's button, so the dial has to work out the value
      // from the place of the finger. That also reaches minutes that have no number of their own.
      await page.touchscreen.tap(p.x, p.y);
    };
    /** A finger put on `from` and drawn round the face to `to`, one step per unit. */
    const dragRound = async (page: Page, from: number, to: number, face: 'hour' | 'minute') => {
      const points = [];
      // The finger follows the ring one unit at a time: from 11 to 13 it passes 11 and 12, and the
      // end point is added after the loop. Both ends must be whole units, or `v` would step over
      // `to` and the loop would not stop.
      for (let v = from; v !== to; v += Math.sign(to - from)) points.push(await spot(page, v, face));
      points.push(await spot(page, to, face));
      await touchPath(page, points);
      // A finger takes a moment before its next tap.
      await page.waitForTimeout(100);
    };
    const openDialog = async (page: Page) => {
      // A dialog that is still closing would also match `dialog`, so it has to be gone before the
      // next one is opened.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await page.getByRole('button', { name: 'PICK TIME' }).tap();
      await dialog(page).waitFor();
    };

    // The hour comes first in each row because picking it turns the dial to the minutes. AM or PM
    // is tapped explicitly, since the dialog opens in the afternoon. The rows cover both meanings
    // of 12, taps, drags and typed entry.
    test.each([
      { time: '00:00', text: '12:00 AM', pick: async (page: Page) => { await tapAt(page, 12, 'hour'); await tapAt(page, 0, 'minute'); await dialog(page).getByRole('button', { name: 'AM' }).tap(); } },
      { time: '00:07', text: '12:07 AM', pick: async (page: Page) => { await tapAt(page, 12, 'hour'); await dragRound(page, 0, 7, 'minute'); await dialog(page).getByRole('button', { name: 'AM' }).tap(); } },
      { time: '09:05', text: '09:05 AM', pick: async (page: Page) => { await dragRound(page, 3, 9, 'hour'); await tapAt(page, 5, 'minute'); await dialog(page).getByRole('button', { name: 'AM' }).tap(); } },
      { time: '12:00', text: '12:00 PM', pick: async (page: Page) => { await tapAt(page, 12, 'hour'); await tapAt(page, 0, 'minute'); await dialog(page).getByRole('button', { name: 'PM' }).tap(); } },
      { time: '13:30', text: '01:30 PM', pick: async (page: Page) => { await dragRound(page, 11, 13, 'hour'); await dragRound(page, 20, 30, 'minute'); await dialog(page).getByRole('button', { name: 'PM' }).tap(); } },
      {
        time: '23:59',
        text: '11:59 PM',
        pick: async (page: Page) => {
          // Typed entry replaces the dial with two text fields, so this row uses none of the dial
          // helpers.
          await dialog(page).getByRole('button', { name: 'Switch to text input mode' }).tap();
          await dialog(page).getByRole('textbox', { name: 'Hour' }).fill('11');
          await dialog(page).getByRole('textbox', { name: 'Minute' }).fill('59');
          await dialog(page).getByRole('button', { name: 'PM' }).tap();
        },
      },
    ])('$time picked by finger shows "$text"', async ({ time, text, pick }) => {
      app = await openTemplate('Pickers', 'Light time picker', { clock: true });
      const { page } = app;
      // An afternoon time on purpose: 15:42 has to come out as 03:42, which checks the change to a
      // 12-hour display as well.
      await page.clock.setSystemTime(new Date(2026, 2, 17, 15, 42));
      await openDialog(page);
      // The dialog starts at now, on the hour face.
      expect(await display(page)).toBe('03:42');
      await dialog(page).getByRole('group', { name: 'Select hours' }).waitFor();
      await pick(page);
      // Compares the digits before OK is tapped, so "12:07 AM" is checked as "12:07". The 23:59
      // row is left out because it has switched to the text fields.
      if (!time.startsWith('23')) expect(await display(page)).toBe(`${text.slice(0, 5)}`);
      await ok(page);
      await expect.poll(() => shown(page)).toBe(text);
    });

    test.each([
      [360, 800],
      [320, 640],
    ])('at %ix%i the time, the period toggle and the dial lie inside the dialog, with room at its sides', async (width, height) => {
      app = await openTemplate('Pickers', 'Light time picker');
      const { page } = app;
      // The window is made small before the dialog opens, so that the dialog is laid out for this
      // size from the start.
      await page.setViewportSize({ width, height });
      await openDialog(page);
      // Measured once the dialog has finished coming in (it grows into place).
      const d = await settledBox(dialog(page));
      // These are the parts nearest the dialog's edges. The numbers 12, 3, 6 and 9 stand for the
      // outermost points of the dial in its four directions.
      const parts = [
        dialog(page).getByRole('button', { name: /^Hour/ }),
        dialog(page).getByRole('group', { name: 'Period' }),
        dialog(page).getByRole('group', { name: 'Select hours' }),
        ...['12', '3', '6', '9'].map((h) => dialog(page).getByRole('button', { name: `${h} o'clock` })),
      ];
      for (const part of parts) {
        const b = (await part.boundingBox())!;
        // Half a pixel for the scaled parts' rounding.
        expect(b.x, `${part}`).toBeGreaterThanOrEqual(d.x + 16 - 0.5);
        // At least 16 px must be free on the right as on the left. At the foot the parts merely
        // have to end inside the dialog.
        expect(b.x + b.width, `${part}`).toBeLessThanOrEqual(d.x + d.width - 16 + 0.5);
        expect(b.y + b.height, `${part}`).toBeLessThanOrEqual(d.y + d.height);
      }
      // The digits fit their box.
      const hour = dialog(page).getByRole('button', { name: /^Hour/ });
      // `scrollWidth` is greater than `clientWidth` when content runs over the side, so this fails
      // if the digits are cut off.
      expect(await hour.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      // Taps still pick what is under the finger.
      const face = (await dialog(page).getByRole('group', { name: 'Select hours' }).boundingBox())!;
      // Hits the 3 with a distance taken from the face's width, since the dial may be scaled down
      // here and the 100 px used by `spot` could miss the ring.
      await page.touchscreen.tap(face.x + face.width / 2 + face.width * 0.39, face.y + face.height / 2);
      await dialog(page).getByRole('group', { name: 'Select minutes' }).waitFor();
      // The minutes are left open because this test does not set the time, so they come from the
      // real clock.
      expect(await display(page)).toMatch(/^03:/);
    });

    test('typed entry by keys: two hour digits go on to the minutes, Enter there confirms, Escape cancels', async () => {
      app = await openTemplate('Pickers', 'Light time picker', { clock: true });
      const { page } = app;
      await page.clock.setSystemTime(new Date(2026, 2, 17, 15, 42));
      // Names the focused field by its label. The keyboard types into whatever has the focus, so
      // the test checks this before it sends any keys.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      await openDialog(page);
      await dialog(page).getByRole('button', { name: 'Switch to text input mode' }).tap();
      await expect.poll(focused).toBe('Hour');
      // Two digits complete an hour, so the focus moves on by itself and the next two keys land in
      // the minutes without a Tab or a tap.
      await page.keyboard.type('11');
      await expect.poll(focused).toBe('Minute');
      await page.keyboard.type('59');
      // Both fields are read before Enter, which would show a digit that slipped into the wrong
      // field when the focus moved.
      expect(await dialog(page).getByRole('textbox', { name: 'Hour' }).inputValue()).toBe('11');
      expect(await dialog(page).getByRole('textbox', { name: 'Minute' }).inputValue()).toBe('59');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await shown(page)).toBe('11:59 PM');

      // One hour digit stays in the hour field.
      await openDialog(page);
      await dialog(page).getByRole('button', { name: 'Switch to text input mode' }).tap();
      await expect.poll(focused).toBe('Hour');
      // A single 7 could be a finished hour, but the field waits for a second digit or another
      // action and keeps the focus.
      await page.keyboard.type('7');
      expect(await focused()).toBe('Hour');
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // The 7 typed before Escape has been dropped, and the text from the confirmed first round
      // remains.
      expect(await shown(page)).toBe('11:59 PM');
      // Escape cancels on the dial too, and the page stays.
      await openDialog(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await catalogue(page).isVisible()).toBe(false);
    });

    test('a number the selector partly covers is drawn in the on-colour where it is covered (59 minutes: "00")', async () => {
      app = await openTemplate('Pickers', 'Light time picker', { clock: true });
      const { page } = app;
      await page.clock.setSystemTime(new Date(2026, 2, 17, 3, 59));
      await openDialog(page);
      // The dialog opens on the hours, so the minute box is tapped to bring up the face to be
      // looked at. At 59 minutes the selector stands at 354 degrees, only 6 short of "00", and so
      // overlaps that number.
      await dialog(page).getByRole('button', { name: /^Minute/ }).tap();
      await dialog(page).getByRole('group', { name: 'Select minutes' }).waitFor();
      // The light pixels inside the selector's circle: the glyphs of "00" there, and the
      // small dot that marks a minute between the numbers.
      const selector = (await dialog(page).locator('.time-picker-dial-selector').boundingBox())!;
      // `scale: 'css'` gives one image pixel for each CSS pixel, whatever the density of the
      // screen, so the count below does not depend on the device.
      const png = await page.screenshot({ clip: selector, scale: 'css' });
      // With the alpha channel ensured, the raw buffer holds four bytes for each pixel, row by
      // row. The index computed in the loop relies on that layout.
      const { data: px, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const { width: w, height: h } = info;
      // Only inside the circle: the box's corners show the dial's face.
      const r = w / 2 - 2;
      let light = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          // The offset of the pixel's red byte; green and blue follow it. In a 40 px wide picture,
          // pixel (2, 1) starts at (40 + 2) * 4 = 168.
          const i = (y * w + x) * 4;
          // The added 0.5 measures from the pixel's centre. All three channels have to be above
          // 235, which lets near-white through and keeps out a strong colour that is bright in one
          // channel only.
          if (Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2) < r && px[i] > 235 && px[i + 1] > 235 && px[i + 2] > 235) light++;
        }
      expect(light).toBeGreaterThan(20);
    });

    test('an hour picked on the dial turns it to minutes; cancel, back and a wrong typed time keep the text', async () => {
      app = await openTemplate('Pickers', 'Light time picker', { clock: true });
      const { page } = app;
      await page.clock.setSystemTime(new Date(2026, 2, 17, 8, 15));
      await openDialog(page);
      await tapAt(page, 4, 'hour');
      await dialog(page).getByRole('group', { name: 'Select minutes' }).waitFor();
      // Only the hour has changed, from 8 to 4, and the 15 minutes are kept from the time the
      // dialog opened with.
      expect(await display(page)).toBe('04:15');
      // The hour box brings the hour face back.
      await dialog(page).getByRole('button', { name: /^Hour/ }).tap();
      await dialog(page).getByRole('group', { name: 'Select hours' }).waitFor();
      // Cancelled after an hour had been picked, so a value that was written to the page too early
      // would show here.
      await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await shown(page)).toBe('-');

      await openDialog(page);
      // A new dialog starts at now again, not at the last value on display.
      expect(await display(page)).toBe('08:15');
      await dialog(page).getByRole('button', { name: 'Switch to text input mode' }).tap();
      // The field takes 12-hour times, so 13 is out of range. OK then shows the message and leaves
      // the dialog open, which is why the test has to close it with back.
      await dialog(page).getByRole('textbox', { name: 'Hour' }).fill('13');
      await ok(page);
      await dialog(page).getByRole('alert').waitFor();
      expect(await dialog(page).getByRole('alert').innerText()).toBe('Enter a valid time');
      expect(await shown(page)).toBe('-');
      await app.back();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await shown(page)).toBe('-');
    });
  });
});

describe('wizard steppers', () => {
  // Reads the label of the selected tab, such as "Page 2". The tests poll it, because the dot
  // changes only while or after the page moves.
  const currentDot = (page: Page) => page.locator('[role=tab][aria-selected=true]').getAttribute('aria-label');
  const dots = (page: Page) => page.locator('[role=tab]').count();

  test('light: NEXT walks to the fourth page, which reads GOT IT; swiping back reads NEXT; GOT IT pops', async () => {
    app = await openTemplate('Steppers', 'Light wizard steppers');
    const { page } = app;
    expect(await dots(page)).toBe(4);
    expect(await currentDot(page)).toBe('Page 1');
    for (const n of [2, 3, 4]) {
      await page.getByRole('button', { name: 'NEXT' }).tap();
      // Waits for each page before the next press, so that three presses count as three steps and
      // none falls into a running page change.
      await expect.poll(() => currentDot(page)).toBe(`Page ${n}`);
    }
    await page.getByRole('button', { name: 'GOT IT' }).waitFor();
    // A positive distance drags to the right and brings back the page before. The label has to
    // return to NEXT there, which the next tap relies on.
    await swipe(page, 300);
    await expect.poll(() => currentDot(page)).toBe('Page 3');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await page.getByRole('button', { name: 'GOT IT' }).tap();
    await popped(page);
  });

  // The page is closed from the second step, so Close has to leave the whole stepper and not just
  // go back one step.
  test('light: the close button pops the page from a later page', async () => {
    app = await openTemplate('Steppers', 'Light wizard steppers');
    const { page } = app;
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await expect.poll(() => currentDot(page)).toBe('Page 2');
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });

  test('colour: swipes move the dot and the strip colour; GOT IT only on the last page, SKIP pops', async () => {
    app = await openTemplate('Steppers', 'Color wizard steppers');
    const { page } = app;
    // The colour of the browser's or phone's status strip comes from this meta tag. It lies
    // outside the template, so reading it shows that the page passes its colour on.
    const strip = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    const steps: [string, string][] = [
      ['Page 1', '#FF9800'],
      ['Page 2', '#607D8B'],
      ['Page 3', '#F44336'],
      ['Page 4', '#FF4081'],
    ];
    for (const [i, [dot, colour]] of steps.entries()) {
      // The first entry describes the page as it opens, so the swipe is left out there. Three
      // swipes to the left then reach the fourth page.
      if (i > 0) await swipe(page, -300);
      await expect.poll(() => currentDot(page)).toBe(dot);
      // Read once, right after the dot has changed, so the colour must be set no later than the
      // dot.
      expect(await strip()).toBe(colour);
      expect(await page.getByRole('button', { name: 'GOT IT' }).count()).toBe(i === 3 ? 1 : 0);
      expect(await page.getByRole('button', { name: 'SKIP' }).isVisible()).toBe(true);
    }
    expect(await dots(page)).toBe(4);
    await page.getByRole('button', { name: 'SKIP' }).tap();
    await popped(page);
  });
});

describe('forms', () => {
  // Collects the values of the fields in the order they have in the document, so one comparison
  // covers the content and the order of a whole form.
  const values = (page: Page) => page.locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

  test.each([
    ['Address form', 'SUBMIT'],
    ['Ecommerce form', 'SUBMIT'],
    ['Checkout form', 'PROCESS'],
  ])('%s: the button, more-vert and drop-down arrows do nothing; the back icon pops', async (entry, button) => {
    app = await openTemplate('Form', entry);
    const { page } = app;
    // Taken before anything is tapped, so the later comparison works for forms with sample texts
    // and for the one that starts empty.
    const before = await values(page);
    await page.getByRole('button', { name: button }).tap();
    await page.getByRole('button', { name: 'More options' }).tap();
    // `all` takes the arrows present at this moment and does not wait for more. A form without
    // arrows simply skips the loop.
    for (const arrow of await page.locator('.form-kit-drop-down-icon').all()) await arrow.tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await values(page)).toEqual(before);
    expect(await catalogue(page).isVisible()).toBe(false);
    // Other pages in the tree may have a Back button too, so the last one, on the top page, is
    // used.
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await popped(page);
  });

  test('address: sample values; emptied fields submit nothing; reopening shows the samples again', async () => {
    app = await openTemplate('Form', 'Address form');
    const { page } = app;
    const samples = await values(page);
    // The matchers accept any text with an "@" for the fourth-from-first mail field and any string
    // for the number after it, while the other samples are fixed.
    expect(samples).toEqual(['John', 'Smith', expect.stringContaining('@'), expect.any(String), 'California', '6625', 'United State']);
    expect(await page.getByLabel('EMAIL').getAttribute('type')).toBe('email');
    expect(await page.getByLabel('ZIP CODE').getAttribute('type')).toBe('tel');
    for (const field of await page.locator('input').all()) await field.fill('');
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
    // As many empty strings as there were samples: submitting neither refills the fields nor
    // removes one of them.
    expect(await values(page)).toEqual(samples.map(() => ''));
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
    await page.locator('.menu-adapter-sub button').filter({ hasText: 'Address form' }).first().tap();
    // Polled because the form is built anew after the tap. The emptied values belonged to the
    // visit that was closed.
    await expect.poll(() => values(page)).toEqual(samples);
  });

  test('checkout shows its sample texts; e-commerce starts empty and its comment grows from three to four lines', async () => {
    app = await openTemplate('Form', 'Checkout form');
    expect(await values(app.page)).toEqual([
      'John Smith',
      '4522 **** **** ****',
      '***',
      'Aug 15, 2023',
      '8170 Love Lake Dr',
      'Grapeview',
      'CA',
      '98546',
      'USA',
    ]);
    // The hook closes only the app that the variable holds at the end, so the first one has to be
    // closed before the variable is used again.
    await app.close();

    app = await openTemplate('Form', 'Ecommerce form');
    const { page } = app;
    expect((await values(page)).every((v) => v === '')).toBe(true);
    const comment = page.getByLabel('Comment');
    const height = () => comment.evaluate((el) => el.clientHeight);
    // Builds `n` numbered lines with breaks between them and none at the end, so the text has
    // exactly `n` lines.
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
    const three = await height();
    await comment.fill(lines(4));
    await comment.dispatchEvent('input');
    const four = await height();
    // One line more than three should give about 1.33 times the height. The tolerance of 0.05
    // leaves room for padding, which `clientHeight` includes and which does not grow with the
    // text.
    expect(four / three).toBeCloseTo(4 / 3, 1);
    await comment.fill(lines(9));
    await comment.dispatchEvent('input');
    // Nine lines are no taller than four, so four is the limit. The check after it shows that the
    // rest of the text can be scrolled and is not lost.
    expect(await height()).toBe(four);
    expect(await comment.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });
});

describe('sign-up forms', () => {
  test.each(['Image sign-up form', 'Outlined image sign-up'])(
    '%s: the password shows one "*" per character while typing; buttons and arrows do nothing; back pops',
    async (entry) => {
      app = await openTemplate('Form', entry);
      const { page } = app;
      const password = page.getByLabel('Password', { exact: true });
      // The stars are the field's actual value. An input of type password would hide its text on
      // screen but still return it in clear here, so this page does the masking itself.
      expect(await password.inputValue()).toBe('********');
      await password.tap();
      // A tap can put the caret in the middle of the text, so End makes sure that the new
      // characters are added at the end.
      await password.press('End');
      // Typed key by key because the masking has to follow single key presses. Two characters take
      // the value from eight stars to ten, and Backspace then leaves nine.
      await password.pressSequentially('x9');
      expect(await password.inputValue()).toBe('**********');
      await password.press('Backspace');
      expect(await password.inputValue()).toBe('*********');
      expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('John Smith Turner');

      await page.getByRole('button', { name: 'SUBMIT' }).tap();
      await page.getByRole('button', { name: 'More options' }).tap();
      for (const arrow of await page.locator('.form-kit-drop-down-icon').all()) await arrow.tap();
      await page.waitForTimeout(300);
      expect(await app.toasts()).toEqual([]);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await catalogue(page).isVisible()).toBe(false);
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await popped(page);
    },
  );

  test('stacked card: empty hint fields, hidden passwords, idle buttons, and only the system back pops it', async () => {
    app = await openTemplate('Form', 'Stacked sign-up card');
    const { page } = app;
    const inputs = page.locator('.form-sign-up-card-stack-input');
    // Each field gives its hint, type and value. The two password fields use the browser's own
    // hiding here, so their type is part of the expectation.
    expect(await inputs.evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).placeholder, (e as HTMLInputElement).type, (e as HTMLInputElement).value]))).toEqual([
      ['Email', 'text', ''],
      ['Username', 'text', ''],
      ['Password', 'password', ''],
      ['Confirm Password', 'password', ''],
      ['Full Name', 'text', ''],
    ]);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).tap();
    await page.getByRole('button', { name: 'Add photo' }).tap();
    await page.waitForTimeout(300);
    expect(await app.toasts()).toEqual([]);
    // Searched inside this page only, as Back buttons elsewhere in the tree would spoil the count.
    // With none here, the system back has to close the page.
    expect(await page.locator('.sign-up-kit-stack').getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await catalogue(page).isVisible()).toBe(false);
    await app.back();
    await popped(page);
  });
});

describe('chips', () => {
  // The group is part of the lookup because the same label may occur in several sections of a
  // page.
  const chip = (page: Page, group: string, name: string) =>
    page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });
  // Lists the labels of the pressed chips in document order, not in the order they were tapped,
  // and gives an empty list when none is pressed.
  const pressed = (page: Page, group: string) =>
    page
      .getByRole('group', { name: group })
      .locator('button[aria-pressed=true]')
      .allInnerTexts()
      .then((t) => t.map((s) => s.trim()));

  test('choice chips: one chosen at a time, and a tap on the chosen one keeps it', async () => {
    app = await openTemplate('Chips', 'Choice chips');
    const { page } = app;
    const group = 'Select Type';
    expect(await pressed(page, group)).toEqual([]);
    await chip(page, group, 'Soft').tap();
    await chip(page, group, 'Hard').tap();
    expect(await pressed(page, group)).toEqual(['Hard']);
    // A second tap on the chosen chip changes nothing, so once something has been chosen the group
    // does not become empty again. The single-select group on the grouped page behaves differently
    // and clears.
    await chip(page, group, 'Hard').tap();
    expect(await pressed(page, group)).toEqual(['Hard']);
    await page.getByRole('button', { name: 'ADD TO CART' }).tap();
    expect(await app.toasts()).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });

  test('grouped chips: single-select clears on a second tap; sections keep separate selections; multi-select takes many', async () => {
    app = await openTemplate('Chips', 'Grouped chips');
    const { page } = app;
    const multi = 'Chips with Icons (Multi-Select)';
    const single = 'Chips with Icons (Single-Select)';
    const plain = 'Plain Text Chips (Multi-Select)';
    const outlined = 'Outlined Chips';

    await chip(page, multi, 'Beaches').tap();
    // One tap, then three groups are read: the chip is pressed in its own section, and the two
    // others have not taken over its state.
    expect(await pressed(page, multi)).toEqual(['Beaches']);
    expect(await pressed(page, single)).toEqual([]);
    expect(await pressed(page, outlined)).toEqual([]);

    await chip(page, single, 'Cities').tap();
    // Choosing a second chip replaces the first, so one name is left. The next tap on that same
    // chip clears the group.
    await chip(page, single, 'Mountains').tap();
    expect(await pressed(page, single)).toEqual(['Mountains']);
    await chip(page, single, 'Mountains').tap();
    expect(await pressed(page, single)).toEqual([]);

    expect(await pressed(page, plain)).toEqual([]);
    for (const name of ['Luxury', 'Solo', 'Romantic']) await chip(page, plain, name).tap();
    expect(await pressed(page, plain)).toEqual(['Luxury', 'Solo', 'Romantic']);
    await chip(page, plain, 'Solo').tap();
    expect(await pressed(page, plain)).toEqual(['Luxury', 'Romantic']);
    // Checked again after the plain chips were used, to show that the two multi-select groups do
    // not share one selection.
    expect(await pressed(page, multi)).toEqual(['Beaches']);

    await chip(page, outlined, 'Adventure').tap();
    expect(await pressed(page, outlined)).toEqual(['Adventure']);
    expect(await pressed(page, multi)).toEqual(['Beaches']);
  });

  test('input chips: rows add chips (the same tag twice too), delete removes the chip at its place, the filter narrows the rows', async () => {
    app = await openTemplate('Chips', 'Input chips');
    const { page } = app;
    // Reads the chips in the order they are shown, with repeats, so the tests can tell which one
    // was added or removed.
    const chips = () => page.locator('.chip-input-selection .chip-kit-label').allInnerTexts();
    const rows = () => page.locator('.list-photo-info-adapter-name').allInnerTexts();
    const row = (name: string) => page.locator('.chip-input-list').getByRole('button', { name, exact: true });

    expect(await chips()).toEqual(['Beach']);
    expect((await rows()).length).toBe(16);
    await row('Beach').tap();
    // The list of chips is not a set: a tag that is already there is added once more, behind the
    // first.
    expect(await chips()).toEqual(['Beach', 'Beach']);
    await page.getByRole('button', { name: 'Remove Beach' }).first().tap();
    expect(await chips()).toEqual(['Beach']);

    await row('Food').tap();
    await row('Travel').tap();
    // Food stands between Beach and Travel at this point. Removing it must take out that place and
    // leave its neighbours in order.
    await page.getByRole('button', { name: 'Remove Food' }).tap();
    expect(await chips()).toEqual(['Beach', 'Travel']);

    const filter = page.getByPlaceholder('Search Info...');
    await filter.fill('  BIKE  ');
    // The filter ignores the spaces around the text and the case of its letters, yet the field
    // keeps the text exactly as typed, as the later check shows.
    await expect.poll(rows).toEqual(['Bike']);
    // The filtered row adds its own tag, not the one at its place in the full list.
    await row('Bike').tap();
    expect(await chips()).toEqual(['Beach', 'Travel', 'Bike']);
    expect(await filter.inputValue()).toBe('  BIKE  ');
    await filter.fill('zzz');
    // A text that matches nothing gives an empty list, and clearing the field brings back the full
    // 16 rows.
    await expect.poll(rows).toEqual([]);
    await filter.fill('');
    await expect.poll(() => rows().then((r) => r.length)).toBe(16);
  });

  test('action chips: three quick taps on three chips show three toasts in turn, each for its own 2 s', async () => {
    app = await openTemplatePaused('Chips', 'Action chips', { ready: 'role=button[name="Set alarm"]' });
    const { page } = app;
    for (const name of ['Turn on lights', 'Set alarm', 'Clear Task']) {
      await page.getByRole('button', { name }).tap();
      // Moves the clock a little between the taps, about 90 ms in all, so the three requests come
      // while the first toast is still showing.
      await page.clock.runFor(30);
    }
    // The samples are taken at about 90, 2090, 4090 and 6090 ms. With 2 s for each toast they fall
    // into the first, the second and the third, and then after the last.
    const seen: string[][] = [await app.toasts()];
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(2000);
      seen.push(await app.toasts());
    }
    expect(seen).toEqual([['Turn on lights clicked'], ['Set alarm clicked'], ['Clear Task clicked'], []]);
  });

  test('action chips: a tap shows one toast with the label; no chip is ever selected', async () => {
    app = await openTemplate('Chips', 'Action chips');
    const { page } = app;
    await page.getByRole('button', { name: 'Set alarm' }).tap();
    await expect.poll(() => app!.toasts()).toEqual(['Set alarm clicked']);
    // Looks for the attribute itself and not for the value true, so these chips must not even
    // present themselves as something that can be switched on.
    expect(await page.locator('.chip-kit button[aria-pressed]').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).tap();
    await popped(page);
  });
});
