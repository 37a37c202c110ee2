import type { TableHeaderProps } from '../../table/TableHeader';

/** The title block above a report table: its title, and the test id its texts build on. */
export function generateHeader(title: string, testID: string): TableHeaderProps {
  return { title, testID };
}
