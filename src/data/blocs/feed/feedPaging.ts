/**
 * A feed loads at most four pages: the fetch counter starts at 1, counts each non-empty page and
 * stops the feed when it reaches this limit.
 */
export const FEED_PAGE_LIMIT = 5;
