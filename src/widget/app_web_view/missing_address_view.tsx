import type { ReactElement } from 'react';
import { NoDataWidget } from '../no_data_view';
import { NO_ADDRESS_TEXT } from './missing_address';

/**
 * What a browser page opened without an address shows under its bar (a link without one, an
 * entry of the browser's history that kept only the page's name): what it lacks, never a blank
 * page; its bar keeps the way back.
 */
export function MissingAddressView(): ReactElement {
  return <NoDataWidget text={NO_ADDRESS_TEXT} />;
}
