// Which view shows each step of each flow. Step 0 is `MerchantType` in
// every flow; steps without a view yet show their header and title only.
import { flowOf, stepOf, type MerchantCardFields, type MerchantFlowType } from '../logic/steps';
import { AccountOpenLicenceStep } from './steps/AccountOpenLicenceStep';
import { AccountingId } from './steps/AccountingId';
import { BankCardInfoStep } from './steps/BankCardInfoStep';
import { IdentityInfoStep } from './steps/IdentityInfoStep';
import { LicenseInfoStep } from './steps/LicenseInfoStep';
import { MerchantType } from './steps/MerchantType';
import { PaymentMethod } from './steps/PaymentMethod';
import { PowerOfAttorneyStep } from './steps/PowerOfAttorneyStep';
import { QrCodeStep } from './steps/QrCodeStep';
import { Review } from './steps/Review';
import { StoreInfoStep } from './steps/StoreInfoStep';
import { UnlegalPersonIdCardStep } from './steps/UnlegalPersonIdCardStep';
import type { StepView } from './steps/stepView';

/**
 * The same number means different views in different flows: step 60 is the bank card for
 * enterprisePrivateLegal, the other person's ID card for enterprisePrivateNonLegal and the review
 * for enterprisePublic. Each flow ends with the review followed by the QR code. The inner Partial
 * makes a lookup possibly undefined, so callers have to handle a step without a view.
 */
export const MERCHANT_STEP_COMPONENTS: Record<MerchantFlowType, Partial<Record<number, StepView>>> = {
  personal: {
    10: IdentityInfoStep,
    20: StoreInfoStep,
    30: BankCardInfoStep,
    40: Review,
    50: QrCodeStep,
  },
  enterprisePrivateLegal: {
    10: IdentityInfoStep,
    20: StoreInfoStep,
    30: LicenseInfoStep,
    40: PaymentMethod,
    50: AccountingId,
    60: BankCardInfoStep,
    70: Review,
    80: QrCodeStep,
  },
  enterprisePrivateNonLegal: {
    10: IdentityInfoStep,
    20: StoreInfoStep,
    30: LicenseInfoStep,
    40: PaymentMethod,
    50: AccountingId,
    60: UnlegalPersonIdCardStep,
    70: BankCardInfoStep,
    80: PowerOfAttorneyStep,
    90: Review,
    100: QrCodeStep,
  },
  enterprisePublic: {
    10: IdentityInfoStep,
    20: StoreInfoStep,
    30: LicenseInfoStep,
    40: PaymentMethod,
    50: AccountOpenLicenceStep,
    60: Review,
    70: QrCodeStep,
  },
};

/** The card's step view; none for an unknown flow or step. */
export function resolveComponent(card: MerchantCardFields): StepView | undefined {
  const step = stepOf(card);
  // Tested before the flow is looked at, so the first card needs no known flow. The raw value must
  // be the number 0 too; anything else that stepOf reads as 0 goes on to the table, where no flow
  // lists 0.
  if (step === 0 && (card.step as unknown) === 0) {
    return MerchantType;
  }
  // The cast only quiets the type checker: an unknown flow gives undefined here, which the next
  // line catches.
  const table = MERCHANT_STEP_COMPONENTS[flowOf(card) as MerchantFlowType];
  return step === undefined || !table ? undefined : table[step];
}
