// The host's contract detail screens: the development host shows the module's own page for each.

import { deliver, push } from '../to_module';
import type { Json, OpenedScreen } from '../types';

export const ENTRUSTMENT_SCREEN = 'push_entrustment_rotocol_derail';

/** The host opens its contract detail on push_transport_protocol_detail. */
export function showTransportContract(args: Json): void {
  push('TransportProtocolDetailPage', { transportProtocolListEntity: args.data });
}

/** The host's entrustment contract screen takes the keys of the module's detail page, which plays it here. */
export function showEntrustmentContract(screen: OpenedScreen): void {
  deliver({ kind: 'result', id: screen.id, result: null });
  push('EntrustmentProtocolDetailPage', screen.args as Json);
}
