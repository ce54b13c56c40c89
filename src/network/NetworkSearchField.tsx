import { SearchField, type SearchFieldProps } from '../wallet/SearchField';

export interface NetworkSearchFieldProps extends Omit<
  SearchFieldProps,
  'iconSize' | 'autoCorrect'
> {
  /** Where the row sits, and its fill: each list places it its own way. */
  style: SearchFieldProps['style'];
}

/** A search row over a list of partners, rates or rules: glass, field, and a clear cross. */
export function NetworkSearchField({ fontSize = 14, ...props }: NetworkSearchFieldProps) {
  return <SearchField iconSize={18} fontSize={fontSize} autoCorrect={false} {...props} />;
}
