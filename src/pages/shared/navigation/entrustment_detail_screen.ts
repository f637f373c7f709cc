/** The host's screen of one entrustment contract: `{id}` or `{returnDriverId, successMessage}`. */
export const ENTRUSTMENT_DETAIL_SCREEN = 'push_entrustment_rotocol_derail';
