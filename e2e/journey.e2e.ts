/*
 * Walks one user through the app from the splash to sign-out, the whole road once in a phone-sized
 * and once in a tablet-sized window. The steps share one `page` and one fake cloud and depend on
 * their written order, since a step acts on the screen the step before left open. Where a step
 * checks requests, it clears the server's log first, acts through the interface and then compares
 * what was logged. Pictures with numbered names are kept along the way.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '@fake-cloud/sample_data';
import { browserSessionForSuite, keepPicture } from './browser_session';
import { GARDEN_POOL, HOME_UNIT, INDOOR_POOL, waitUntil } from './dashboard_page';
import { pickOnWheel } from './number_picker_wheel';
import { signInThroughUi, stackOf } from './sign_in_through_ui';
import { card, cardOrder, tapCardAction } from './unit_cards';
import { waitForStillPage } from './wait_for_still_page';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const SN = GARDEN_POOL.sn;
const NEW_NICKNAME = 'Garden pool East';

// One new user's road through the app, step after step in one tab, against one fake cloud: each
// step starts where the one before left the user. Any console error on the way fails the step.
describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('a new user’s road through the app on a %s', (device, size) => {
  const session = browserSessionForSuite();
  // Set by the first step and closed by the last, so a later step run by itself finds it
  // undefined.
  let page: Page;

  const picture = (name: string) => keepPicture(page, `journey-${device}-${name}`);
  // Playwright matches names as case-insensitive substrings by default; `exact` keeps "7.6" or
  // "List" from also matching a button with a longer name that contains it.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const tab = (name: string) => page.getByRole('tab', { name });
  /** What the app has sent besides its reads since the log was last cleared, as method, path and body. */
  const changesSent = () =>
    session.server.requests
      .filter((request) => request.method !== 'GET' && request.path !== '/update-firebase-token')
      .map((request) => `${request.method} ${request.path} ${request.body}`.trim());
  // The `page` query value of each timeline read, in the order logged, so `['1', '2']` says that
  // the second page was asked for once and after the first.
  const timelinePages = () =>
    session.server.requestsTo('GET', `/timeline/${SN}`).map((request) => new URLSearchParams(request.rawQuery).get('page'));

  it('starts a fresh tab on the splash, which leaves for the intro', async () => {
    page = await session.open('/', { beforeNavigation: (fresh) => fresh.setViewportSize(size) });
    await page.getByTestId('splash-screen').waitFor();
    await picture('01-splash');

    await page.getByTestId('intro-page').waitFor();
    // The intro can show while the splash is still in the document, and the picture and the stack
    // check are meant for the intro alone.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await picture('02-intro');
    // Nothing may be stored before the sign-in; the last step looks at the session storage again
    // once the user is out.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    expect(await stackOf(page)).toEqual(['IntroScreenRoute']);
  });

  it('signs the demo account in through the sign-in form, the terms read and accepted on the way', async () => {
    // The counts below, one read of `/units` among them, hold only for a log that starts here.
    session.server.clearLog();

    await signInThroughUi(page, DEMO_ACCOUNT, async (screen) => {
      if (screen === 'terms') {
        // The licence text sits in a frame of its own, where a plain `page.getByText` does not
        // look.
        await page.frameLocator('[data-testid="licence-document"]').getByText('End User License Agreement', { exact: true }).waitFor();
        expect(new URL(page.url()).pathname).toBe('/conditions-screen');
      }
      // Called for three screens, which gives names such as `journey-phone-03-terms`.
      await picture(`03-${screen}`);
    });

    const [login] = session.server.requestsTo('POST', '/login');
    // With no login logged, the `{}` fallback makes this a failed comparison instead of a parse
    // error. Further fields in the body are allowed.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    await card(page, HOME_UNIT.sn).waitFor();
    // One list, loaded once: a render of the list that React dropped left no request behind.
    expect(session.server.requestsTo('GET', '/units').length).toBe(1);
    expect(await cardOrder(page)).toEqual([SN, INDOOR_POOL.sn, HOME_UNIT.sn]);
    expect(await page.getByTestId('header-email').innerText()).toBe(DEMO_ACCOUNT.email);
    // The sign-in screen has left the stack, so the intro lies directly under the list.
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', 'UnitListScreenRoute']);
    await picture('04-unit-list');
  });

  it('opens Garden pool’s dashboard from its card and changes the pH high limit on the first tab', async () => {
    await card(page, SN).click();
    await page.waitForURL((url) => url.pathname === '/dashboard-screen');
    const phCard = page.getByRole('button', { name: /^pH/ });
    await page.getByText('Free chlorine', { exact: true }).waitFor();
    await picture('05-actual');
    // Cleared once the dashboard shows, so that `changesSent` reports only what the limit change
    // causes.
    session.server.clearLog();

    // Taps 40 px from the card's left edge and 10 px below its top, not in its centre, where
    // Playwright clicks by default.
    await phCard.click({ position: { x: 40, y: 10 } });
    expect(await phCard.getAttribute('aria-expanded')).toBe('true');
    await picture('06-actual-ph-open');
    await button('7.6').click();
    await page.getByText('pH LIMIT HIGH').waitFor();
    await picture('07-ph-limit-wheel');
    await pickOnWheel(page, '7.8');

    // The request may leave a little after "OK" is tapped, so the log is polled rather than read
    // once.
    await waitUntil(() => changesSent().length === 1);
    // Compared as text, so the order of the keys counts, and so does 7.8 being sent as a number
    // and not as a string.
    expect(changesSent()).toEqual([`PATCH /units/${SN}/alarm/ph {"type":"ph","active":true,"maxValue":7.8}`]);
    await page.getByText('pH LIMIT HIGH').waitFor({ state: 'detached' });
    // The button that read 7.6 is found by its new name, which shows that the dashboard took over
    // the changed limit.
    await button('7.8').waitFor();
    await picture('08-actual-ph-changed');
  });

  it('opens a canister’s detail page from the consumables tab and closes it', async () => {
    await tab('Consum.').click();
    await page.getByText('Electrode lifespan').waitFor();
    await picture('09-consumables');

    await page.getByRole('button').filter({ hasText: 'Flocculant' }).click();
    const detail = page.getByTestId('consumable-detail-screen');
    await detail.getByText('Pump tube', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/consumable-detail-screen');
    await picture('10-consumable-detail');
    await button('Consumption').click();

    await detail.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/dashboard-screen');
    await page.getByText('Electrode lifespan').waitFor();
  });

  it('opens the filtration history from the dial on the config tab and goes back to it', async () => {
    await tab('Config').click();
    await page.getByTestId('dial').waitFor();
    await page.getByText('Filter backwash').waitFor();
    await picture('11-config');

    await page.getByTestId('dial').click();
    await page.getByText('Filtration time day data').waitFor();
    // `nth` counts from zero: this waits for the fifteenth tile, so the picture is not taken of a
    // half-filled history.
    await page.getByTestId('filtration-tile').nth(14).waitFor();
    expect(new URL(page.url()).pathname).toBe('/required-detail-screen');
    await picture('12-filtration-history');
    await button('Back').click();

    await page.getByText('Filtration time day data').waitFor({ state: 'detached' });
    await page.getByTestId('dial').waitFor();
  });

  it('scrolls the timeline until its second page is asked for and shown below the first', async () => {
    session.server.clearLog();
    await tab('Timeline').click();
    const events = page.getByTestId('timeline-item');
    // A page of the timeline holds fifteen events here: index 14 is the last of the first page,
    // index 29 the last of the second, which makes the 30 counted at the end.
    await events.nth(14).waitFor();
    await picture('13-timeline');
    // The first page alone must not trigger the second; only the scrolling below may.
    expect(timelinePages()).toEqual(['1']);

    const list = page.getByTestId('paged-list');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the timeline is not laid out');
    // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the list
    // before the first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Ends as soon as the second read is logged. Turns 0 to 40 scroll 400 px each, 16,400 px at
    // most, and the next check throws, so a list that never loads more fails with a clear message.
    for (let turns = 0; timelinePages().length < 2; turns += 1) {
      if (turns > 40) throw new Error('the second page was never asked for');
      await page.mouse.wheel(0, 400);
      await waitForStillPage(page);
    }

    await events.nth(29).waitFor();
    // The exact list also rules out a page asked for twice during the scrolling.
    expect(timelinePages()).toEqual(['1', '2']);
    expect(await events.count()).toBe(30);
    await picture('14-timeline-second-page');
  });

  it('goes back to the list', async () => {
    await button('List').click();

    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    // The address can change before the dashboard is gone from the document; its tab going away
    // shows that it has been removed.
    await tab('Actual').waitFor({ state: 'detached' });
    expect(await stackOf(page)).toEqual(['IntroScreenRoute', 'UnitListScreenRoute']);
  });

  it('renames Garden pool on its edit page, and the list shows the new name', async () => {
    session.server.clearLog();
    await tapCardAction(page, SN, 'Edit');
    const nickname = page.getByPlaceholder('Nickname');
    await nickname.waitFor();
    expect(await nickname.inputValue()).toBe(GARDEN_POOL.name);
    await picture('15-unit-edit');
    // Read from the form, because the save sends the whole record and the untouched notes must go
    // back as they were.
    const notes = await page.getByPlaceholder('Notes').inputValue();

    await nickname.fill(NEW_NICKNAME);
    await button('Save').click();

    await page.waitForURL((url) => url.pathname === '/unit-list-screen');
    await card(page, SN).getByText(NEW_NICKNAME, { exact: true }).waitFor();
    // `JSON.stringify` keeps the keys in the order written here, and the comparison is by text, so
    // reordering them breaks the step.
    expect(changesSent()).toEqual([
      `PUT /units ${JSON.stringify({ serialNumber: SN, order: 0, name: NEW_NICKNAME, notes, timezone: 'Europe/Vienna' })}`,
    ]);
    await picture('16-unit-list-renamed');
  });

  it('signs out after the confirmation, to the intro alone', async () => {
    session.server.clearLog();
    await button('LOGOUT').click();
    await page.getByText('Do you really want to logout?').waitFor();
    await picture('17-logout-dialog');

    await button('Yes').click();

    // The intro the user started on goes with the rest of the stack, under the new one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="intro-page"]').length === 1);
    await page.getByText('Do you really want to logout?').waitFor({ state: 'detached' });
    expect(await stackOf(page)).toEqual(['IntroScreenRoute']);
    expect(changesSent()).toEqual(['POST /logout {}']);
    expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
    await picture('18-intro-signed-out');
    await page.close();
  });
});
