/*
 * Draws the claim screen for both gift cards and pickup codes from a single page object. The view
 * keeps no state of its own: the typed code, the flags, the texts and the handlers come from that
 * object. Control runs from the code field to page.claim on the button, then from the confirm
 * dialog to page.redeem, and page.claimed opens the success popup. The same form serves both
 * kinds, with page.gift choosing the surroundings and some of its parts.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, GradientButton, IconButton, PageContainer, PopConfirm, Popup, TextInput, fontSize, px } from '../../ui';
import { PICKUP_CODE_LENGTH } from '../logic/claim';
import type { ClaimPage } from '../screens/useClaimPage';
import { ProductBadge } from './ProductBadge';
import { ServiceQr } from './ServiceQr';

/**
 * Both ends are the same colour, so the gradient button is drawn as one flat tone.
 */
const DARK = ['#333333', '#333333'];

/** The field, the claim button, the records link and the notes. */
function ClaimForm({ page }: { page: ClaimPage }) {
  // complete only picks the button's colours here; whether it can be pressed comes from
  // page.enabled, so a change to one does not carry over to the other.
  const { gift, texts, complete } = page;
  // The scan button is left out for gift cards because ClaimView gives them an icon beside the
  // label instead, which calls page.recognise. An incomplete gift card has a #999999 button with
  // white text, an incomplete pickup code a #EEEEEE one with #666666 text, and a complete code of
  // either kind gets DARK with white. autoCapitalize only steers the keyboard, so lower case can
  // still reach setCode. Each note is its own React key, so two equal lines in page.notes would
  // clash.
  return (
    <>
      <View style={styles.field}>
        <TextInput
          testID="claim-code"
          style={styles.input}
          value={page.code}
          onChangeText={page.setCode}
          placeholder={texts.placeholder}
          placeholderTextColor="#BBBBBB"
          maxLength={PICKUP_CODE_LENGTH}
          autoCapitalize="characters"
          editable={!page.locked}
        />
      </View>
      {gift ? null : (
        <Pressable style={styles.scanButton} onPress={page.openScan} accessibilityRole="button">
          <AppIcon name="a-scanQRcodes1" size={px(18)} color="#333333" />
          <Text style={styles.scanText}>扫码填入</Text>
        </Pressable>
      )}
      <GradientButton
        text={texts.claimButton}
        width={px(196)}
        height={px(48)}
        style={styles.claimButton}
        colors={complete ? DARK : gift ? ['#999999', '#999999'] : ['#EEEEEE', '#EEEEEE']}
        textColor={complete || gift ? '#FFFFFF' : '#666666'}
        disabled={!page.enabled}
        onPress={page.claim}
      />
      <Pressable style={styles.recordsLink} onPress={page.openRecords} accessibilityRole="link">
        <Text style={styles.recordsText}>{texts.recordsLink}</Text>
        <AppIcon name="a-nextpage" size={px(14)} color="#666666" />
      </Pressable>
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>{gift ? '绑卡说明：' : '提货说明：'}</Text>
        {page.notes.map(line => (
          <Text key={line} style={styles.note}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
}

/** A claim screen as drawn: the gift card's card or the pickup heading, then the dialogs. */
export function ClaimView({ page }: { page: ClaimPage }) {
  // The dialog and the success popup share this picture, and both drop the badge when there is
  // none.
  const { picture } = page;
  // ClaimForm sits at a different place in each branch, so a change of page.gift would mount it
  // anew; the typed code survives because it lives in page. The dialog is reached through the ref
  // page.dialog and reports back through onDialogVisible, while the popup follows page.claimed
  // directly. An undefined page.serviceQr makes ServiceQr use its own default address.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      backgroundImage={{ uri: cdnImage('/img/trevanis/pickupCode/rcvBg2.png') }}
      backgroundImageHeight={400}
      statusBarStyle="light-content"
      safeAreaEdges={['top', 'bottom']}
      scrollable
      pageNavProps={{ text: page.texts.title, titleColor: '#FFFFFF', background: 'transparent' }}
    >
      <View style={styles.body}>
        {page.gift ? (
          <>
            <Image
              source={{ uri: cdnImage('/img/trevanis/pickupCode/pickupCodeBg.png') }}
              style={styles.giftPicture}
              resizeMode="contain"
            />
            <View style={styles.card}>
              <Text style={styles.cardTitle}>卡密绑定</Text>
              <Text style={styles.cardTip}>输入礼品卡密码（扫码可自动填充）</Text>
              <View style={styles.labelRow}>
                <Text style={styles.label}>卡密</Text>
                <IconButton
                  name="a-scanQRcodes1"
                  size={px(20)}
                  color="#333333"
                  onPress={page.recognise}
                  accessibilityLabel="拍照识别"
                />
              </View>
              <ClaimForm page={page} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.heading}>凭有效提货码可领取一台Velmora地锁</Text>
            <ClaimForm page={page} />
          </>
        )}
      </View>
      <PopConfirm
        ref={page.dialog}
        title={
          <View>
            <Text style={styles.dialogTitle}>确认要领取吗？</Text>
            {picture ? <ProductBadge uri={picture} /> : null}
          </View>
        }
        cancelText="取消"
        confirmText="确定领取"
        onConfirm={page.redeem}
        onVisibleChange={page.onDialogVisible}
      />
      <Popup visible={page.claimed} title="恭喜您领取成功" minHeight={px(420)} onClose={page.closeClaimed}>
        {picture ? <ProductBadge uri={picture} /> : null}
        <ServiceQr uri={page.serviceQr} />
      </Popup>
    </PageContainer>
  );
}

/**
 * The note's line height goes through fontSize like its text, so both scale by the same function.
 * The input has a fixed height, and padding 0 removes the platform's own inset that would
 * otherwise take room from the text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingTop: px(24), paddingBottom: px(24) },
  heading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fontSize(20), textAlign: 'center', marginBottom: px(24) },
  giftPicture: { width: px(291), height: px(122), alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(16), padding: px(16), marginTop: px(8) },
  cardTitle: { fontSize: fontSize(18), fontWeight: 'bold', color: '#333333' },
  cardTip: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(16) },
  label: { fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  field: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(14), marginTop: px(10), borderWidth: 1, borderColor: '#EEEEEE' },
  input: { height: px(50), fontSize: fontSize(15), color: '#333333', padding: 0 },
  scanButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: px(6), marginTop: px(16) },
  scanText: { fontSize: fontSize(14), color: '#333333' },
  claimButton: { alignSelf: 'center', marginTop: px(24) },
  recordsLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: px(14), gap: px(4) },
  recordsText: { fontSize: fontSize(14), color: '#666666' },
  notes: { marginTop: px(24), gap: px(6) },
  notesTitle: { fontSize: fontSize(14), fontWeight: 'bold', color: '#333333' },
  note: { fontSize: fontSize(12), color: '#666666', lineHeight: fontSize(18) },
  dialogTitle: { textAlign: 'center', fontSize: fontSize(16), fontWeight: '500', color: '#333333' },
});
