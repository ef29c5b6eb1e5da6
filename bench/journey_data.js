// The fake cloud's data for the journey's scrolling figures: an account beside the demo one that
// holds many units, the first of them with a long timeline. The units are copies of the sample
// units under serial numbers of their own, so each kind of card and dashboard is among them.
const { sampleUnits } = require('../fake_cloud/sample_data');

const LIST_ACCOUNT = Object.freeze({ email: 'bench-list@nerilo.example', password: 'bench-list-1' });
const FIRST_SERIAL_NUMBER = 2000000000;
const HOUR_MS = 60 * 60 * 1000;

/** The serial number of the account's unit at `index` (from 0). */
const listSerialNumber = (index) => String(FIRST_SERIAL_NUMBER + index);

/** `count` events, the newest first, an hour apart, of the kinds the sample timeline holds. */
function longTimeline(sample, now, count) {
  return Array.from({ length: count }, (_, index) => ({
    ...sample[index % sample.length],
    date: new Date(now.getTime() - (index + 1) * HOUR_MS).toISOString(),
  }));
}

/**
 * Adds the account with `unitCount` units, the first with `timelineLength` events.
 * @param {import('../fake_cloud/account_routes').AccountStore} accounts
 * @param {import('../fake_cloud/unit_store').UnitStore} units
 * @returns {{ account: { email: string, password: string }, serialNumbers: string[] }}
 */
function seedJourneyData(accounts, units, { unitCount, timelineLength, now = new Date() }) {
  accounts.addAccount(LIST_ACCOUNT.email, LIST_ACCOUNT.password);
  const samples = sampleUnits(now);
  const serialNumbers = Array.from({ length: unitCount }, (_, index) => {
    const copy = structuredClone(samples[index % samples.length]);
    const serialNumber = listSerialNumber(index);
    copy.unit = { ...copy.unit, serialNumber, name: `Pool ${index + 1}` };
    if (index === 0) copy.timeline = longTimeline(copy.timeline, now, timelineLength);
    units.add(copy);
    units.link(LIST_ACCOUNT.email, serialNumber);
    return serialNumber;
  });
  return { account: LIST_ACCOUNT, serialNumbers };
}

module.exports = { seedJourneyData };
