import type { MyPageDriverInfoEntity } from './my_page_driver_info_entity';

/** The certification summary of a driver. */
export const CertificationStatus = {
  cs_successful: 'cs_successful',
  cs_failure: 'cs_failure',
  /** Not certified: documents missing. */
  cs_not: 'cs_not',
  /** Certification under way. */
  cs_waiting: 'cs_waiting',
} as const;
export type CertificationStatus = (typeof CertificationStatus)[keyof typeof CertificationStatus];

/** The first matching row wins: certified, failed, documents missing, else waiting. */
export function certificationStatusOf(info: MyPageDriverInfoEntity): CertificationStatus {
  if (info.authentication === 1) return CertificationStatus.cs_successful;
  if (info.authentication === 2) return CertificationStatus.cs_failure;
  if (info.driverUploadStatus === 1000 || info.vehicleUploadStatus === 1000 || info.isUploadLicenceInfo !== 0) {
    return CertificationStatus.cs_not;
  }
  return CertificationStatus.cs_waiting;
}
