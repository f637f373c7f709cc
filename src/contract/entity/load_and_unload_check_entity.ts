import { f, type RecordOf, record } from '../../json/record';

/** One certification document: its name and the id its document request takes. */
export const LoadAndUnloadCheckCertificationList = record('LoadAndUnloadCheckCertificationList', {
  contractName: f.text,
  licencesId: f.int,
});
export type LoadAndUnloadCheckCertificationList = RecordOf<typeof LoadAndUnloadCheckCertificationList>;

export const LoadAndUnloadCheckContractList = record('LoadAndUnloadCheckContractList', {
  contractName: f.text,
  licencesId: f.int,
});
export type LoadAndUnloadCheckContractList = RecordOf<typeof LoadAndUnloadCheckContractList>;

/** One piece of the dira dialog's text; "isFlag" 1 marks a link to the dira document. */
export const LoadAndUnloadCheckDiraMessageResDto = record('LoadAndUnloadCheckDiraMessageResDto', {
  isFlag: f.int,
  message: f.text,
});
export type LoadAndUnloadCheckDiraMessageResDto = RecordOf<typeof LoadAndUnloadCheckDiraMessageResDto>;

/** One vora agreement: its name, whether it is a link, and the agreement kind. */
export const SignContractByVoraMessageResDto = record('SignContractByVoraMessageResDto', {
  isFlag: f.int,
  message: f.text,
  type: f.int,
});
export type SignContractByVoraMessageResDto = RecordOf<typeof SignContractByVoraMessageResDto>;

/** What the server still demands before loading ("wlhyTransport/loadCheckContract"); a flag is demanded at 1. */
export const LoadAndUnloadCheckEntity = record('LoadAndUnloadCheckEntity', {
  certification: f.int,
  certificationList: f.list(f.record(() => LoadAndUnloadCheckCertificationList)),
  certificationMessage: f.text,
  contractList: f.list(f.record(() => LoadAndUnloadCheckContractList)),
  diraMessageResDto: f.list(f.record(() => LoadAndUnloadCheckDiraMessageResDto)),
  diraUrl: f.text,
  orderContractMessage: f.text,
  orderContractNew: f.int,
  signContractByDoro: f.int,
  signContractByDoroMessage: f.text,
  signContractByDira: f.int,
  signContractByVora: f.int,
  voraSignContractMessage: f.text,
  voraMessageResDto: f.list(f.record(() => SignContractByVoraMessageResDto)),
  certificateCompliance: f.int,
  isFirstVehicle: f.int,
  certificateComplianceMessage: f.text,
  signContractByVuvur: f.int,
  vuvurSignContractMessage: f.text,
  vuvurSignContractUrl: f.text,
});
export type LoadAndUnloadCheckEntity = RecordOf<typeof LoadAndUnloadCheckEntity>;
