/*
 * Follows a unit's dashboard through its tabs, its error notification switch and the notice that
 * covers it when no water flows. The first test checks the page against the exact sequence of
 * dashboard requests in the fake cloud's log, so an additional or missing request fails it as
 * surely as a wrong text. The second looks only at the page, where a click at the card's position
 * has to end on the notice. Both start from the seeded sign-in and open the unit from the list.
 */
import { browserSessionForSuite } from './browser_session';
import { GARDEN_POOL, INDOOR_POOL, isDashboardRequest, openDashboard, waitUntil } from './dashboard_page';
import { openSignedIn } from './signed_in_page';

describe('the unit dashboard in the browser', () => {
  const session = browserSessionForSuite();

  /** The dashboard's requests since the fake cloud's log was last cleared, as method, path and body. */
  const sent = () =>
    session.server.requests.filter(isDashboardRequest).map((request) => `${request.method} ${request.path} ${request.body}`.trim());

  it('shows Garden pool’s variables, switches its error notification, changes tabs and goes back to the list', async () => {
    const page = await openSignedIn(session);
    // Cleared after the sign-in and before the dashboard opens, so the counts below begin with the
    // dashboard's first request.
    session.server.clearLog();
    await openDashboard(page, GARDEN_POOL);

    // Each the last: the unit's card on the list below shows its name, number and product line too.
    await page.getByText('OXVALE Salt').last().waitFor();
    expect(new URL(page.url()).pathname).toBe('/dashboard-screen');
    for (const text of ['Garden pool', GARDEN_POOL.sn, 'pH', '7.2', 'Redox', '712', 'Free chlorine', '0.6', 'Combined chlorine', '0.13', 'Salinity', '4.0', 'Air temperature', '21.0']) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    // Opening costs exactly one request. A GET has no body, and the trim in sent removes the space
    // left in its place.
    expect(sent()).toEqual([`GET /units/${GARDEN_POOL.sn}`]);
    const phCard = page.getByRole('button', { name: /^pH/ });
    await phCard.click();
    expect(await phCard.getAttribute('aria-expanded')).toBe('true');

    const notification = page.getByRole('switch', { name: 'Error notification' });
    expect(await notification.isChecked()).toBe(true);
    await notification.click();
    // The click returns before the request reaches the server, so the log is read only once the
    // PATCH is in it.
    await waitUntil(() => sent().length === 2);
    expect(sent()[1]).toBe(`PATCH /units/${GARDEN_POOL.sn}/alarm/errors {"type":"errors","active":false}`);
    await page.getByRole('switch', { name: 'Error notification', checked: false }).waitFor();

    await page.getByRole('tab', { name: 'Timeline' }).click();
    await page.getByText('pH required value changed').first().waitFor();
    // The exact match matters: the timeline's "pH required value changed" contains "pH" too, and
    // only the card's own label has to be gone.
    expect(await page.getByText('pH', { exact: true }).count()).toBe(0);
    await page.getByRole('tab', { name: 'Actual' }).click();
    await page.getByText('pH', { exact: true }).waitFor();
    expect(sent()).toHaveLength(4);
    // Each change of tab reads from the server again, which makes four with the first GET and the
    // PATCH.
    expect(sent().slice(2)).toEqual([`GET /timeline/${GARDEN_POOL.sn}`, `GET /units/${GARDEN_POOL.sn}`]);
    // The unit has been read again since the switch was turned, so this shows that the server kept
    // the change and not just the page.
    expect(await page.getByRole('switch', { name: 'Error notification' }).isChecked()).toBe(false);

    await page.getByRole('button', { name: 'List' }).click();
    // The dashboard's product line goes; the card's stays.
    await page.getByText('OXVALE Salt').nth(1).waitFor({ state: 'detached' });
    await page.getByTestId(`unit-card-${GARDEN_POOL.sn}`).getByText('OXVALE Salt').waitFor();
    expect(new URL(page.url()).pathname).toBe('/unit-list-screen');
    await page.close();
  });

  it('opens Indoor pool under the no-water-flow notice, which takes the clicks meant for its cards; the tab bar stays usable', async () => {
    const page = await openSignedIn(session);
    await openDashboard(page, INDOOR_POOL);

    await page.getByText('NO WATER FLOW').waitFor();
    await page.getByText('pH out of range').waitFor();
    const card = page.getByRole('button', { name: /^Free chlorine/ });
    const box = await card.boundingBox();
    if (box === null) throw new Error('the card is not laid out');
    // Clicks by coordinates because the locator's own click would wait for the card to receive the
    // pointer, which the notice above it prevents.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await card.getAttribute('aria-expanded')).toBe('false');

    await page.getByRole('tab', { name: 'Config' }).click();
    await page.getByText('Filtration time').waitFor();
    // The notice belongs to the tab with the values; the configuration is not covered by it.
    expect(await page.getByText('NO WATER FLOW').count()).toBe(0);
    await page.close();
  });
});
