/*
 * Drives `UnitDetailCubit` against a fake repository and checks each state the cubit emits, in
 * order. `setUp` wires the two together and records the states; `loaded` goes on from there
 * through a first load and clears the record, so a test sees just what its own calls cause. States
 * are compared as one-line summaries, mostly as `LOADED` with a piece replaced. The fake's answers
 * are either set before the call or held back until the test resolves them, which lets a test
 * choose the order in which overlapping requests finish.
 */
import { left, right } from '@/common/either';
import { Failure, type ImprovementsComming } from '@/common/error/failure';
import { recordLogs } from '@/common/platform/log';
import { setStateErrorSink } from '@/common/state/state_error_reporter';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { Alarm } from '@/io/entities/response/alarm';
import { Error as UnitError } from '@/io/entities/response/error';
import type { UnitDetailResponse } from '@/io/entities/response/unit_detail_response';
import type { UnitVariable } from '@/io/models/units/unit_variable';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { UnitDetailCubit } from '@/ui/mainunit/cubit/unit_detail_cubit';
import type { VariableListState } from '@/ui/mainunit/cubit/variable_list_state';
import { PH, RX, unitDetail, variable } from '@/ui/mainunit/testing/unit_detail_fixture';

/** A variable in a few words: type, alarm switch, limits and error mark. */
function variableSummary(item: UnitVariable): string {
  switch (item.kind) {
    case 'normalUnit':
      // A missing maximum prints as ∞ and the error mark as a trailing "!": a reading of 7.2 with
      // the alarm on and limits 6.8 to 7.6 gives "ph 7.2 on 6.8..7.6".
      return `${item.type} ${item.currentValue} ${item.alarmActive ? 'on' : 'off'} ${item.minValue}..${item.maxValue ?? '∞'}${item.hasError ? ' !' : ''}`;
    case 'electrolyzer':
      // The switch is printed raw, so an absent one reads "undefined" and cannot pass for "false".
      return `${item.type} ${String(item.alarmActive)} ≥${item.lowerAlarmValue}`;
    case 'waterLevel':
      return `${item.type} ${item.currentValue ?? '-'}`;
  }
}

/** A state in one line: what it holds beyond the initial state. */
function summary(state: VariableListState): string {
  // The list and the bell are in every summary; the other parts appear when they differ from the
  // initial state, so an unexpected one makes the comparison fail.
  const parts = [`[${state.variableList.map(variableSummary).join(', ')}]`];
  if (state.selectedType !== '') parts.push(`open ${state.selectedType}`);
  if (state.errors.length > 0) parts.push(`errors ${state.errors.map((error) => error.title).join('+')}`);
  parts.push(`bell ${state.hasActiveAlarm ? 'on' : 'off'}`);
  // The flag has three values: false is left out, while true and undefined are both printed, so a
  // flag the server did not send stays visible.
  if (state.waterFlow !== false) parts.push(`noWaterFlow ${String(state.waterFlow)}`);
  if (state.isLoading) parts.push('loading');
  if (state.failure !== undefined) parts.push(`failure ${state.failure.kind}`);
  return parts.join(' ');
}

/**
 * The summary of the default fixture once loaded. Tests derive their expectations with `replace`,
 * which changes the first match and returns the text unchanged when nothing matches, so these
 * values and the search texts must change together.
 */
const LOADED = '[ph 7.2 on 6.8..7.6, rx - off 0..∞ !, electrodePower undefined ≥5, waterLevel 42.5] bell on';

/**
 * Subscribing does not deliver the current state: the first entry in `states` is the first one
 * emitted afterwards. `seen` builds the summaries when called, so it covers everything recorded up
 * to then.
 */
function setUp() {
  const units = new FakeUnitRepository();
  const cubit = new UnitDetailCubit(units);
  const states: VariableListState[] = [];
  cubit.subscribe((state) => states.push(state));
  const seen = () => states.map(summary);
  return { units, cubit, states, seen };
}

type Fixture = ReturnType<typeof setUp>;

/** The fixture after a first load of `loaded`, with the record of states cleared. */
async function loaded(loadedDetail: UnitDetailResponse = unitDetail()): Promise<Fixture> {
  const fixture = setUp();
  fixture.units.fetchUnitDetail.answerAtOnce(right(loadedDetail));
  await fixture.cubit.fetchUnitVariables();
  // Takes back the standing answer, so a reload in the test waits until the test resolves it.
  fixture.units.fetchUnitDetail.hold();
  // Emptied in place because the subscriber and `seen` both hold this very array; a new array
  // would leave them on the old one.
  fixture.states.length = 0;
  return fixture;
}

const improvements = () => Failure.improvementsComming({ count: 0 });

describe('UnitDetailCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    // The sink is shared by all cubits, so it is set anew before each test; it writes to the one
    // `reported` array, which is emptied first.
    setStateErrorSink((error) => reported.push(error));
  });

  describe('fetchUnitVariables', () => {
    it('shows loading, then the variables in the server’s order with the errors and both flags', async () => {
      const { units, cubit, seen } = setUp();
      units.fetchUnitDetail.answerAtOnce(
        right(unitDetail({ errors: [new UnitError({ title: 'Low salt', content: [] })], noWaterFlow: true, errorsAlarm: new Alarm({ active: false }) })),
      );

      await cubit.fetchUnitVariables();

      // Exactly two states: the loading one still holds the initial values, and the answer fills
      // in list, errors and flags and ends the loading in a single step.
      expect(seen()).toEqual([
        '[] bell off loading',
        '[ph 7.2 on 6.8..7.6, rx - off 0..∞ !, electrodePower undefined ≥5, waterLevel 42.5] errors Low salt bell off noWaterFlow true',
      ]);
    });

    // The two missing flags are treated differently: the bell falls back to false, while the water
    // flow stays undefined, apart from a plain false.
    it('counts an error alarm without a flag as off and keeps a missing no-water-flow flag absent', async () => {
      const { units, cubit } = setUp();
      units.fetchUnitDetail.answerAtOnce(right(unitDetail({ errorsAlarm: new Alarm({}), noWaterFlow: undefined })));

      await cubit.fetchUnitVariables();

      expect(cubit.state.hasActiveAlarm).toBe(false);
      expect(cubit.state.waterFlow).toBeUndefined();
    });

    it('keeps what it showed on a failed reload, with no retry, and starts the next load without the old failure', async () => {
      const { units, cubit, states, seen } = await loaded();
      units.fetchUnitDetail.answerAtOnce(left(improvements()));

      await cubit.fetchUnitVariables();
      // The second failing reload shows that its loading state no longer carries the failure of
      // the first.
      await cubit.fetchUnitVariables();

      expect(seen()).toEqual([`${LOADED} loading`, `${LOADED} failure improvementsComming`, `${LOADED} loading`, `${LOADED} failure improvementsComming`]);
      // `states[1]` is the first failed reload. A refused edit puts a retry into this same kind of
      // failure; a failed load leaves it empty.
      expect((states[1]?.failure as ImprovementsComming).funOrEvent).toBeUndefined();
    });

    it('keeps the open card open across a reload', async () => {
      const { units, cubit } = await loaded();
      cubit.changeExpandedBox('ph');
      units.fetchUnitDetail.answerAtOnce(right(unitDetail()));

      await cubit.fetchUnitVariables();

      expect(cubit.state.selectedType).toBe('ph');
    });

    it('shows only the newest of overlapping loads and stays loading until it answers', async () => {
      const { units, cubit, seen } = setUp();
      const first = cubit.fetchUnitVariables();
      const second = cubit.fetchUnitVariables();
      const [older, newer] = [await units.fetchUnitDetail.callAt(0), await units.fetchUnitDetail.callAt(1)];

      // The answers come in reverse order: the newer load is done before the older one delivers
      // RX.
      newer.resolve(right(unitDetail({ variables: [PH] })));
      older.resolve(right(unitDetail({ variables: [RX] })));
      await Promise.all([first, second]);

      // The second load adds no loading state of its own, and a third entry with rx would mean
      // that the late answer had been taken.
      expect(seen()).toEqual(['[] bell off loading', '[ph 7.2 on 6.8..7.6] bell on']);
    });

    it('drops an older load’s failure that comes while the newest load runs', async () => {
      const { units, cubit } = setUp();
      const first = cubit.fetchUnitVariables();
      const second = cubit.fetchUnitVariables();
      (await units.fetchUnitDetail.callAt(0)).resolve(left(Failure.noInternetConnection()));
      await first;

      // The older load has ended by now, yet neither its failure nor an end of the loading may
      // show, since the newer one is still running.
      expect(summary(cubit.state)).toBe('[] bell off loading');

      (await units.fetchUnitDetail.callAt(1)).resolve(right(unitDetail({ variables: [] })));
      await second;
      // The bell turns on because the fixture's error alarm is active by default, even with an
      // empty variable list.
      expect(summary(cubit.state)).toBe('[] bell on');
    });

    it('ends the loading with “Something went wrong” when the answer cannot be read', async () => {
      const { units, cubit } = await loaded();
      // A rejected promise, unlike a `left`, stands for an error nobody turned into a failure. The
      // cubit must catch it, or the screen would stay loading.
      units.fetchUnitDetail.rejectAtOnce(new SyntaxError('Unexpected end of JSON input'));

      await cubit.fetchUnitVariables();

      expect(summary(cubit.state)).toBe(`${LOADED} failure serverError`);
      // The summary prints just the kind, which a server error with its own title shares, so the
      // failure is also compared with a plain one.
      expect(cubit.state.failure?.equals(Failure.serverError())).toBe(true);
      expect(reported).toEqual([expect.any(SyntaxError)]);
    });
  });

  describe('editUnitVariable', () => {
    it('shows a switched-off alarm at once and then the alarm as the server stored it', async () => {
      const { units, cubit, seen } = await loaded();
      const edit = cubit.editUnitVariable('ph', false);
      const call = await units.putUnitVariable.nextCall();

      // The arguments are switch, type, minimum and maximum; limits the edit does not touch go out
      // as undefined.
      expect(call.args).toEqual([false, 'ph', undefined, undefined]);
      // The put is still unanswered here, so this state comes from the edit alone.
      expect(seen()).toEqual([LOADED.replace('ph 7.2 on', 'ph 7.2 off')]);

      call.resolve(right(new AlarmRequest({ type: 'ph', active: false, minValue: 6.9, maxValue: 7.6 })));
      await edit;
      // The server answered with a minimum of 6.9 where 6.8 was shown; the stored value wins,
      // though the edit never touched that limit.
      expect(summary(cubit.state)).toBe(LOADED.replace('ph 7.2 on 6.8', 'ph 7.2 off 6.9'));
    });

    it('puts the switch back on a refusal and retries the same change from the improvements notice', async () => {
      const { units, cubit, seen } = await loaded();
      units.putUnitVariable.answerAtOnce(left(improvements()));

      await cubit.editUnitVariable('ph', false, { minValue: 7 });
      // The refusal undoes both the switch and the minimum in one state, together with the
      // failure.
      expect(seen()).toEqual([LOADED.replace('ph 7.2 on 6.8', 'ph 7.2 off 7'), `${LOADED} failure improvementsComming`]);

      // Set before the retry runs, as the retry sends its request straight away and would
      // otherwise be refused again.
      units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ active: false, minValue: 7 })));
      // `resolve()` yields the retry function and the second pair of parentheses runs it.
      (cubit.state.failure as ImprovementsComming).funOrEvent?.resolve()();
      await units.putUnitVariable.callAt(1);
      // A zero timeout fires after the promise callbacks already queued, so the retry's answer has
      // been applied before the state is read.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(units.putUnitVariable.callArgs).toEqual([
        [false, 'ph', 7, undefined],
        [false, 'ph', 7, undefined],
      ]);
      // The answer names no maximum, so 7.6 stays as it was.
      expect(summary(cubit.state)).toBe(LOADED.replace('ph 7.2 on 6.8', 'ph 7.2 off 7'));
    });

    // The mark is worked out on the spot from the reading, 7.2, and the new limits. Both limits
    // count as in range: a maximum or minimum of 7.2 clears the mark, while a minimum of 7.3
    // leaves 7.2 outside.
    it.each<[string, { minValue?: number; maxValue?: number }, string]>([
      ['raising the maximum above the reading clears the mark', { maxValue: 8 }, 'ph 7.2 on 6.8..8'],
      ['lowering the maximum below the reading sets it', { maxValue: 7 }, 'ph 7.2 on 6.8..7 !'],
      ['raising the minimum above the reading sets it', { minValue: 7.3 }, 'ph 7.2 on 7.3..7.6 !'],
      ['a maximum equal to the reading clears it', { maxValue: 7.2 }, 'ph 7.2 on 6.8..7.2'],
      ['a minimum equal to the reading clears it', { minValue: 7.2 }, 'ph 7.2 on 7.2..7.6'],
    ])('%s at once', async (_name, limits, shown) => {
      const { cubit } = await loaded(unitDetail({ variables: [variable({ ...PH, hasError: true })] }));

      // Not awaited, as the put is never answered; the check right after it shows that the new
      // mark does not wait for the server.
      void cubit.editUnitVariable('ph', true, limits);

      expect(summary(cubit.state)).toBe(`[${shown}] bell on`);
    });

    // "-" cannot be compared with a limit, so the mark stays as the server last set it.
    it('keeps the mark of a variable without a reading', async () => {
      const { cubit } = await loaded();

      void cubit.editUnitVariable('rx', true, { maxValue: 800 });

      expect(summary(cubit.state)).toContain('rx - on 0..800 !');
    });

    // For this kind `minValue` becomes the lower alarm value, 5 to 8 here. The maximum of 20 has
    // no field to show it in, but still reaches the server.
    it('changes only the electrolyzer’s lower limit: the maximum is sent, not shown, and no switch is sent', async () => {
      const { units, cubit } = await loaded();
      const edit = cubit.editUnitVariable('electrodePower', undefined, { minValue: 8, maxValue: 20 });

      expect(summary(cubit.state)).toContain('electrodePower undefined ≥8');
      const call = await units.putUnitVariable.nextCall();
      expect(call.args).toEqual([undefined, 'electrodePower', 8, 20]);

      call.resolve(right(new AlarmRequest({ type: 'electrodePower', minValue: 8, maxValue: 20 })));
      await edit;
      expect(summary(cubit.state)).toContain('electrodePower undefined ≥8');
    });

    // A limit absent from the answer means "unchanged"; taking it over as it is would wipe out the
    // 5.
    it('keeps the electrolyzer’s lower limit when the answer gives only a maximum', async () => {
      const { units, cubit } = await loaded();
      units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'electrodePower', maxValue: 20 })));

      await cubit.editUnitVariable('electrodePower', undefined, { maxValue: 20 });

      expect(summary(cubit.state)).toContain('electrodePower undefined ≥5');
    });

    it.each([
      ['the water level, logging why', 'waterLevel', ['Other unit than Normal or Electrode should not be manipulated with']],
      ['a type the unit does not have', 'waterTemp', []],
    ])('sends and shows nothing for %s', async (_name, type, logged) => {
      const { units, cubit, seen } = await loaded();
      const logs = recordLogs();

      // No answer is prepared, so this await comes back just because nothing was sent.
      await cubit.editUnitVariable(type, true, { minValue: 1 });

      logs.stop();
      expect(units.putUnitVariable.calls).toHaveLength(0);
      expect(seen()).toEqual([]);
      expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual(logged);
    });

    // The put's answer finds its variable by type, not by position: the reload has moved ph from
    // first to second. The reading of 7.4 comes from the reload and the maximum of 8 from the
    // answer.
    it('applies an answer to the variable as a reload in between left it, at its new place', async () => {
      const { units, cubit } = await loaded();
      const edit = cubit.editUnitVariable('ph', true, { maxValue: 8 });
      const put = await units.putUnitVariable.nextCall();
      const reload = cubit.fetchUnitVariables();
      (await units.fetchUnitDetail.nextCall()).resolve(right(unitDetail({ variables: [RX, variable({ ...PH, currentValue: 7.4 })] })));
      await reload;

      put.resolve(right(new AlarmRequest({ type: 'ph', active: true, minValue: 6.8, maxValue: 8 })));
      await edit;

      expect(summary(cubit.state)).toBe('[rx - off 0..∞ !, ph 7.4 on 6.8..8] bell on');
    });

    it('does not roll a refused change back over a reload in between', async () => {
      const { units, cubit } = await loaded();
      const edit = cubit.editUnitVariable('ph', false);
      const put = await units.putUnitVariable.nextCall();
      const reload = cubit.fetchUnitVariables();
      // The reload itself reports the switch as off and gives no maximum, hence ∞ below.
      (await units.fetchUnitDetail.nextCall()).resolve(right(unitDetail({ variables: [variable({ ...PH, currentValue: 7.4, alarm: new Alarm({ active: false, minValue: 6.8 }) })] })));
      await reload;

      put.resolve(left(Failure.noInternetConnection()));
      await edit;

      // The shown "off" is now the server's own value. Undoing the edit would bring back "on" from
      // before the reload, so the refusal adds nothing but its failure.
      expect(summary(cubit.state)).toBe('[ph 7.4 off 6.8..∞] bell on failure noInternetConnection');
    });

    it('rolls back only the refused field, keeping a change of another field still on its way', async () => {
      const { units, cubit } = await loaded();
      const switchOff = cubit.editUnitVariable('ph', false);
      // The switch is already shown as off, so this edit changes the maximum alone, although it
      // passes false again.
      void cubit.editUnitVariable('ph', false, { maxValue: 8 });
      const first = await units.putUnitVariable.callAt(0);

      first.resolve(left(Failure.serverError({ title: 'Refused' })));
      await switchOff;

      // The switch returns to on, its value before the refused edit, while 8 stays because its own
      // request is still open.
      expect(summary(cubit.state)).toBe(LOADED.replace('ph 7.2 on 6.8..7.6', 'ph 7.2 on 6.8..8') + ' failure serverError');
    });

    it('sends a change made while a refused one was on its way, and shows the server’s alarm after both', async () => {
      const { units, cubit, seen } = await loaded();
      const switchOff = cubit.editUnitVariable('ph', false);
      const raiseMax = cubit.editUnitVariable('ph', false, { maxValue: 8 });

      (await units.putUnitVariable.callAt(0)).resolve(left(Failure.serverError({ title: 'Refused' })));
      await switchOff;
      // The second request carried the switch as off too, and the server stored it, so the final
      // state shows off again after the rollback had shown on.
      (await units.putUnitVariable.callAt(1)).resolve(right(new AlarmRequest({ type: 'ph', active: false, minValue: 6.8, maxValue: 8 })));
      await raiseMax;

      expect(seen().slice(-2)).toEqual([
        LOADED.replace('ph 7.2 on 6.8..7.6', 'ph 7.2 on 6.8..8') + ' failure serverError',
        LOADED.replace('ph 7.2 on 6.8..7.6', 'ph 7.2 off 6.8..8'),
      ]);
    });

    it('rolls back a change whose answer cannot be read, with “Something went wrong”', async () => {
      const { units, cubit } = await loaded();
      units.putUnitVariable.rejectAtOnce(new TypeError('not an alarm'));

      await cubit.editUnitVariable('ph', false);

      expect(summary(cubit.state)).toBe(`${LOADED} failure serverError`);
      // The user sees a general failure, while the original error goes to the sink.
      expect(reported).toEqual([expect.any(TypeError)]);
    });
  });

  describe('setErrorAlarm', () => {
    it('shows the new position at once and keeps it when the server takes it', async () => {
      const { units, cubit, seen } = await loaded();
      units.putUnitVariable.answerAtOnce(right(new AlarmRequest({ type: 'errors', active: false })));

      await cubit.setErrorAlarm(false);

      expect(units.putUnitVariable.callArgs).toEqual([[false, 'errors']]);
      // One state is enough: the answer agrees with what is already shown and emits nothing
      // further.
      expect(seen()).toEqual([LOADED.replace('bell on', 'bell off')]);
    });

    it('offline, shows the new position, then the opposite one with the no-internet failure, without retry', async () => {
      const { units, cubit, seen } = await loaded(unitDetail({ errorsAlarm: new Alarm({ active: false }) }));
      units.putUnitVariable.answerAtOnce(left(Failure.noInternetConnection()));

      await cubit.setErrorAlarm(true);

      // Starting from a bell that is off, the first state equals `LOADED`, where it is on; the
      // second puts it back to off.
      expect(seen()).toEqual([LOADED, `${LOADED.replace('bell on', 'bell off')} failure noInternetConnection`]);
    });

    it('drops the failure of an earlier operation from its first state', async () => {
      const { units, cubit, seen } = await loaded();
      units.fetchUnitDetail.answerAtOnce(left(Failure.noInternetConnection()));
      await cubit.fetchUnitVariables();
      units.putUnitVariable.answerAtOnce(left(Failure.noInternetConnection()));

      await cubit.setErrorAlarm(false);

      // The failed load left two states of its own, which `slice(-2)` skips. The first of the
      // remaining two must have lost the load's failure.
      expect(seen().slice(-2)).toEqual([LOADED.replace('bell on', 'bell off'), `${LOADED} failure noInternetConnection`]);
    });

    it('puts the switch back with “Something went wrong” when the answer cannot be read', async () => {
      const { units, cubit } = await loaded();
      units.putUnitVariable.rejectAtOnce(new TypeError('not an alarm'));

      await cubit.setErrorAlarm(false);

      expect(summary(cubit.state)).toBe(`${LOADED} failure serverError`);
    });
  });

  describe('a field changed twice in quick succession', () => {
    const phAlarm = (fields: { active: boolean; maxValue?: number }) =>
      right(new AlarmRequest({ type: 'ph', minValue: 6.8, maxValue: 7.6, ...fields }));
    const errorsAlarm = (active: boolean) => right(new AlarmRequest({ type: 'errors', active }));
    type Tap = (cubit: UnitDetailCubit) => Promise<void>;

    // Each row holds the name, the two taps, the server's two answers, the arguments sent, and the
    // state after each tap.
    it.each<[string, Tap, Tap, [ReturnType<typeof phAlarm>, ReturnType<typeof phAlarm>], unknown[][], string, string]>([
      [
        'the alarm switch',
        (cubit) => cubit.editUnitVariable('ph', false),
        (cubit) => cubit.editUnitVariable('ph', true),
        [phAlarm({ active: false }), phAlarm({ active: true })],
        [
          [false, 'ph', undefined, undefined],
          [true, 'ph', undefined, undefined],
        ],
        LOADED.replace('ph 7.2 on', 'ph 7.2 off'),
        LOADED,
      ],
      [
        'a limit',
        (cubit) => cubit.editUnitVariable('ph', true, { maxValue: 8 }),
        (cubit) => cubit.editUnitVariable('ph', true, { maxValue: 7.8 }),
        [phAlarm({ active: true, maxValue: 8 }), phAlarm({ active: true, maxValue: 7.8 })],
        [
          [true, 'ph', undefined, 8],
          [true, 'ph', undefined, 7.8],
        ],
        LOADED.replace('6.8..7.6', '6.8..8'),
        LOADED.replace('6.8..7.6', '6.8..7.8'),
      ],
      [
        'the error notification',
        (cubit) => cubit.setErrorAlarm(false),
        (cubit) => cubit.setErrorAlarm(true),
        [errorsAlarm(false), errorsAlarm(true)],
        [
          [false, 'errors'],
          [true, 'errors'],
        ],
        LOADED.replace('bell on', 'bell off'),
        LOADED,
      ],
    ])('%s: the second request waits for the first answer, and screen and server end at the last tap', async (_name, tapFirst, tapSecond, answers, sent, afterFirst, afterSecond) => {
      const { units, cubit, seen } = await loaded();
      const first = tapFirst(cubit);
      // Started without waiting for the first, so both changes are on the screen before any answer
      // arrives.
      const second = tapSecond(cubit);

      const firstCall = await units.putUnitVariable.nextCall();
      // Nothing can overtake the first request, nor can its answer come back after the second's.
      expect(units.putUnitVariable.calls).toHaveLength(1);
      firstCall.resolve(answers[0]);
      await first;
      (await units.putUnitVariable.nextCall()).resolve(answers[1]);
      await second;

      expect(units.putUnitVariable.callArgs).toEqual(sent);
      // Both states come from the taps. The first answer still carries the old value, for example
      // off while on is shown, and must not bring it back.
      expect(seen()).toEqual([afterFirst, afterSecond]);
    });

    it('keeps a later switch of the error notification shown when an earlier one is refused', async () => {
      const { units, cubit, seen } = await loaded();
      const taps = [cubit.setErrorAlarm(false), cubit.setErrorAlarm(true), cubit.setErrorAlarm(false)];

      // Requests go out one at a time, so each `callAt` is fulfilled only once the call before it
      // has been answered.
      (await units.putUnitVariable.callAt(0)).resolve(left(Failure.noInternetConnection()));
      (await units.putUnitVariable.callAt(1)).resolve(errorsAlarm(true));
      (await units.putUnitVariable.callAt(2)).resolve(errorsAlarm(false));
      await Promise.all(taps);

      const off = LOADED.replace('bell on', 'bell off');
      // Three taps give off, on, off. The refusal adds its failure but leaves the bell at the last
      // tap, and the failure is gone once the later requests are through.
      expect(seen()).toEqual([off, LOADED, off, `${off} failure noInternetConnection`, off]);
      expect(units.putUnitVariable.callArgs).toEqual([
        [false, 'errors'],
        [true, 'errors'],
        [false, 'errors'],
      ]);
    });
  });

  it('opens one card at a time and closes the open one when it is tapped again', async () => {
    const { cubit } = await loaded();
    const open = (type: string) => {
      cubit.changeExpandedBox(type);
      return cubit.state.selectedType;
    };

    // The array is evaluated from left to right, so each call builds on the one before. An empty
    // string means that no card is open, and the types need not be in the loaded list.
    expect([open('airTemp'), open('waterTemp'), open('waterTemp')]).toEqual(['airTemp', 'waterTemp', '']);
  });
});
