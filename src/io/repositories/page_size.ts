/** Entries per page of the filtration history and of the timeline. */
export const PAGE_SIZE = 15;
