// The application form's record and review state, loaded on each focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { applicationCalls, loadEntry, type FormRoute, type FormState, type ReviewState } from '../flows/application';
import type { FormStep } from '../logic/application';

export function useApplicationRecord(formRoute: FormRoute) {
  // Refs for the route, step and review are refreshed during each render, so callbacks with a
  // fixed identity can read current values after an await.
  const routeRef = useRef(formRoute);
  routeRef.current = formRoute;

  // A mutable copy of the record beside the React state: flows read and share this object, while
  // entry below is what makes the page redraw.
  const state = useRef<FormState>({ entry: undefined, licence: undefined, ready: false });
  const [entry, setEntryState] = useState<MerchantEntry | undefined>(undefined);
  const [review, setReview] = useState<ReviewState>({ status: 0, reason: '' });
  const [step, setStep] = useState<FormStep>('base');
  const stepRef = useRef(step);
  stepRef.current = step;
  const [licence, setLicence] = useState<boolean | undefined>(formRoute.businessLicense);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [needOpenLicenceNo, setNeedOpenLicenceNo] = useState(true);
  const [title, setTitle] = useState('');
  const reviewRef = useRef(review);
  reviewRef.current = review;

  // Only undefined or null falls through to the next source, so a loaded licence of false is kept
  // and does not turn into true.
  const licensed = typeof formRoute.businessLicense === 'boolean' ? formRoute.businessLicense : licence ?? true;

  // Edits must come through here, since setting just the state would leave saves working on the
  // previous entry.
  const setEntry = useCallback((next: MerchantEntry) => {
    state.current.entry = next;
    setEntryState(next);
  }, []);

  // The setters run together after the answer arrives; a rejected load changes none of them, yet
  // loading still ends and loadedOnce becomes true.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const r = await loadEntry(applicationCalls, routeRef.current, state.current);
      setEntry(r.entry);
      setLicence(r.licence);
      setReview(r.review);
      setNeedOpenLicenceNo(r.needOpenLicenceNo);
      setTitle(r.title);
      setStep(r.step);
    } finally {
      setLoading(false);
      setLoadedOnce(true);
    }
  }, [setEntry]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return {
    routeRef,
    state,
    stepRef,
    reviewRef,
    entry,
    setEntry,
    review,
    setReview,
    step,
    setStep,
    licensed,
    loading,
    loadedOnce,
    needOpenLicenceNo,
    title,
    setTitle,
    load,
  };
}

/**
 * Derived from the hook's return value, so the leaving hook's parameter type follows any field
 * added or removed above.
 */
export type ApplicationRecord = ReturnType<typeof useApplicationRecord>;
