// Writes assets/timezones/timezones.json: every IANA zone name that this Node's Intl knows,
// grouped by the zone's standard UTC offset. Run from the project root:
// `node scripts/generate_timezones.js`.
const fs = require('fs');
const path = require('path');

const OUTPUT = path.resolve('assets', 'timezones', 'timezones.json');

// Offsets are taken in one fixed year, so the output depends only on the time-zone data and not
// on the day the script runs; January and July cover daylight saving time on either hemisphere.
const REFERENCE_YEAR = 2025;
const SAMPLE_MONTHS = [0, 6];

// Intl's list leaves out "UTC" itself, which a unit may well use.
const EXTRA_ZONES = ['UTC'];

function offsetMinutes(zone, date) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).formatToParts(date);
  const name = parts.find((part) => part.type === 'timeZoneName').value;
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name);
  if (match === null) throw new Error(`Unexpected offset "${name}" of ${zone}`);
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The standard offset: the smaller of winter and summer, daylight saving time being the larger. */
function standardOffset(zone) {
  return Math.min(...SAMPLE_MONTHS.map((month) => offsetMinutes(zone, new Date(Date.UTC(REFERENCE_YEAR, month, 1)))));
}

function offsetLabel(minutes) {
  const sign = minutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
  const rest = String(Math.abs(minutes) % 60).padStart(2, '0');
  return `UTC${sign}${hours}:${rest}`;
}

function main() {
  const zones = [...new Set([...Intl.supportedValuesOf('timeZone'), ...EXTRA_ZONES])];
  const groups = new Map();
  for (const zone of zones) {
    const offset = standardOffset(zone);
    groups.set(offset, [...(groups.get(offset) ?? []), zone]);
  }
  const entries = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([offset, names]) => ({ offset: offsetLabel(offset), utc: names.sort() }));
  fs.writeFileSync(OUTPUT, `${JSON.stringify(entries, null, 2)}\n`);
  console.log(`${zones.length} zones in ${entries.length} offsets written to ${path.relative(process.cwd(), OUTPUT)}`);
}

main();
