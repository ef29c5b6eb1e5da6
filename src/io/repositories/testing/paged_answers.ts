import { type Right, right } from '@/common/either';
import { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { FiltrationResponse } from '@/io/entities/response/filtration_response';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { Metadata } from '@/io/entities/response/metadata';
import { Timeline } from '@/io/entities/response/timeline';
import { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';
import { PAGE_SIZE } from '@/io/repositories/page_size';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2024, 5, 30, 12);

const metadata = (page: number, totalCount: number) => new Metadata({ page, perPage: PAGE_SIZE, totalCount });

/**
 * A page of `count` events numbered from `first`: event n is labelled "Event n", so a test reads
 * which events a list holds, and in which order, from the labels.
 */
export function timelinePage(count: number, first = 1, page = 1): Right<TimelinePagedResponse> {
  const items = Array.from({ length: count }, (_, index) => {
    const number = first + index;
    return new Timeline({ date: new Date(FIRST_DAY - number * 3_600_000).toISOString(), type: 'reqs', label: `Event ${number}` });
  });
  return right(new TimelinePagedResponse({ items, metadata: metadata(page, first + count - 1) }));
}

/**
 * A page of `count` days counting back from 30 June 2024 with day `first` the first: day n is
 * required for n minutes, so a test reads which days a list holds from their required minutes.
 */
export function filtrationPage(count: number, first = 1, page = 1): Right<FiltrationPagedResponse> {
  const items = Array.from({ length: count }, (_, index) => {
    const number = first + index;
    return new FiltrationResponse({
      date: new Date(FIRST_DAY - number * DAY_MS).toISOString(),
      required: [new FiltrationStep({ start: 0, stop: number })],
      filtrations: [],
    });
  });
  return right(new FiltrationPagedResponse({ items, metadata: metadata(page, first + count - 1) }));
}
