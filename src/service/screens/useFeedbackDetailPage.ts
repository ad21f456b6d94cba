import { useCallback, useEffect, useRef, useState } from 'react';
import { getOpinionDetail, submitOpinionEvaluate } from '../../core/api';
import type { OpinionRecord } from '../../core/api/records/service';
import { isCode200, messageOr } from '../../core/http';
import { cutText } from '../../core/utils';
import { appFeedback, useAppRoute } from '../../ui';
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
  const [record, setRecord] = useState<OpinionRecord | null>(null);
  const [ratings, setRatings] = useState<Ratings>(ratingsOf(null));
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const load = useCallback(async () => {
    if (feedbackId === undefined || feedbackId === null || feedbackId === '') {
      return;
    }
    try {
      const answer = await getOpinionDetail({ feedbackId });
      if (isCode200(answer) && answer.data) {
        setRecord(answer.data);
        setRatings(ratingsOf(answer.data));
        setText(answer.data.evaluationContent ?? '');
      } else {
        appFeedback.toast('获取详情失败');
      }
    } catch {
      appFeedback.toast('获取详情失败');
    }
  }, [feedbackId]);

  useEffect(() => {
    load();
  }, [load]);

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
        await load();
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
    missing: feedbackId === undefined || feedbackId === null || feedbackId === '',
    record,
    ratings,
    press: (field: RatingField, star: number) => setRatings(r => handleStarPress(record, r, field, star)),
    text,
    setText: (value: string) => setText(cutText(value, FEEDBACK_TEXT_LIMIT)),
    allowed,
    submit,
  };
}
