/*
 * Drives the unit edit screen inside the rendered app and checks it from outside. A test opens the
 * screen with openScreen, then presses, types or turns the wheel, and reads the outcome from three
 * places: the elements shown, the names on the page stack, and the calls the fake repository
 * recorded. The promise from openScreen carries the value the screen closes with, which is how the
 * tests tell a save from a cancel. The repository's answers are set or resolved by the test, so a
 * save can be watched while it is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import timezoneAsset from '@assets/timezones/timezones.json';
import { injector } from '@/common/di/injector';
import { left, right } from '@/common/either';
import { Failure } from '@/common/error/failure';
import type { Router } from '@/common/router/router';
import { UnitEditScreenRoute } from '@/common/router/routes';
import { renderApp, stackNames } from '@/common/router/testing/render_app';
import { UnitResponse } from '@/io/entities/response/unit_response';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { ListPickerDialog } from '@/ui/common/pickers/list_picker_dialog';
import { turnWheel } from '@/ui/common/pickers/testing/turn_wheel';
import { UnitEditCubit } from '@/ui/unitedit/cubit/unit_edit_cubit';
import { NOTES_MAX_LENGTH } from '@/ui/unitedit/widgets/unit_edit_form';

// babel-jest hoists this call above the imports, so the factory cannot use an imported name and
// requires the driver itself.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => jest.requireActual('@/ui/common/pickers/testing/js_animated_driver'));

// Page transitions and the wheel run on timers; holding them keeps their ends from landing after a test.
beforeEach(() => jest.useFakeTimers());
// Takes the spy off ListPickerDialog.prototype, which would otherwise stay in place for the
// following tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order of 1 matters to the save test: it has to come back unchanged in the request, although
 * the form has no field for it.
 */
const gardenPool = new UnitResponse({
  serialNumber: '1000012345',
  type: 'salt',
  name: 'Garden pool',
  notes: 'Behind the house',
  hasError: false,
  order: 1,
  timezone: 'Europe/Vienna',
  isOnline: true,
});

/**
 * Replaced before each test, so recorded calls and prepared answers do not leak from one test to
 * the next.
 */
let units: FakeUnitRepository;

// Has to run before the app renders: the screen asks the injector for its cubit when it opens, and
// this factory ties that cubit to the repository the test holds.
beforeEach(() => {
  units = new FakeUnitRepository();
  injector.reset();
  injector.registerFactory(UnitEditCubit, () => new UnitEditCubit(units));
});

afterEach(() => injector.reset());

/**
 * Lets the promise callbacks that are due run and React apply their updates. It does not move the
 * fake clock.
 */
const flush = () => act(async () => undefined);

/** The edit screen over a page below it, as the unit list opens it; resolves with what it closes with. */
async function openScreen(unit = gardenPool): Promise<{ router: Router; closed: Promise<unknown> }> {
  const router = renderApp();
  // A first value only for the type checker, which cannot see that act runs its callback at once.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = router.push(new UnitEditScreenRoute({ unit }));
  });
  await flush();
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and openScreen would not finish until the screen closed.
  return { router, closed };
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

/**
 * A function, not an element, so each use finds the field as it is rendered at that moment.
 */
const nickname = () => screen.getByPlaceholderText('Nickname');
const notes = () => screen.getByPlaceholderText('Notes');
const editStack = ['SplashScreenRoute', 'UnitEditScreenRoute'];

describe('the unit edit screen', () => {
  it('opens with the serial number, nickname, notes and zone of the unit', async () => {
    await openScreen();

    expect(screen.getByText('Edit device')).toBeOnTheScreen();
    expect(screen.getByText('1000012345')).toBeOnTheScreen();
    expect(nickname()).toHaveProp('value', 'Garden pool');
    expect(notes()).toHaveProp('value', 'Behind the house');
    expect(screen.getByTestId('timezone-row')).toHaveTextContent('Europe/Vienna');
  });

  it('shows "Timezones" and empty fields for a unit without zone, nickname or notes', async () => {
    // The zone is cleared with an empty string while the other two become undefined: the row
    // compares the zone with '' to choose its "Timezones" text.
    await openScreen(gardenPool.copyWith({ name: undefined, notes: undefined, timezone: '' }));

    expect(screen.getByTestId('timezone-row')).toHaveTextContent('Timezones');
    expect(nickname()).toHaveProp('value', '');
    expect(notes()).toHaveProp('value', '');
  });

  it('limits the notes to 255 characters and the nickname not at all', async () => {
    await openScreen();

    // Checked in two steps: the field uses the constant, and the constant is 255. Changing either
    // one alone fails the test.
    expect(notes()).toHaveProp('maxLength', NOTES_MAX_LENGTH);
    expect(NOTES_MAX_LENGTH).toBe(255);
    expect(nickname().props.maxLength).toBeUndefined();
  });

  it('saves under the overlay with Save disabled, then closes with the edited unit', async () => {
    const { closed } = await openScreen();
    // The nickname is emptied to show that it reaches the request as '' and is neither refused nor
    // left out.
    fireEvent.changeText(nickname(), '');
    fireEvent.changeText(notes(), 'Salt water');

    await press('Save');
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    // The form under the overlay is hidden from ordinary queries, so Save is found only when
    // hidden elements are included.
    const hidden = { includeHiddenElements: true };
    const save = screen.getAllByRole('button', hidden).find((button) => within(button).queryByText('Save', hidden) !== null);
    expect(save).toBeDisabled();
    // The request stays open until the test resolves it, which is why the overlay and the disabled
    // button can be checked first.
    const request = await act(() => units.putUnitFull.nextCall());
    expect(request.args).toEqual([
      { serialNumber: '1000012345', order: 1, name: '', notes: 'Salt water', timezone: 'Europe/Vienna' },
    ]);
    // The server answers with the unit as it was before the edit. The screen must still close with
    // the edited copy, so the result is shown to come from its own state and not from the answer.
    request.resolve(right(gardenPool));
    await flush();

    expect(await closed).toEqual(gardenPool.copyWith({ name: '', notes: 'Salt water' }));
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('leaves by the back arrow above the overlay while a save runs, without a unit', async () => {
    const { closed } = await openScreen();
    // This save is given no answer, so the screen is left while the request is still open.
    await press('Save');
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Nickname')).toBeNull();

    await press('Back');

    expect(await closed).toBeUndefined();
    expect(stackNames()).toEqual(['SplashScreenRoute']);
    // Leaving neither repeats the save nor sends another one.
    expect(units.putUnitFull.calls).toHaveLength(1);
  });

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['the back arrow', () => press('Back')],
  ])('%s closes the screen without a unit', async (_, leave) => {
    const { closed } = await openScreen();
    fireEvent.changeText(nickname(), 'Renamed');

    await leave();

    expect(await closed).toBeUndefined();
    expect(units.putUnitFull.calls).toEqual([]);
  });

  it('offers every zone of the asset in order, opens at the unit zone and takes the zone picked', async () => {
    await openScreen();
    const names = timezoneAsset.flatMap((entry) => entry.utc);
    // Sorted by code units like the cubit's own comparison, with duplicates kept. A locale-aware
    // sort could put names in another order and fail the comparison below.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

    // The spy still runs the real method. It is there for its recorded contexts: the dialog the
    // method was called on, whose fields are compared below.
    const shown = jest.spyOn(ListPickerDialog.prototype, 'showPickerDialog');

    fireEvent.press(screen.getByTestId('timezone-row'));
    await flush();
    expect(await screen.findByText('Timezones')).toBeOnTheScreen();
    expect(shown.mock.contexts[0]).toEqual(
      expect.objectContaining({ title: 'Timezones', items: sorted, selectedItem: 'Europe/Vienna' }),
    );
    // The zone next after the unit's own is the target, so the row's text must change for the test
    // to pass.
    const vienna = sorted.indexOf('Europe/Vienna');
    turnWheel(screen.getByText('Europe/Vienna'), vienna + 1, 60);
    await press('OK');

    expect(screen.getByTestId('timezone-row')).toHaveTextContent(sorted[vienna + 1] ?? '');
    expect(stackNames()).toEqual(editStack);
  });

  it('shows a save failed for lack of internet once; typing afterwards shows it no more', async () => {
    await openScreen();
    units.putUnitFull.answerAtOnce(left(Failure.noInternetConnection()));

    await press('Save');
    expect(screen.getByText('Internet connection')).toBeOnTheScreen();
    await press('OK');
    // Typing emits a new state with the outcome cleared. Were the failure kept, the dialog could
    // open again and show up in the stack below.
    fireEvent.changeText(nickname(), 'Garden pool 2');
    await flush();

    expect(stackNames()).toEqual(editStack);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(nickname()).toHaveProp('value', 'Garden pool 2');
  });

  it('"Try again" on the improvements notice saves once more', async () => {
    const { closed } = await openScreen();
    units.putUnitFull.answerAtOnce(left(Failure.improvementsComming({ count: 0 })));
    await press('Save');

    // The second answer must be in place before the press, because "Try again" calls updateUnit
    // straight away.
    units.putUnitFull.answerAtOnce(right(gardenPool));
    await press('Try again');

    // One call from Save and one from the retry, which took the same path and closed the screen by
    // itself.
    expect(units.putUnitFull.calls).toHaveLength(2);
    expect(await closed).toEqual(gardenPool);
  });

  it('leads a signed-out user to the sign-in screen alone', async () => {
    await openScreen();
    units.putUnitFull.answerAtOnce(left(Failure.unauthorized()));

    await press('Save');
    expect(screen.getByText("You've been signed out")).toBeOnTheScreen();
    await press('OK');

    // The edit screen and the page below it are both gone, so there is no way back into the
    // signed-in pages.
    expect(stackNames()).toEqual(['LoginScreenRoute']);
  });
});
