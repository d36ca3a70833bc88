import { CommonActions } from '@react-navigation/native';

import { findLinkRow, type DynamicLinkRow } from './linkTable';

/** Anything that can take a navigation action: a screen's handle or the root handle. */
export interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** Opens a row's route with its parameters, merged into a route of that name that is already open. */
export function openLinkRow(row: Pick<DynamicLinkRow, 'params'> & { component: string }, navigation: Dispatcher): void {
  navigation.dispatch(CommonActions.navigate(row.component, row.params, { merge: true }));
}

/** Opens the route of the link-table row that the address matches exactly; an address without a row opens nothing. */
export function navigateDynamicLink(address: string, navigation: Dispatcher): void {
  const row = findLinkRow(address);
  if (row) openLinkRow(row, navigation);
}
