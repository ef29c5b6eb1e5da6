/*
 * Checks where the app's incoming links come from, on native platforms and on the web. The native
 * form is driven through a mocked `expo-linking`, which supplies the launch address and the link
 * events. The web form takes its launch address from `location`, so those tests set that global
 * first and load the module afterwards.
 */
import { addEventListener, getInitialURL } from 'expo-linking';

import type { IncomingLinks } from '@/common/platform/incoming_links';
import { incomingLinks } from '@/common/platform/incoming_links';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

// Forgets the recorded calls; otherwise the subscription made in one test would count in a later
// check that nothing subscribed.
afterEach(() => jest.clearAllMocks());

describe('incomingLinks', () => {
  // Each answer is a function, so the rejecting one makes its promise only when `launchLink` calls
  // it. All three cases without a usable address give `undefined`, the failure included.
  it.each<[string, () => Promise<string | null>, string | undefined]>([
    ['the link that started the app', async () => 'nerilo://open?unitId=7', 'nerilo://open?unitId=7'],
    ['none when nothing started it', async () => null, undefined],
    ['none for an empty address', async () => '', undefined],
    ['none when the platform fails to tell', () => Promise.reject(new Error('no activity')), undefined],
  ])('gives %s', async (_case, answer, link) => {
    jest.mocked(getInitialURL).mockImplementation(answer);

    await expect(incomingLinks.launchLink()).resolves.toBe(link);
  });

  it('hands on each link event, none for one without an address, until the subscription ends', () => {
    const remove = jest.fn();
    // Takes the handler that `subscribe` registers, so the test can send link events itself.
    let deliver: (event: { url?: unknown }) => void = () => undefined;
    jest.mocked(addEventListener).mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof addEventListener>;
    });
    const received: (string | undefined)[] = [];

    const unsubscribe = incomingLinks.subscribe((link) => received.push(link));
    deliver({ url: 'nerilo://open?unitId=7' });
    // An event without an address is still passed on, as `undefined`; the listener has to expect
    // that.
    deliver({});
    unsubscribe();

    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(received).toEqual(['nerilo://open?unitId=7', undefined]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('incomingLinks on the web', () => {
  // `configurable` is needed for setting the address a second time within a test and for deleting
  // the property afterwards.
  const location = (href: string) => Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });

  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  const loadWebForm = (): IncomingLinks => {
    let web: IncomingLinks | undefined;
    // A separate module registry makes the web module run its top-level code anew at each load, so
    // it sees the `location` set just before.
    jest.isolateModules(() => {
      web = (jest.requireActual('@/common/platform/incoming_links.web') as { incomingLinks: IncomingLinks }).incomingLinks;
    });
    if (web === undefined) throw new Error('the web form did not load');
    return web;
  };

  it('keeps the address the page was opened with, though the address bar changes later', async () => {
    location('http://127.0.0.1:8080/?unitId=1000012345');
    const web = loadWebForm();
    // Changed only after loading: the address has to be the one read at load time, not at the call
    // of `launchLink`.
    location('http://127.0.0.1:8080/');

    await expect(web.launchLink()).resolves.toBe('http://127.0.0.1:8080/?unitId=1000012345');
    // A second call gives the same link, as asking does not use it up.
    await expect(web.launchLink()).resolves.toBe('http://127.0.0.1:8080/?unitId=1000012345');
  });

  it('follows no stream of links, so window messages never pass for links', () => {
    location('http://127.0.0.1:8080/');

    // The final `()` calls the returned unsubscribe function at once, so it has to be callable on
    // the web too.
    loadWebForm().subscribe(() => undefined)();

    expect(addEventListener).not.toHaveBeenCalled();
  });
});
