import { defineCalls, type RouteTable } from './defineCalls';

/** Feedback and its evaluation. */
export const feedbackRoutes = {
  submitOpinion: ['POST', '/quenda/opinion/submit'],
  getOpinionList: ['POST', '/quenda/opinion/list'],
  getOpinionDetail: ['POST', '/quenda/opinion/detail'],
  submitOpinionEvaluate: ['POST', '/quenda/opinion/evaluate'],
} as const satisfies RouteTable;

export const {
  submitOpinion,
  getOpinionList,
  getOpinionDetail,
  submitOpinionEvaluate,
} = defineCalls(feedbackRoutes);
