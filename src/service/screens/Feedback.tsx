/*
 * Lays out the feedback form and holds no state of its own. Values, setters and actions come from
 * useFeedbackPage; each edit goes back through a setter, and the next render shows the new value.
 * The text and photos go through TextPhotosCard, while the name and mobile are plain inputs here.
 * Pressing the button hands over to form.submit without arguments from the fields, since the hook
 * already has them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton, PageContainer, TextInput, fontSize, px } from '../../ui';
import { RecordsNavButton } from '../components/RecordsNavButton';
import { TextPhotosCard } from '../components/TextPhotosCard';
import { FEEDBACK_PHOTO_LIMIT, FEEDBACK_TEXT_LIMIT } from '../logic/records';
import { useFeedbackPage } from './useFeedbackPage';

/** Feedback to the service team: text, up to 4 photos and a contact. */
export function Feedback() {
  // The one source for the whole form: the photo count in the title and the photos in the card
  // both read form.photos, so they change together when one is added or removed.
  const form = useFeedbackPage();
  // form.enabled sets the button's colour and its disabled flag together, so a grey button cannot
  // be pressed. The maxLength of 11 only caps the mobile: a ten-digit number still fits the field
  // and has to be stopped by form.enabled.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      scrollable
      pageNavProps={{
        text: '意见反馈',
        background: '#FFFFFF',
        rightContent: <RecordsNavButton text="意见反馈记录" onPress={form.records} />,
      }}
    >
      <TextPhotosCard
        style={styles.cardPlace}
        title="请填写反馈内容"
        value={form.content}
        onChangeText={form.setContent}
        placeholder="您想对我们说"
        limit={FEEDBACK_TEXT_LIMIT}
        photosTitle={`相关图片上传（${form.photos.length}/${FEEDBACK_PHOTO_LIMIT}）`}
        photos={form.photos}
        onAddPhotos={form.addPhotos}
        onRemovePhoto={form.removePhoto}
      />
      <View style={styles.card}>
        <Text style={styles.heading}>请留下您的联系方式</Text>
        <View style={styles.row}>
          <Text style={styles.label}>称呼</Text>
          <TextInput
            style={styles.field}
            maxLength={20}
            value={form.userName}
            onChangeText={form.setUserName}
            placeholder="请输入您的称呼"
            placeholderTextColor="#BBBBBB"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <TextInput
            style={styles.field}
            maxLength={11}
            keyboardType="number-pad"
            value={form.userMobile}
            onChangeText={form.setUserMobile}
            placeholder="请输入您的手机号"
            placeholderTextColor="#BBBBBB"
          />
        </View>
      </View>
      <View style={styles.submit}>
        <GradientButton
          text="提交"
          colors={form.enabled ? ['#333333', '#333333'] : ['#CCCCCC', '#CCCCCC']}
          height={px(48)}
          disabled={!form.enabled}
          onPress={form.submit}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The label has a fixed width and the field takes the rest of the row, which lines up both inputs.
 * The zero vertical padding removes the inset Android gives a text input by default, leaving the
 * row's own padding to set the height.
 */
const styles = StyleSheet.create({
  cardPlace: { marginHorizontal: px(16), marginTop: px(16) },
  card: { marginHorizontal: px(16), marginTop: px(16), backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14) },
  heading: { fontSize: fontSize(15), fontWeight: '700', color: '#333333', marginTop: px(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: px(64), fontSize: fontSize(14), color: '#333333' },
  field: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', paddingVertical: 0 },
  submit: { marginHorizontal: px(16), marginTop: px(32), marginBottom: px(32) },
});
