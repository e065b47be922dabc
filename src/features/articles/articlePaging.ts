/**
 * Whether a list that has shown pages 0 to `page` has a further page: the service reports how many
 * articles the whole list holds (`total`), and pages hold `pageSize` articles.
 */
export const canLoadMore = (total: number | null, page: number, pageSize: number): boolean =>
  !!total && page < Math.ceil(total / pageSize) - 1;
