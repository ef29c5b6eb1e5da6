/*
 * Drives the splash bloc alone, without a screen, using a fake repository, recorded links and fake
 * timers. Each decision runs in a fixed order: the sign-in question, the delay of 1000 ms, then
 * the launch link if somebody is signed in. The tests hold or answer the question and move the
 * clock by hand, then compare the emitted states by their text. Further tests cover the failures
 * the bloc absorbs and the equality of its states and events.
 */
import { RecordingIncomingLinks } from '@/common/platform/testing/recording_incoming_links';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { SplashBloc } from '@/ui/splash/bloc/splash_bloc';
import { SplashEvent } from '@/ui/splash/bloc/splash_event';
import { SplashState } from '@/ui/splash/bloc/splash_state';

jest.useFakeTimers();

/**
 * Returns with the decision under way and the sign-in question still open; the test has to answer
 * it before a state can follow.
 */
function startDeciding(launch?: string) {
  const users = new FakeUserRepository();
  const links = new RecordingIncomingLinks();
  links.launch = launch;
  // The spy counts the calls and still passes them on to the recorded links.
  const askedForLink = jest.spyOn(links, 'launchLink');
  const bloc = new SplashBloc(users, links);
  const states: string[] = [];
  // Subscribed before the event is added, so that no emitted state is missed.
  bloc.subscribe((state) => states.push(String(state)));
  bloc.add(SplashEvent.checkFirstStart());
  return { bloc, users, links, askedForLink, states };
}

/** Answers the sign-in question, then lets the splash wait pass. */
async function decide(users: FakeUserRepository, signedIn: boolean): Promise<void> {
  // The answer has to come first: the bloc sets its timer after receiving it, so time passed
  // earlier would not count.
  (await users.isSignedIn.nextCall()).resolve(signedIn);
  await jest.advanceTimersByTimeAsync(1000);
}

describe('SplashBloc', () => {
  it('shows the intro 1 s after learning that nobody is signed in, without looking at the launch link', async () => {
    const { bloc, users, askedForLink, states } = startDeciding('nerilo://open?unitId=123');

    (await users.isSignedIn.nextCall()).resolve(false);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, neither shorter nor longer.
    await jest.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['SplashState.showIntroPage()']);
    expect(askedForLink).not.toHaveBeenCalled();
    // The flag is set when the link is read, and this path returns before that.
    expect(bloc.initialUriHandled).toBe(false);
  });

  it('counts the second from the answer, however long the answer took', async () => {
    const { users, states } = startDeciding();
    const question = await users.isSignedIn.nextCall();

    // A delay counted from the start would be over long before these 5000 ms end; the state still
    // has to wait for a full second after the answer.
    await jest.advanceTimersByTimeAsync(5000);
    question.resolve(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['SplashState.showUnitList()']);
  });

  it.each([
    ['no launch link', undefined, 'SplashState.showUnitList()'],
    ['a link naming unit 123', 'nerilo://app/units?unitId=123', 'SplashState.showUnitDetail(unitId: 123)'],
    ['a web address naming a unit', 'http://127.0.0.1:8080/?unitId=1000012345', 'SplashState.showUnitDetail(unitId: 1000012345)'],
    ['an empty unit id', 'nerilo://app/?unitId=', 'SplashState.showUnitDetail(unitId: )'],
    ['a link without "unitId"', 'nerilo://app/?serial=123', 'SplashState.showUnitList()'],
    ['a link whose query cannot be decoded', 'nerilo://app/?unitId=%E0%A4%A', 'SplashState.showUnitList()'],
    ['a link naming two units', 'nerilo://app/?unitId=1&unitId=2', 'SplashState.showUnitList()'],
    ['a text that is no link', 'not a link', 'SplashState.showUnitList()'],
  ])('a signed-in user started with %s goes to %s', async (_case, launch, expected) => {
    const { bloc, users, states } = startDeciding(launch);

    await decide(users, true);

    // An undecodable query or two unit ids count as naming no unit, so such a link opens the plain
    // list instead of failing the start.
    expect(states).toEqual([expected]);
    // True even without a link, because the flag is set before the link is asked for.
    expect(bloc.initialUriHandled).toBe(true);
  });

  it('reads the launch link once per run', async () => {
    const { bloc, links, askedForLink } = startDeciding();
    // Setting the link this late works because the open sign-in question keeps the bloc from
    // reading it by itself.
    links.launch = 'nerilo://app/?unitId=123';

    await expect(bloc.getUnitFromInitialUri()).resolves.toBe('123');
    // The flag from the first call answers this one, although the link is still there.
    await expect(bloc.getUnitFromInitialUri()).resolves.toBeUndefined();
    expect(askedForLink).toHaveBeenCalledTimes(1);
  });

  it('takes a launch link the platform cannot hand over as none', async () => {
    const { users, links, states } = startDeciding();
    // The rejection is caught inside the bloc, which goes on as if there were no link.
    jest.spyOn(links, 'launchLink').mockRejectedValue(new Error('no activity'));

    await decide(users, true);

    expect(states).toEqual(['SplashState.showUnitList()']);
  });

  it('leaves for the intro when the stored sign-in cannot be read', async () => {
    const reported: string[] = [];
    setStateErrorSink((_error, context) => reported.push(context));
    const { users, states } = startDeciding();

    // The failure is treated as not signed in and still goes through the full delay.
    (await users.isSignedIn.nextCall()).reject(new Error('keystore locked'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(states).toEqual(['SplashState.showIntroPage()']);
    expect(reported).toEqual(['SplashBloc isSignedIn']);
    // Later errors must not end up in this test's list.
    setStateErrorSink(() => undefined);
  });

  it('compares its states by value', () => {
    expect(SplashState.showUnitDetail('7').equals(SplashState.showUnitDetail('7'))).toBe(true);
    expect(SplashState.showUnitDetail('7').equals(SplashState.showUnitDetail('8'))).toBe(false);
    expect(SplashState.initialPage().equals(SplashState.initialPage())).toBe(true);
    // Neither state has fields, so the case itself has to tell them apart.
    expect(SplashState.showUnitList().equals(SplashState.showIntroPage())).toBe(false);
    expect(SplashEvent.checkFirstStart().equals(SplashEvent.checkFirstStart())).toBe(true);
    expect(String(SplashState.initialPage())).toBe('SplashState.initialPage()');
  });
});
