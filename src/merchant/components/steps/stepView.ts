import type React from 'react';
import type { MerchantCardCalls } from '../../cardWiring';
import type { CardUpdate } from '../../flows/stepSave';
import type { MerchantStepCard } from '../../logic/steps';

/** What every step view receives from the card. */
export interface StepViewProps {
  data: MerchantStepCard;
  onUpdate?: CardUpdate;
  /** The server calls the card makes, handed in by the chat. */
  calls: MerchantCardCalls;
  /** The assistant's refresh of its suggested questions, once collection is open. */
  refetchCommonQuestions?: () => unknown;
}

export type StepView = React.ComponentType<StepViewProps>;
