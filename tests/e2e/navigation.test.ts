import { afterEach, describe, expect, test } from 'vitest';
import { openApp, type App } from './harness';

let app: App | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const gallery = (a: App) => a.page.getByRole('heading', { name: 'Widget Gallery' });

describe('page stack and back actions', () => {
  test('a named route opens as a full page and the browser Back button pops it', async () => {
    app = await openApp({ path: '#/WidgetGallery' });
    await gallery(app).waitFor();
    await app.page.goBack();
    await gallery(app).waitFor({ state: 'detached' });
    // The main screen under it shows its first page after its own 200 ms wait.
    await app.page.getByRole('button', { name: 'Widgets' }).first().waitFor({ timeout: 2000 });
  });

  test('the system back action pops a pushed page, and the history follows', async () => {
    app = await openApp();
    await app.tapButton('Widgets');
    await gallery(app).waitFor();
    await app.back();
    await gallery(app).waitFor({ state: 'detached' });
    // Pushing again after a pop works, and Back pops that page too.
    await app.tapButton('Widgets');
    await gallery(app).waitFor();
    await app.page.goBack();
    await gallery(app).waitFor({ state: 'detached' });
    expect(app.page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
