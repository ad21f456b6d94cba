/*
 * Holds the state of the feedback form and sends it. On mount the account is asked for its mobile,
 * which fills that field if the page is still there. A submit hands the fields and the upload,
 * send and toast functions to the flow, whose result decides whether the form is cleared. State is
 * set after an await only while the page is alive.
 */
import { useEffect, useRef, useState } from 'react';
import { getAccountInfo, submitOpinion } from '../../core/api';
import { cutText, tencentUpload } from '../../core/utils';
import { appFeedback, showInfo, useAppNavigation, usePageAlive, whileAlive } from '../../ui';
import { submitFeedback } from '../flows/serviceForms';
import { FEEDBACK_PHOTO_LIMIT, FEEDBACK_TEXT_LIMIT, feedbackComplete } from '../logic/records';
import { usePhotoPicks } from './usePhotoPicks';

/** "意见反馈": the text, the photos and the contact, the mobile prefilled from the account. */
export function useFeedbackPage() {
  const navigation = useAppNavigation();
  const [content, setContent] = useState('');
  const { photos, setPhotos, addPhotos, removePhoto } = usePhotoPicks(FEEDBACK_PHOTO_LIMIT, { full: '最多上传4张图片', failed: '选择失败' }, showInfo);
  const [userName, setUserName] = useState('');
  const [userMobile, setUserMobile] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const alive = usePageAlive();

  useEffect(() => {
    getAccountInfo()
      .then(answer => {
        const mobile = answer?.data?.adminMobile;
        // A missing, empty or non-string mobile leaves the field as it is, and a failed read does
        // the same without a message.
        if (alive() && typeof mobile === 'string' && mobile !== '') {
          setUserMobile(mobile);
        }
      })
      .catch(() => undefined);
  }, [alive]);

  const submit = async () => {
    // The ref changes at once, while `submitting` waits for the next render; a quick second tap
    // ends here.
    if (running.current) {
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      const done = await submitFeedback(
        { content, photos, userName, userMobile },
        // A form left before its answer says nothing.
        { upload: tencentUpload, submitOpinion, toast: whileAlive(alive, appFeedback.toast) },
      );
      // The mobile stays filled in for the next feedback. When the flow reports failure, all
      // fields stay so the user can try again.
      if (done && alive()) {
        setContent('');
        setPhotos([]);
        setUserName('');
      }
    } finally {
      // The ref is released even after the page is gone; only the state needs a living page.
      running.current = false;
      if (alive()) {
        setSubmitting(false);
      }
    }
  };

  return {
    records: () => navigation.navigate('FeedbackRecord'),
    content,
    setContent: (text: string) => setContent(cutText(text, FEEDBACK_TEXT_LIMIT)),
    photos,
    addPhotos,
    removePhoto,
    userName,
    setUserName,
    userMobile,
    setUserMobile,
    enabled: feedbackComplete(content, userMobile) && !submitting,
    submit,
  };
}
