import { SearchField, type SearchFieldProps } from '../ui/SearchField';

/**
 * The search box over the distributor's lists: a larger magnifier and no autocorrect, since
 * what is typed is a name, a shop or a number.
 */
export function ListSearchField(props: SearchFieldProps) {
  return <SearchField iconSize={18} fontSize={14} autoCorrect={false} {...props} />;
}
