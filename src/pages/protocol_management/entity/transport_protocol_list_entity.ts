/*
 * Describes a transport contract and the answer about its signing state as runtime records, with
 * the static types derived from them. Value and type share one name, so a single import serves
 * both decoding and typing.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One transport contract of the driver ("contract/getContractList"). */
export const TransportProtocolListEntity = record('TransportProtocolListEntity', {
  contractBodyId: f.int,
  contractBodyName: f.text,
  contractType: f.int,
  id: f.int,
  signFailSketch: f.text,
  status: f.int,
  statusName: f.text,
  userId: f.int,
});
export type TransportProtocolListEntity = RecordOf<typeof TransportProtocolListEntity>;

/** The signing state of a contract ("contract/queryContract"). */
export const TransportProtocolQueryContractEntity = record('TransportProtocolQueryContractEntity', {
  contractUrl: f.text,
  signFailReason: f.text,
  status: f.int,
});
export type TransportProtocolQueryContractEntity = RecordOf<typeof TransportProtocolQueryContractEntity>;
