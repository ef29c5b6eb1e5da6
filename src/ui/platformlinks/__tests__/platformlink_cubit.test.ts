/*
 * Tests the link holder by itself: links go in through a recording source and the emitted states
 * are collected in a list. Reading `unitId` changes a state, because it clears the flag, so the
 * order of the expectations matters in these tests.
 */
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { PlatformlinkCubit } from '@/ui/platformlinks/cubit/platformlink_cubit';
import { OpenUnitDetail, PlatformLinkFailure, PlatformLinkInitial, type PlatformlinkState } from '@/ui/platformlinks/cubit/platformlink_state';

function subscribedCubit() {
  const links = new RecordingIncomingLinks();
  const cubit = new PlatformlinkCubit(links);
  const states: PlatformlinkState[] = [];
  // The collector is attached before the links are followed, so no emitted state can be missed.
  cubit.subscribe((state) => states.push(state));
  cubit.initializeSubscription();
  return { links, cubit, states };
}

describe('PlatformlinkCubit', () => {
  it('starts with no link, its flag set, and follows the links only once subscribed', () => {
    const links = new RecordingIncomingLinks();
    const cubit = new PlatformlinkCubit(links);

    expect(cubit.state).toBeInstanceOf(PlatformLinkInitial);
    // The flag is set even with no link received, so a listener has to check the kind of state as
    // well as `isPending`.
    expect(cubit.state.isPending).toBe(true);
    expect(links.subscriptions).toBe(0);
  });

  it('turns a link that names a unit into a new pending state, taken by reading its unit id', () => {
    const { links, states } = subscribedCubit();

    links.deliver('nerilo://open?unitId=1000012345');

    const [state] = states;
    expect(state).toBeInstanceOf(OpenUnitDetail);
    expect(state?.isPending).toBe(true);
    // This read takes the link: the flag is true on the line before and false on the line after.
    expect(state instanceof OpenUnitDetail && state.unitId).toBe('1000012345');
    expect(state?.isPending).toBe(false);
    expect(String(state)).toBe('OpenUnitDetail(unitId: 1000012345)');
  });

  it('emits every link, also one naming the unit of the link before, each with its own flag', () => {
    const { links, states } = subscribedCubit();

    links.deliver('nerilo://open?unitId=7');
    const first = states[0];
    // Clears the flag of the first state only, which gives `[false, true]` below although both
    // name unit 7.
    if (first instanceof OpenUnitDetail) expect(first.unitId).toBe('7');
    links.deliver('nerilo://open?unitId=7');

    expect(states).toHaveLength(2);
    expect(states[1]).not.toBe(first);
    expect(states.map((state) => state.isPending)).toEqual([false, true]);
  });

  it.each<[string, string | undefined]>([
    ['a link without "unitId"', 'nerilo://open?unit=7'],
    ['a link naming "unitId" twice', 'nerilo://open?unitId=7&unitId=8'],
    ['a link whose "unitId" cannot be decoded', 'nerilo://open?unitId=%E0%A4%A'],
    ['an event without an address', undefined],
  ])('turns %s into a new pending failure', (_case, link) => {
    const { links, states } = subscribedCubit();

    links.deliver(link);
    // The repeat shows that two failures in a row are not merged into one.
    links.deliver(link);

    expect(states).toHaveLength(2);
    expect(states.every((state) => state instanceof PlatformLinkFailure && state.isPending)).toBe(true);
  });

  it('gives an empty unit id for an empty "unitId"', () => {
    const { links, states } = subscribedCubit();

    links.deliver('nerilo://open?unitId=');

    // Empty is still an id: the holder tests for undefined, not for a falsy value.
    expect(states[0] instanceof OpenUnitDetail && states[0].unitId).toBe('');
  });

  it('keeps one subscription however often it is asked, and ends it when closed', async () => {
    const { links, cubit } = subscribedCubit();

    // The helper has already subscribed, so this is the second request.
    cubit.initializeSubscription();
    expect(links.subscriptions).toBe(1);

    await cubit.close();
    expect(links.subscriptions).toBe(0);
  });
});
