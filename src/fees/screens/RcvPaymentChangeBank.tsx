/*
 * Draws the bank card change page in one of three states chosen by page.page: the form, a waiting
 * notice, or a failure notice with its reason. State and actions come from useChangeBankPage; the
 * components here hold no state of their own and only pass values down and presses back up. The
 * bank, region and branch rows open sheets that are mounted beside the three states, and a choice
 * made there comes back to the rows through page.choice. The submit footer exists in the form
 * state only.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { AppIcon, BankChoiceRows, BankSheetsHost, GradientButton, PageContainer, Radio, SelectRegionPopup, absoluteFillStyle, fontSize, px } from '../../ui';
import { FeeFooter } from '../components/FeeFooter';
import { CARD_PAGE_TITLE, cardTypeLabel } from '../logic/bankCard';
import { useChangeBankPage, type ChangeBankPage } from './useChangeBankPage';

/**
 * Both notices share this icon and title row, and the children below it carry what differs: a lone
 * button while waiting, a reason plus a button after a failure. The image argument is a path,
 * which cdnImage must turn into a uri before Image can load it.
 */
function StatusPage({ image, title, children }: { image: string; title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.status}>
      <View style={styles.statusHead}>
        <Image source={{ uri: cdnImage(image) }} style={styles.statusImage} />
        <Text style={styles.statusTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * An empty url means no photo yet and shows the camera icon; any other url shows the photo with a
 * clear cross. The whole tile stays pressable in both cases, so tapping an existing photo calls
 * onPick again. The cross is a nested Pressable, and since the innermost one takes the touch,
 * clearing does not also trigger onPick. Its hitSlop adds 6 to each side of an 18-wide cross, 30
 * in total, but the tile's edge is only 4 away at the top and right and cuts the area short there.
 */
function PhotoTile({ url, caption, onPick, onClear, testID }: { url: string; caption: string; onPick: () => void; onClear: () => void; testID: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPick} testID={testID}>
      {url ? (
        <>
          <Image source={{ uri: url }} style={styles.photo} />
          <Pressable style={styles.clear} onPress={onClear} hitSlop={px(6)}>
            <Text style={styles.clearText}>x</Text>
          </Pressable>
        </>
      ) : (
        <AppIcon name="camera" size={px(28)} color="#BFBFBF" />
      )}
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The red star is drawn unconditionally, so this row suits required fields only. The fixed label
 * width lines the inputs up under each other, and the children take the rest of the row; the code
 * row passes two of them, an input followed by its button.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The fields are controlled: each TextInput shows the value held by the page hook and reports
 * edits to its setter, so what the hook stores is what appears. The card type radio is permanently
 * chosen and its press does nothing, which makes it a display of page.cardType rather than a
 * choice. Both photo tiles share one pair of handlers and tell them apart by the side name,
 * 'front' or 'back'.
 */
function CardForm({ page }: { page: ChangeBankPage }) {
  // Input length is capped at 11 digits for the mobile number and 6 for the code, while the card
  // number has no cap here. codeDimmed only lowers the opacity of the code button; a press still
  // reaches page.getCode, so the decision whether to send belongs to the hook.
  return (
    <View style={styles.body}>
      <Text style={styles.section}>到账类型</Text>
      <View style={styles.card}>
        <Radio chosen text={cardTypeLabel(page.cardType)} onPress={() => undefined} />
      </View>
      <Text style={styles.upload}>
        请上传<Text style={styles.holder}>{page.cardName}</Text>名下银行卡
      </Text>
      <View style={styles.tiles}>
        <PhotoTile url={page.photos.front} caption="银行卡卡号面" onPick={() => page.pickSide('front')} onClear={() => page.clearPhoto('front')} testID="photo-front" />
        <PhotoTile url={page.photos.back} caption="银行卡反面" onPick={() => page.pickSide('back')} onClear={() => page.clearPhoto('back')} testID="photo-back" />
      </View>
      <Text style={styles.section}>银行卡信息</Text>
      <View style={styles.card}>
        <Field label="银行卡号">
          <TextInput style={styles.input} value={page.cardNo} onChangeText={page.setCardNo} keyboardType="number-pad" placeholder="请输入银行卡号" placeholderTextColor="#BFBFBF" testID="card-no" />
        </Field>
        <BankChoiceRows
          values={{ bank: page.choice.selectedBank?.bankName, region: page.choice.label, branch: page.choice.branchName }}
          placeholders={{ bank: '请选择银行名称', region: '请选择开户地址', branch: '请选择开户行' }}
          onOpenBank={page.choice.openBank}
          onOpenRegion={page.choice.openAddress}
          onOpenBranch={page.choice.openBranch}
        />
        <Field label="银行预留手机号">
          <TextInput style={styles.input} value={page.mobile} onChangeText={page.setMobile} keyboardType="number-pad" maxLength={11} placeholder="请输入手机号" placeholderTextColor="#BFBFBF" testID="card-mobile" />
        </Field>
        <Field label="验证码">
          <TextInput style={styles.input} value={page.smsCode} onChangeText={page.setSmsCode} keyboardType="number-pad" maxLength={6} placeholder="请输入验证码" placeholderTextColor="#BFBFBF" testID="card-code" />
          <Pressable style={[styles.codeButton, page.codeDimmed && styles.dimmed]} onPress={page.getCode} testID="get-code">
            <Text style={styles.codeText}>{page.codeText}</Text>
          </Pressable>
        </Field>
      </View>
    </View>
  );
}

/** "换绑银行卡". */
export function RcvPaymentChangeBank() {
  const page = useChangeBankPage();
  // Gates the form body and the submit footer together, so that neither notice can offer a submit
  // button.
  const form = page.page === 'form';
  // canSubmit only picks the button colours, dark or grey; the footer calls page.submit either
  // way. A missing or empty failReason is shown as '--'. The sheets sit outside the form
  // condition, so they stay mounted when page.page changes and their visibility depends on
  // page.choice alone.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: CARD_PAGE_TITLE[page.page] }}
      scrollable
      keyboardShouldPersistTaps="handled"
      footer={
        form ? (
          <FeeFooter text="换绑" onPress={page.submit} colors={page.canSubmit ? ['#333333', '#333333'] : ['#A9A9A9', '#A9A9A9']} testID="card-submit" />
        ) : undefined
      }
    >
      {page.page === 'review' ? (
        <StatusPage image="/img/trevanis/wallet/img_wait.png" title="审核中">
          <GradientButton text="返回" colors={['#333333', '#333333']} height={px(46)} style={styles.statusButton} onPress={page.goBack} />
        </StatusPage>
      ) : null}
      {page.page === 'failed' ? (
        <StatusPage image="/img/trevanis/wallet/img_wrong.png" title="审核失败">
          <Text style={styles.reason}>审核失败原因：{page.failReason || '--'}</Text>
          <GradientButton text="重新更改" colors={['#333333', '#333333']} height={px(46)} style={styles.statusButton} onPress={page.prefill} />
        </StatusPage>
      ) : null}
      {form ? <CardForm page={page} /> : null}
      <BankSheetsHost
        bank={page.choice.bank}
        branch={page.choice.branch}
        bankTitle="请选择银行"
        branchTitle="请选择开户行"
        selectedBankCode={page.choice.selectionKey}
        selectedBranchCode={page.choice.branchCode}
        onChooseBank={page.choice.chooseBank}
        onChooseBranch={page.choice.chooseBranch}
        onCloseBank={page.choice.closeBank}
        onCloseBranch={page.choice.closeBranch}
        onLoadMoreBanks={page.choice.loadMoreBanks}
        onLoadMoreBranches={page.choice.loadMoreBranches}
      />
      <SelectRegionPopup {...page.choice.addressSheet} look="bar" title="请选择" data={page.choice.tree} loading={page.choice.treeLoading} />
    </PageContainer>
  );
}

/**
 * Two tiles of 48% with space-between leave a 4% gap. The photo and the caption are positioned
 * absolutely, so the tile's centring acts on the camera icon alone, and overflow hidden clips the
 * photo to the rounded corners. minWidth 0 lets an input shrink beside the code button instead of
 * pushing it out of the row. statusButton needs its stretch because the parent centres its
 * children and would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  status: { padding: px(24), alignItems: 'center' },
  statusHead: { flexDirection: 'row', alignItems: 'center', marginVertical: px(24) },
  statusImage: { width: px(48), height: px(48), marginRight: px(12) },
  statusTitle: { fontSize: fontSize(22), fontWeight: '600', color: '#333333' },
  statusButton: { alignSelf: 'stretch', marginTop: px(24) },
  reason: { fontSize: fontSize(14), color: '#666666' },
  body: { padding: px(16) },
  section: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', marginVertical: px(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(16), paddingVertical: px(6) },
  upload: { fontSize: fontSize(14), color: '#333333', marginVertical: px(12) },
  holder: { color: '#2552F5', fontWeight: '600' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: px(110),
    backgroundColor: '#FFFFFF',
    borderRadius: px(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: absoluteFillStyle,
  clear: { position: 'absolute', top: px(4), right: px(4), width: px(18), height: px(18), borderRadius: px(9), backgroundColor: '#FF2B24', alignItems: 'center', justifyContent: 'center' },
  clearText: { color: '#FFFFFF', fontSize: fontSize(11) },
  caption: { position: 'absolute', bottom: px(8), fontSize: fontSize(12), color: '#666666' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: px(52), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  star: { color: '#FF2B24', marginRight: px(2) },
  fieldLabel: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  input: { flex: 1, flexBasis: 0, minWidth: 0, textAlign: 'right', fontSize: fontSize(14), color: '#333333', paddingVertical: px(6) },
  codeButton: { marginLeft: px(8), paddingHorizontal: px(10), paddingVertical: px(6), borderRadius: px(6), backgroundColor: '#333333' },
  codeText: { color: '#FFFFFF', fontSize: fontSize(12) },
  dimmed: { opacity: 0.75 },
});
