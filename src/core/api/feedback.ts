/*
 * Builds the feedback calls from a route table; all four are POST rows, the list and detail reads
 * included, so their members go in the body.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { OpinionRecord, ServiceListPage } from './records/service';

/** Feedback and its evaluation. */
export const feedbackRoutes = {
  submitOpinion: ['POST', '/quenda/opinion/submit'],
  getOpinionList: ['POST', '/quenda/opinion/list'],
  getOpinionDetail: ['POST', '/quenda/opinion/detail'],
  submitOpinionEvaluate: ['POST', '/quenda/opinion/evaluate'],
} as const satisfies RouteTable;

const feedbackCalls = defineCalls(feedbackRoutes);

export const submitOpinion: ServerCall<unknown> = feedbackCalls.submitOpinion;
/**
 * Null is allowed here and for the detail, while the two submitting calls leave their result
 * `unknown`.
 */
export const getOpinionList: ServerCall<ServiceListPage<OpinionRecord> | null> = feedbackCalls.getOpinionList;
export const getOpinionDetail: ServerCall<OpinionRecord | null> = feedbackCalls.getOpinionDetail;
export const submitOpinionEvaluate: ServerCall<unknown> = feedbackCalls.submitOpinionEvaluate;
