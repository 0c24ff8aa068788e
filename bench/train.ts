// Journey search timings on the demo timetable: every ordered pair of its stations searched once.
import { buildTrainTimetable } from '../server/src/trainTimetable';
import { buildStationList, groupByCorridor, orderCorridors, searchTrains } from '../src/train/model';
import { parseTimetable } from '../src/train/parse';
import type { BenchRow } from './calendar';

/**
 * Sums the counts of the measured calls, so that their results are used and the engine can't drop
 * the work as dead code.
 */
let sink = 0;

export function benchTrain(): BenchRow[] {
  // The JSON round trip hands the parser plain data, as if it had been read from a file or a
  // response.
  const file = parseTimetable(JSON.parse(JSON.stringify(buildTrainTimetable())))!;
  const stations = buildStationList(file);

  const all = () => {
    let found = 0;
    for (const from of stations) {
      for (const to of stations) {
        if (from.my === to.my) continue;
        const r = searchTrains(file, from.my, to.my);
        found += r.ldResults.length + r.circResults.length;
      }
    }
    return found;
  };
  sink += all(); // warm-up

  const t0 = performance.now();
  const found = all();
  const ms = performance.now() - t0;
  sink += found;
  // Matches the loop above, which skips a station paired with itself: 4 stations give 4 × 3 = 12
  // searches.
  const searches = stations.length * (stations.length - 1);

  const d0 = performance.now();
  for (let i = 0; i < 100; i++)
    sink += buildStationList(file).length + orderCorridors(groupByCorridor(file)).length;
  const derivedMs = (performance.now() - d0) / 100;

  // `sink` only adds up counts and can't go below zero, so the extra row is never added; the test
  // just keeps `sink` read.
  return [
    { name: `searchTrains, all ${searches} station pairs`, value: `${ms.toFixed(1)} ms` },
    { name: 'searchTrains, per search', value: `${((ms / searches) * 1000).toFixed(2)} µs` },
    { name: 'station list + corridor groups, per file', value: `${(derivedMs * 1000).toFixed(1)} µs` },
    { name: 'journeys found (sanity)', value: String(found) },
  ].concat(sink < 0 ? [{ name: 'sink', value: String(sink) }] : []);
}
