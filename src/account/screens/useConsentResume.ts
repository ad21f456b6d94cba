import { useEffect } from 'react';
import { eventCenter } from '../../core/utils/eventCenter';
import { ON_NEXT_EVENT } from '../logic/consentEvent';

/** The consent popup resumes the form's submit once the user agrees there. */
export function useConsentResume(submit: (ticked: boolean) => unknown, agree: boolean) {
  useEffect(() => {
    const resume = () => {
      submit(true);
    };
    eventCenter.on(ON_NEXT_EVENT, resume);
    return () => {
      eventCenter.off(ON_NEXT_EVENT, resume);
    };
  }, [submit, agree]);
}
