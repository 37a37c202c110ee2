import type { MerchItem, MerchItemMetadata } from '../../types/merch';

/**
 * Whether a curated product matches the filter text of the curated-products page.
 * A field matches when either text contains the other, ignoring case, so a long
 * phrase still finds a short category ("black t-shirt tour" finds "t-shirt").
 */
export function HydratedMerchKeywordFilter(item: MerchItem, keyword: string): boolean {
  if (keyword === '') {
    return true;
  }
  const wanted = keyword.toLowerCase();
  const matches = (field: string) => {
    const text = field.toLowerCase();
    return text.includes(wanted) || wanted.includes(text);
  };
  const metadata: Partial<MerchItemMetadata> = item.metadata ?? {};
  const { category, price, itemName } = metadata;
  if (matches(item.itemQuon ?? '')) {
    return true;
  }
  if (category && matches(category)) {
    return true;
  }
  if (price && matches(price)) {
    return true;
  }
  return matches(itemName ?? '');
}
