import React from 'react';
import type { MerchantCardCalls } from '../cardWiring';
import type { MerchantCardMessage, MerchantCardUpdater } from '../logic/cardTypes';
import type { MerchantStepCard } from '../logic/steps';
import { Card } from './Card';
import { resolveComponent } from './stepTable';

export type MerchantCardData = MerchantCardMessage;

export interface MerchantCardProps {
  data: MerchantCardMessage;
  /** The chat's update of a card: the only way a step changes the chat. */
  onUpdate?: (id: string, updater: MerchantCardUpdater) => void;
  /** The server calls of the step views (`merchantCardCalls`), handed in by the chat's host. */
  calls: MerchantCardCalls;
  /** The assistant's refresh of its suggested questions. */
  refetchCommonQuestions?: () => unknown;
}

/** A chat card of the merchant onboarding: the frame and the view of its step. */
export function MerchantCard({ data, onUpdate, calls, refetchCommonQuestions }: MerchantCardProps) {
  const card = data as MerchantStepCard;
  const StepView = card.status === 'fail' || card.status === 'success' ? undefined : resolveComponent(card);
  return (
    <Card data={card}>
      {StepView ? (
        // a new step is a new view, with its own start-up
        <StepView key={String(card.step)} data={card} onUpdate={onUpdate} calls={calls} refetchCommonQuestions={refetchCommonQuestions} />
      ) : null}
    </Card>
  );
}
