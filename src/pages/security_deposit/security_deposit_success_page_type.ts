/** What the result page reports: a paid deposit or a submitted refund. */
export const security_eposit_success_page_type = {
  pay_security_deposit: 'pay_security_deposit',
  back_security_deposit: 'back_security_deposit',
} as const;
export type security_eposit_success_page_type =
  (typeof security_eposit_success_page_type)[keyof typeof security_eposit_success_page_type];

/** The members, as the route table reads them from "type". */
export const securityDepositSuccessPageTypes = Object.values(security_eposit_success_page_type);
