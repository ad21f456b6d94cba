/*
 * Shows one feedback record as an info card, a two-step progress trail and, when it has been
 * handled, a rating card. useFeedbackDetailPage supplies the record, the load state and the draft
 * rating; this component derives three flags from the record and picks the sections by them. Star
 * presses and typing go back to the hook, which feeds the new values into the next render. Sending
 * is also left to the hook, and a record that comes back evaluated turns the same card read-only.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../core/platform/images';
import { GradientButton, MISSING_PAGE_INFO, MyEmpty, PageContainer, TextInput, fontSize, px } from '../../ui';
import { FeedbackInfoRow } from '../components/FeedbackInfoRow';
import { FEEDBACK_TEXT_LIMIT, RATING_ROWS, RATING_WORDS, minuteTime, statusLabel } from '../logic/records';
import { useFeedbackDetailPage } from './useFeedbackDetailPage';

/** One feedback, its progress and, once handled, its evaluation. */
export function FeedbackDetail() {
  // Before the first answer there is no record, so the values derived below must all cope with
  // undefined. The page then shows just its title bar and whatever PageContainer draws for loading
  // or an error.
  const page = useFeedbackDetailPage();
  const { record } = page;
  // Used twice, as the coloured word in the first card and as the name of the upper progress step,
  // so the two cannot disagree.
  const status = statusLabel(record?.status);
  // Number() accepts the status as 2 or as '2'. With no record it yields NaN, which equals
  // nothing, so handled is false and neither the result box nor the rating card appears.
  const handled = Number(record?.status) === 2;
  // A missing or null evaluationFlag counts as not evaluated. Once it is true, the stars are
  // disabled, the text can no longer be edited and the submit button is not rendered, so a second
  // rating cannot be started from here.
  const locked = !!record?.evaluationFlag;
  // page.missing is tested before page.failed: it replaces the failure text and also withholds the
  // retry, while an ordinary failure keeps page.retry. The progress steps run newest first, with
  // the current status above the submission. Photo keys join the uri and the index, so the same
  // picture attached twice still gets two distinct keys. The counter under the text shows its
  // length in UTF-16 units, the same measure maxLength uses, so '满意' counts as 2 and many emoji
  // count as 2 each.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      pageNavProps={{ text: '服务单详情' }}
      loading={page.loading}
      error={page.missing ? MISSING_PAGE_INFO : page.failed}
      fullScreenError
      onRetry={page.missing ? undefined : page.retry}
    >
      {page.empty ? <MyEmpty /> : null}
      {record ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>基本信息</Text>
              <Text style={{ color: status.color }}>{status.text}</Text>
            </View>
            <FeedbackInfoRow label="反馈编号" value={record.feedbackNo ?? ''} />
            <FeedbackInfoRow label="反馈号码" value={record.userMobile ?? ''} />
            <FeedbackInfoRow label="反馈时间" value={minuteTime(record.feedbackTime)} />
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>处理进度</Text>
            <View style={styles.step}>
              <View style={styles.rail}>
                <View style={[styles.dot, styles.darkDot]} />
                <View style={styles.line} />
              </View>
              <View style={styles.stepBody}>
                <View style={styles.stepTop}>
                  <Text style={styles.stepName}>{status.text}</Text>
                  <Text style={styles.time}>{minuteTime(record.handleTime)}</Text>
                </View>
                {handled ? <Text style={styles.box}>{record.handleResult ?? ''}</Text> : null}
              </View>
            </View>
            <View style={styles.step}>
              <View style={styles.rail}>
                <View style={styles.dot} />
              </View>
              <View style={styles.stepBody}>
                <View style={styles.stepTop}>
                  <Text style={styles.stepName}>反馈已提交</Text>
                  <Text style={styles.time}>{minuteTime(record.feedbackTime)}</Text>
                </View>
                <View style={styles.boxView}>
                  <Text style={styles.boxText}>{record.content ?? ''}</Text>
                  {Array.isArray(record.images) && record.images.length > 0 ? (
                    <View style={styles.images}>
                      {record.images.map((uri, i) => (
                        <CachedImage key={`${uri}-${i}`} uri={uri} style={styles.thumb} resizeMode="cover" />
                      ))}
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
          </View>
          {handled ? (
            <View style={styles.card}>
              <Text style={styles.heading}>请对本次服务进行评价</Text>
              {RATING_ROWS.map(row => {
                // The row's rating, where 0 means none chosen yet. With 3, stars 1 to 3 are gold,
                // 4 and 5 are grey, and RATING_WORDS[3] follows them; with 0 all five are grey and
                // no word is shown, so entry 0 of that list is not read here.
                const count = page.ratings[row.field];
                return (
                  <View key={row.field} style={styles.ratingRow}>
                    <Text style={styles.ratingLabel}>{row.label}</Text>
                    {[1, 2, 3, 4, 5].map(star => (
                      <Pressable
                        key={star}
                        accessibilityRole="button"
                        accessibilityLabel={`${row.label}${star}星`}
                        disabled={locked}
                        onPress={() => page.press(row.field, star)}
                      >
                        <Text style={[styles.star, star <= count ? styles.gold : styles.grey]}>★</Text>
                      </Pressable>
                    ))}
                    {count > 0 ? <Text style={styles.word}>{RATING_WORDS[count]}</Text> : null}
                  </View>
                );
              })}
              <TextInput
                style={styles.area}
                multiline
                editable={!locked}
                maxLength={FEEDBACK_TEXT_LIMIT}
                value={page.text}
                onChangeText={page.setText}
                placeholder="可填写补充内容文字"
                placeholderTextColor="#BBBBBB"
                textAlignVertical="top"
              />
              <Text style={styles.counter}>{`${page.text.length}/${FEEDBACK_TEXT_LIMIT}`}</Text>
            </View>
          ) : null}
          {!locked ? (
            <GradientButton
              text="提交"
              colors={page.allowed ? ['#333333', '#333333'] : ['#CCCCCC', '#CCCCCC']}
              height={px(48)}
              disabled={!page.allowed}
              onPress={page.submit}
              style={styles.submit}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </PageContainer>
  );
}

/**
 * The rail stretches to the height of the step's body, and the line inside it takes what is left
 * below the dot. That is how it reaches down towards the next step however long the handling
 * result is. darkDot holds a colour alone and must come after dot in the style array to override
 * its grey.
 */
const styles = StyleSheet.create({
  scroll: { padding: px(16), paddingBottom: px(40) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14), marginBottom: px(12) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: fontSize(16), fontWeight: '700', color: '#333333', marginBottom: px(8) },
  step: { flexDirection: 'row', marginTop: px(8) },
  rail: { width: px(12), alignItems: 'center' },
  dot: { width: px(10), height: px(10), borderRadius: px(5), backgroundColor: '#CCCCCC', marginTop: px(4) },
  darkDot: { backgroundColor: '#333333' },
  line: { flex: 1, width: px(1), backgroundColor: '#DDDDDD', marginTop: px(4) },
  stepBody: { flex: 1, marginLeft: px(10), paddingBottom: px(8) },
  stepTop: { flexDirection: 'row', justifyContent: 'space-between' },
  stepName: { fontSize: fontSize(14), color: '#333333' },
  time: { fontSize: fontSize(12), color: '#999999' },
  box: { marginTop: px(8), padding: px(10), borderRadius: px(8), backgroundColor: '#F6F7F9', fontSize: fontSize(13), color: '#666666' },
  boxView: { marginTop: px(8), padding: px(10), borderRadius: px(8), backgroundColor: '#F6F7F9' },
  boxText: { fontSize: fontSize(13), color: '#666666' },
  images: { flexDirection: 'row', marginTop: px(8) },
  thumb: { width: px(56), height: px(56), borderRadius: px(6), marginRight: px(8) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(6) },
  ratingLabel: { width: px(72), fontSize: fontSize(14), color: '#333333' },
  star: { fontSize: fontSize(22), marginRight: px(6) },
  gold: { color: '#FFB400' },
  grey: { color: '#CCCCCC' },
  word: { marginLeft: px(6), fontSize: fontSize(13), color: '#999999' },
  area: { minHeight: px(90), marginTop: px(8), padding: px(10), borderRadius: px(8), backgroundColor: '#F6F7F9', fontSize: fontSize(14) },
  counter: { alignSelf: 'flex-end', marginTop: px(6), fontSize: fontSize(12), color: '#999999' },
  submit: { marginTop: px(8) },
});
