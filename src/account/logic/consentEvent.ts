/** Sent by the consent popup once the user agrees there. */
export const ON_NEXT_EVENT = 'onNext';
