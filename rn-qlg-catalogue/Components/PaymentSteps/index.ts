export { PaymentSteps } from './PaymentSteps';
export type { PaymentStepsProps, ProductDeleteItem } from './PaymentSteps';
export { STEPS, stepOfActivation } from './STEPS';
export type { PaymentStep } from './STEPS';
export { PaymentOptions } from './PaymentOptions';
export { PaymentOptionCard } from './PaymentOptionCard';
export { StepHeader } from './StepHeader';
export { paymentOptionTable, paymentOptionsOf } from './paymentOptionTable';
export type { PaymentOption } from './paymentOptionTable';
