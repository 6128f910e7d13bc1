import { FlashList, type FlashListProps } from '@shopify/flash-list';

/** The list engine of the paged lists: FlashList, part of the bundle. */
export function ListEngine<Row>(props: FlashListProps<Row>) {
  return <FlashList<Row> {...props} />;
}

/** Nothing to fetch ahead: the engine comes with the bundle. */
export function prefetchListEngine(): void {}
