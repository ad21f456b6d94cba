/*
 * Reads one feedback record by the id in the route, copies its scores and text into editable
 * drafts, and sends the user's evaluation. Data runs from the loaded record to the drafts, and
 * from the drafts to the submit call. An accepted submit reads the record again, and the new
 * record refills the drafts. Whether a submit is allowed is worked out on each render from the
 * record, the drafts and the sending flag.
 */
import { useEffect, useRef, useState } from 'react';
import { getOpinionDetail, submitOpinionEvaluate } from '../../core/api';
import { isCode200, messageOr } from '../../core/http';
import { cutText } from '../../core/utils';
import { appFeedback, useAppRoute, usePageLoad } from '../../ui';
import {
  FEEDBACK_TEXT_LIMIT,
  canEvaluate,
  handleStarPress,
  ratingsOf,
  type RatingField,
  type Ratings,
} from '../logic/records';

/** "服务单详情" of a feedback: the record, and its evaluation once handled. */
export function useFeedbackDetailPage() {
  const feedbackId = useAppRoute<'FeedbackDetail'>().params?.feedbackId;
  // An id of 0 counts as present; undefined, null and the empty string do not.
  const missing = feedbackId === undefined || feedbackId === null || feedbackId === '';
  const [ratings, setRatings] = useState<Ratings>(ratingsOf(null));
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // State changes show only in the next render, so a second tap before it would still see
  // `sending` as false. The ref blocks that tap at once.
  const busy = useRef(false);
  // A failed read toasts and keeps what is shown; with nothing shown yet the
  // spinner ends in the error view, and a record of null is an empty page.
  const detail = usePageLoad({
    key: missing ? undefined : feedbackId,
    enabled: !missing,
    fetch: () => getOpinionDetail({ feedbackId: feedbackId ?? '' }),
    accepts: isCode200,
    recordOf: answer => answer.data,
    failText: '获取详情失败',
    onFailure: () => appFeedback.toast('获取详情失败'),
  });
  const record = detail.record ?? null;

  useEffect(() => {
    // Runs for each new record object, so a reload replaces whatever the drafts held.
    if (detail.record) {
      setRatings(ratingsOf(detail.record));
      setText(detail.record.evaluationContent ?? '');
    }
  }, [detail.record]);

  const allowed = canEvaluate(record, ratings, text) && !sending;
  const submit = async () => {
    if (!record || !allowed || busy.current) {
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const answer = await submitOpinionEvaluate({ feedbackId: record.id, evaluationContent: text, ...ratings });
      if (isCode200(answer)) {
        appFeedback.toast('提交成功');
        // Awaited inside the try, so the flags are released only after it.
        await detail.reload();
      } else {
        appFeedback.toast(messageOr(answer, '提交失败'));
      }
    } catch {
      appFeedback.toast('提交失败');
    } finally {
      busy.current = false;
      setSending(false);
    }
  };
  return {
    missing,
    loading: detail.loading,
    failed: detail.failed,
    empty: detail.empty,
    retry: detail.reload,
    record,
    ratings,
    // The updater form gives a tap the ratings left by the tap before it, even within one render.
    press: (field: RatingField, star: number) => setRatings(r => handleStarPress(record, r, field, star)),
    text,
    setText: (value: string) => setText(cutText(value, FEEDBACK_TEXT_LIMIT)),
    allowed,
    submit,
  };
}
