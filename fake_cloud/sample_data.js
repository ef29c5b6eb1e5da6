// @ts-check
/**
 * The fake cloud's sample data: a demo account holding three units of different types, and a
 * fourth unit that the demo can add by its serial number. Between them the units have every kind
 * of measured variable the app knows, canisters with pump tubes, an electrode, water filling and
 * heating, filtration days and timeline events over several pages. Dates count back from `now`.
 */

/**
 * @typedef {import('./unit_store').CloudUnit} CloudUnit
 * @typedef {import('./unit_store').FiltrationDay} FiltrationDay
 * @typedef {import('./unit_store').TimelineEvent} TimelineEvent
 * @typedef {import('./unit_store').Chart} Chart
 */

const DEMO_ACCOUNT = Object.freeze({ email: 'demo@nerilo.example', password: 'pool-demo-1' });

const SALT_UNIT = '1000012345';
const PRO_UNIT = '1000023456';
const HOME_UNIT = '1000034567';
/** Known to the cloud but not in the demo's list, so that adding a unit can be tried. */
const SPARE_UNIT = '1000045678';

const DEMO_UNITS = [SALT_UNIT, PRO_UNIT, HOME_UNIT];

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Adds the demo account and every sample unit, the first three in the demo's list.
 * @param {import('./account_routes').AccountStore} accounts
 * @param {import('./unit_store').UnitStore} units
 * @param {Date} now
 */
function seedSampleData(accounts, units, now) {
  accounts.addAccount(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  for (const unit of sampleUnits(now)) units.add(unit);
  for (const serialNumber of DEMO_UNITS) units.link(DEMO_ACCOUNT.email, serialNumber);
}

/** @param {Date} now @returns {CloudUnit[]} */
function sampleUnits(now) {
  return [saltUnit(now), proUnit(now), homeUnit(now), spareUnit(now)];
}

/** A salt-water pool with an electrolyzer: every kind of measured variable. @param {Date} now @returns {CloudUnit} */
function saltUnit(now) {
  return {
    unit: {
      serialNumber: SALT_UNIT,
      type: 'salt',
      name: 'Garden pool',
      notes: 'Cover stays closed from November to March.',
      hasError: false,
      timezone: 'Europe/Vienna',
      isOnline: true,
    },
    detail: {
      variables: [
        { type: 'ph', name: 'pH', unit: '', hasError: false, currentValue: 7.2, alarm: { active: true, minValue: 6.8, maxValue: 7.6 } },
        { type: 'rx', name: 'Redox', unit: 'mV', hasError: false, currentValue: 712.4, alarm: { active: true, minValue: 650, maxValue: 800 } },
        { type: 'clf', name: 'Free chlorine', unit: 'mg/l', hasError: false, currentValue: 0.6, alarm: { active: false, minValue: 0.3, maxValue: 1.5 } },
        { type: 'clb', name: 'Combined chlorine', unit: 'mg/l', hasError: false, currentValue: 0.125, alarm: { active: false, maxValue: 0.5 } },
        { type: 'salinity', name: 'Salinity', unit: 'g/l', hasError: false, currentValue: 4, alarm: { active: true, minValue: 3, maxValue: 6 } },
        { type: 'waterTemp', name: 'Water temperature', unit: '°C', hasError: false, currentValue: 26.5, alarm: { active: false, minValue: 10, maxValue: 32 } },
        { type: 'airTemp', name: 'Air temperature', unit: '°C', hasError: false, currentValue: 21 },
        {
          type: 'electrodePower',
          name: 'Electrolyzer',
          unit: 'g/h',
          hasError: false,
          leftTime: '126:40',
          rightTime: '119:05',
          leftValue: 18,
          rightValue: 17.5,
          reverse: 'auto',
          direction: 'left',
          alarm: { active: true, minValue: 5 },
        },
        {
          type: 'waterLevel',
          name: 'Water level',
          unit: 'cm',
          hasError: false,
          filling: true,
          waterFlow: true,
          currentValue: 42.5,
          waterLevelMin: 20,
          waterLevelLow: 25,
          waterLevelHigh: 60,
          waterLevelMax: 70,
          maxFillingTime: '02:00',
          status: 'filling',
        },
      ],
      noWaterFlow: false,
      errors: [],
      errorsAlarm: { active: true },
    },
    consumables: {
      canisters: [
        canister('pH minus', '#4BD3FF', 'phMinus', { today: 350, current: 12.8, max: 25, chosen: 25, tube: [365, 212] }),
        canister('Flocculant', '#B388FF', 'flocculant', { today: 50, current: 2.1, max: 5, tube: [180, 12], alarm: 20 }),
      ],
      electrode: { name: 'Electrode', type: 'electrode', todayRuntime: 385, salinity: 4, currentPower: 18, alarm: { active: true, minValue: 30 } },
      filling: { totalTime: 5400, fromLastReset: 320, capacity: 12.5, lastResetDate: isoDaysBefore(now, 21), pumpSpeed: 40 },
      heating: { totalTime: 12840, fromLastReset: 1260, lastResetDate: isoDaysBefore(now, 45) },
      charts: {
        phMinus: weekChart(now, [300, 350, 400, 200, 250, 300, 350]),
        flocculant: weekChart(now, [50, 0, 50, 50, 0, 50, 50]),
        electrode: weekChart(now, [400, 450, 500, 380, 420, 470, 500]),
      },
    },
    required: {
      filtrations: [
        { start: 480, stop: 615 },
        { start: 900, stop: 960 },
      ],
      filtrationRequired: 360,
      filtrationToday: 195,
      filtration1: { start: 480, stop: 720 },
      filtration2: { start: 900, stop: 1020 },
      noFiltrationPumpSpeed: true,
      poolVolume: { type: 'poolVolume', name: 'Pool volume', color: '#FFFFFF', unit: 'm³', value: 48 },
      backwash: { last: 3, next: 4, days: 7, time: 420, length: 3, lengthUnit: 'min' },
      required: [
        { type: 'ph', name: 'pH', color: '#4BD3FF', unit: '', value: 7.2 },
        { type: 'rx', name: 'Redox', color: '#FF5800', unit: 'mV', value: 700 },
        { type: 'salinity', name: 'Salinity', color: '#4CD964', unit: 'g/l', value: 4.5 },
      ],
      filtrationNonstop: false,
    },
    filtrationDays: filtrationDays(now, 40, [
      { start: 480, stop: 720 },
      { start: 900, stop: 1020 },
    ]),
    timeline: timelineEvents(now, 52, 0),
  };
}

/** A chlorine-dosed indoor pool that reports errors and has no water flow. @param {Date} now @returns {CloudUnit} */
function proUnit(now) {
  return {
    unit: {
      serialNumber: PRO_UNIT,
      type: 'pro',
      name: 'Indoor pool',
      hasError: true,
      timezone: 'Europe/Berlin',
      isOnline: true,
    },
    detail: {
      variables: [
        { type: 'ph', name: 'pH', unit: '', hasError: true, currentValue: 8.1, alarm: { active: true, minValue: 6.8, maxValue: 7.8 } },
        { type: 'rx', name: 'Redox', unit: 'mV', hasError: false, currentValue: 655, alarm: { active: true, minValue: 600 } },
        { type: 'clf', name: 'Free chlorine', unit: 'mg/l', hasError: false, currentValue: 1.1 },
        { type: 'clb', name: 'Combined chlorine', unit: 'mg/l', hasError: false, currentValue: 0.2 },
        { type: 'waterTemp', name: 'Water temperature', unit: '°C', hasError: false, currentValue: 29, alarm: { active: true, maxValue: 31 } },
        {
          type: 'waterLevel',
          name: 'Water level',
          unit: 'cm',
          hasError: true,
          filling: false,
          currentValue: 18,
          waterLevelMin: 15,
          waterLevelLow: 22,
          waterLevelHigh: 55,
          waterLevelMax: 65,
          maxFillingTime: '01:30',
          status: 'maxFillingTime',
        },
      ],
      noWaterFlow: true,
      errors: [
        { title: 'pH out of range', content: ['The measured pH is above the upper limit.', 'Check the pH minus canister.'] },
        { title: 'Water filling stopped', content: ['The maximum filling time was reached.'] },
      ],
      errorsAlarm: { active: false, minValue: 0, maxValue: 0 },
    },
    consumables: {
      canisters: [
        canister('pH minus', '#4BD3FF', 'phMinus', { today: 600, current: 3.5, max: 20, tube: [365, 20], alarm: 15 }),
        canister('pH plus', '#FF6F61', 'phPlus', { today: 0, current: 18, max: 20, tube: [365, 300] }),
        canister('Disinfection', '#FFEB3B', 'disinfection', { today: 1200, current: 9.6, max: 25, chosen: 20, tube: [180, 90], alarm: 10 }),
        canister('Algicide', '#66BB6A', 'algicide', { today: 20, current: 4.4, max: 5 }),
        canister('Oxy', '#90CAF9', 'oxy', { today: 150, current: 7.25, max: 10, tube: [240, 0] }),
      ],
      filling: { totalTime: 2280, fromLastReset: 95, capacity: 3, lastResetDate: isoDaysBefore(now, 6), pumpSpeed: 25.5 },
      charts: {
        phMinus: weekChart(now, [500, 550, 600, 700, 650, 600, 600]),
        phPlus: weekChart(now, [0, 0, 0, 0, 0, 0, 0]),
        disinfection: weekChart(now, [1000, 1100, 1300, 1200, 1250, 1150, 1200]),
        algicide: weekChart(now, [20, 20, 0, 20, 20, 20, 20]),
        oxy: weekChart(now, [100, 150, 200, 150, 100, 150, 150]),
      },
    },
    required: {
      filtrations: [{ start: 360, stop: 600 }],
      filtrationToday: 240,
      filtration1: { start: 360, stop: 660 },
      noFiltrationPumpSpeed: false,
      required: [
        { type: 'ph', name: 'pH', color: '#4BD3FF', unit: '', value: 7 },
        { type: 'clf', name: 'Free chlorine', color: '#FFFF00', unit: 'mg/l', value: 0.8 },
        { type: 'waterTemp', name: 'Water temperature', color: '#FFFFFF', unit: '°C' },
      ],
      filtrationNonstop: false,
    },
    filtrationDays: filtrationDays(now, 33, [{ start: 360, stop: 660 }]),
    timeline: timelineEvents(now, 37, 1),
  };
}

/** A small pool that is offline, without names, alarms or values here and there. @param {Date} now @returns {CloudUnit} */
function homeUnit(now) {
  return {
    unit: { serialNumber: HOME_UNIT, type: 'home', hasError: false, timezone: 'Europe/Zurich', isOnline: false },
    detail: {
      variables: [
        { type: 'ph', name: 'pH', unit: '', hasError: false, currentValue: 7.4, alarm: {} },
        { type: 'rx', name: 'Redox', unit: 'mV', hasError: false },
        { type: 'waterTemp', name: 'Water temperature', unit: '°C', hasError: false, currentValue: 19 },
        { type: 'airTemp', name: 'Air temperature', unit: '°C', hasError: false, currentValue: -2.5, alarm: { active: false, minValue: -10, maxValue: 40 } },
      ],
      errors: [],
      errorsAlarm: {},
    },
    consumables: {
      canisters: [canister('pH minus', '#4BD3FF', 'phMinus', { today: 0, current: 0.8, max: 10, tube: [365, 3], alarm: 10 })],
      heating: { totalTime: 600, fromLastReset: 600 },
      charts: { phMinus: weekChart(now, [100, 0, 0, 50, 0, 0, 0]) },
    },
    required: {
      filtrations: [],
      filtrationToday: 1440,
      required: [],
      filtrationNonstop: true,
    },
    filtrationDays: filtrationDays(now, 16, []),
    timeline: timelineEvents(now, 15, 2),
  };
}

/** @param {Date} now @returns {CloudUnit} */
function spareUnit(now) {
  return {
    unit: { serialNumber: SPARE_UNIT, type: 'salt', hasError: false, timezone: 'Europe/Vienna', isOnline: true },
    detail: {
      variables: [{ type: 'ph', name: 'pH', unit: '', hasError: false, currentValue: 7.1 }],
      errors: [],
      errorsAlarm: { active: false },
    },
    consumables: { canisters: [], charts: {} },
    required: { filtrations: [], filtrationToday: 0, required: [], filtrationNonstop: false },
    filtrationDays: [],
    timeline: timelineEvents(now, 3, 3),
  };
}

/**
 * A canister: today's consumption in millilitres, its volumes in litres, its tube's days.
 * @param {string} name @param {string} color @param {string} type
 * @param {{ today: number, current: number, max: number, chosen?: number, tube?: [number, number], alarm?: number }} levels
 * @returns {import('./unit_store').Canister}
 */
function canister(name, color, type, levels) {
  return {
    name,
    color,
    todayVolume: levels.today,
    type,
    currentVolume: levels.current,
    maxVolume: levels.max,
    currentMaxVolume: levels.chosen,
    tubeLifetime: levels.tube === undefined ? undefined : { maxDays: levels.tube[0], currentDays: levels.tube[1] },
    alarm: levels.alarm === undefined ? undefined : { active: true, minValue: levels.alarm },
  };
}

/**
 * One value per day of the past week, in millilitres (grams of chlorine for the electrode), as the
 * cloud counts doses. The values are written oldest first, as the graph reads them; the chart
 * holds them newest first, as the cloud sends them. @param {Date} now @param {readonly number[]} values
 * @returns {Chart}
 */
function weekChart(now, values) {
  const data = values.map((value, index) => ({ label: isoDaysBefore(now, values.length - index), value })).reverse();
  const totalDose = values.reduce((sum, value) => sum + value, 0);
  return { data, totalDose };
}

/**
 * The filtration of each of the past `count` days, the latest first; the runs vary from day to day.
 * @param {Date} now @param {number} count @param {import('./unit_store').FiltrationStep[]} required
 * @returns {FiltrationDay[]}
 */
function filtrationDays(now, count, required) {
  return Array.from({ length: count }, (_, index) => {
    const shortfall = (index * 17) % 90;
    const filtrations = required.map((window, run) => ({
      start: window.start,
      stop: window.stop - (run === 0 ? shortfall : 0),
    }));
    return { date: isoDaysBefore(now, index + 1), required, filtrations };
  });
}

/** @type {readonly [Omit<TimelineEvent, 'date'>, ...Omit<TimelineEvent, 'date'>[]]} */
const EVENT_KINDS = [
  { type: 'reqs', label: 'pH required value changed', before: '7.0', after: '7.2' },
  { type: 'conf', label: 'Filtration start changed', before: '08:00', after: '09:00' },
  { type: 'calibration', label: 'Redox probe calibrated', unit: 'mV', before: '640', after: '655' },
  { type: 'error', label: 'Low water level' },
  { type: 'reqs', label: 'Redox required value changed', unit: 'mV', before: '680', after: '700' },
  { type: 'calibration', label: 'pH probe calibrated', before: '7.05', after: '7.21' },
  { type: 'error', label: 'No water flow' },
];

/**
 * `count` events, the newest first, every seven hours back from `now`.
 * @param {Date} now @param {number} count @param {number} offset where in the kinds a unit starts
 * @returns {TimelineEvent[]}
 */
function timelineEvents(now, count, offset) {
  return Array.from({ length: count }, (_, index) => {
    const kind = EVENT_KINDS[(index + offset) % EVENT_KINDS.length] ?? EVENT_KINDS[0];
    return { date: new Date(now.getTime() - (index * 7 + 1) * HOUR_MS).toISOString(), ...kind };
  });
}

/** Midnight (UTC) of the day `days` before `now`, as ISO-8601 text. @param {Date} now @param {number} days */
function isoDaysBefore(now, days) {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight - days * DAY_MS).toISOString();
}

module.exports = { DEMO_ACCOUNT, DEMO_UNITS, SPARE_UNIT, seedSampleData, sampleUnits };
