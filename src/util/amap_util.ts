/** A position fix as the location service reports it. */
export type LocationFix = Record<string, unknown>;

/** The location service. Registration and fixes go through the host; until wired, no fix is reported. */
export const AMapUtil = {
  registerAMap(): void {},
  requestSingleLocation(callback: (fix: LocationFix | null) => void): void {
    callback(null);
  },
};
