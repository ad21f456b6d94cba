/*
 * Renders the settlement account form in two layouts, company account or private card, chosen by
 * fields.accountType. The fields and the pending card reading belong to the step object, and edits
 * go back through step.send as small partial changes. A card photo takes a detour: its reading is
 * put into check, which opens the correction sheet, and the number and bank are sent only after
 * confirmation. The bank, region and branch rows share the same fields and send function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { fontSize, px } from '../../../ui';
import type { PictureDeps } from '../../flows/pictureUpload';
import { cardCheckFields, cardReading, uploadLineName } from '../../logic/payInfo';
import type { PayStepState } from '../../screens/usePayStep';
import { bankCardBranchGuard } from '../../logic/settlement';
import { PopupFieldRow } from '../PopupFieldRow';
import { BankMobileRow } from '../BankMobileRow';
import { SettlementBankChoice } from '../SettlementBankChoice';
import { settlementStyles } from '../settlementStyles';
import { UploadImage } from '../UploadImage';
import { AccountSwitch } from './AccountSwitch';
import { CardNumberCheckSheet } from './CardNumberCheckSheet';

export interface PayInfoProps {
  detail: MerchantEntry;
  /**
   * Defaults to true. When false, both account switches and the cardholder name row are hidden, so
   * the layout follows whatever account type the fields already hold.
   */
  businessLicense?: boolean;
  /** The step's state, held by its page hook. */
  step: PayStepState;
  picture: PictureDeps;
}

/** The form's settlement account: private card or company account, bank, region and branch. */
export function PayInfo({ detail, businessLicense = true, step, picture }: PayInfoProps) {
  // currentFields is called at the moment of use, in the branch guard and on card confirmation, so
  // both see edits made since this render; fields is this render's snapshot.
  const { fields, send, needNo, check, setCheck, sheets, currentFields } = step;
  // Any other type, including an unset one, gets the private card layout. Type 1 swaps the card
  // photo for the account licence and adds two read-only rows from detail.
  const publicAccount = fields.accountType === 1;
  // Supplies the highlighted document name and the text after it for the line under the upload
  // tile.
  const line = uploadLineName(detail, fields, businessLicense);
  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render and its input would remount and lose focus. more is spread last, so it
  // can override the defaults. A null value shows as '' and clearing sends '', not null.
  const input = (key: 'cardName' | 'cardNo' | 'openLicenceNo', label: string, more: Partial<React.ComponentProps<typeof PopupFieldRow>> = {}) => (
    <PopupFieldRow
      label={label}
      value={String(fields[key] ?? '')}
      multiline={false}
      onChange={v => send({ [key]: v })}
      onClear={() => send({ [key]: '' })}
      {...more}
    />
  );

  // The two upload tiles carry different keys because they share one place in the tree; without
  // them React would reuse one instance and carry its inner state across an account switch. The
  // mobile row is last unless a company account needs the licence number: with accountType 1 and
  // needNo true, last is false and the borderless number row follows. The cardholder name appears
  // only for a private account with legalType 2.
  return (
    <View>
      {publicAccount ? null : <Text style={styles.tip}>因二类卡限额问题 如实际交易场景为大额交易 请选择一类卡作为入账卡</Text>}
      {businessLicense ? (
        <AccountSwitch options={[[2, '对私到账'], [1, '对公到账']]} value={Number(fields.accountType)} onChange={v => send({ accountType: v })} />
      ) : null}
      <View style={styles.card}>
        {businessLicense && !publicAccount ? (
          <AccountSwitch options={[[1, '法人入账'], [2, '非法人入账']]} value={Number(fields.legalType)} onChange={v => send({ legalType: v })} />
        ) : null}
        {publicAccount ? (
          <UploadImage
            picture={picture}
            key="licence"
            value={fields.openLicensePic}
            label="开户许可证"
            placeholderSource={cdnImage('/img/trevanis/application/frameIcon.png')}
            showAddIcon={false}
            showExample={false}
            onChange={url => send({ openLicensePic: url })}
            containerStyle={settlementStyles.upload}
            testID="pay-licence-picture"
          />
        ) : (
          <UploadImage
            picture={picture}
            key="card"
            value={fields.settleCardFrontPic}
            label="银行卡卡号面"
            placeholderSource={cdnImage('/img/trevanis/application/bankCard.png')}
            showExample={false}
            ocrType={OCR_TYPE.BANKCARD}
            onChange={url => send({ settleCardFrontPic: url })}
            onUploadSuccess={info => {
              // The photo itself is sent through onChange; what was read from it waits here for
              // the user.
              const read = cardReading(info.ocrData);
              // A non-null check opens the sheet. Closing it sets check back to null and drops the
              // reading, so the number and bank already in the fields stay as they were.
              setCheck({ photo: info.uploadedUrl, number: read.number, bank: read.bankName });
            }}
            containerStyle={settlementStyles.upload}
            testID="pay-card-picture"
          />
        )}
        <Text style={styles.line}>
          请上传<Text style={styles.orange}>{line.name}</Text>
          {line.after}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{publicAccount ? '对公账户信息' : '银行卡信息'}</Text>
        {publicAccount ? (
          <>
            <PopupFieldRow label="法人" displayOnly displayIconName="" value={String(detail.legalName ?? '').trim() || '--'} />
            <PopupFieldRow label="营业执照名称" displayOnly displayIconName="" value={String(detail.regName ?? '').trim() || '--'} />
          </>
        ) : null}
        {!publicAccount && businessLicense && fields.legalType === 2 ? input('cardName', '持卡人姓名', { placeholder: '请输入持卡人姓名' }) : null}
        {input('cardNo', publicAccount ? '对公账户' : '银行卡号', { placeholder: publicAccount ? '请输入对公账户' : '请输入银行卡号', keyboardType: 'numeric' })}
        <SettlementBankChoice
          form={fields}
          sheets={sheets}
          update={send}
          branchGuard={() => bankCardBranchGuard(currentFields())}
          toastIcon="info"
          placeholders={
            publicAccount
              ? { bank: '请选择银行名称', region: '请选择对公账户开户地址', branch: '请选择对公账户开户行' }
              : { bank: '请选择银行名称', region: '请选择银行开户地址', branch: '请选择银行开户行' }
          }
          regionLabel={publicAccount ? '开户地址' : '银行开户地址'}
          branchLabel={publicAccount ? '开户行' : '银行开户行'}
          displayIconName="a-headfor-20"
        />
        <BankMobileRow
          value={String(fields.cardMobileNo ?? '')}
          placeholder="请输入银行预留手机号"
          onChange={cardMobileNo => send({ cardMobileNo })}
          last={!(publicAccount && needNo)}
        />
        {publicAccount && needNo ? input('openLicenceNo', '基本存款账户编号/核准号', { placeholder: '请输入基本存款账户编号/核准号', noBorderLine: true }) : null}
      </View>

      <CardNumberCheckSheet
        check={check}
        setCheck={setCheck}
        onConfirm={confirmed => send(cardCheckFields(confirmed.number, confirmed.bank, currentFields()))}
      />
    </View>
  );
}

/**
 * orange is nested inside line, so it changes only the colour and inherits the size from the
 * surrounding text.
 */
const styles = StyleSheet.create({
  tip: { fontSize: fontSize(12), color: '#FD8E62', marginBottom: px(10), lineHeight: fontSize(18) },
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  title: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a', marginBottom: px(4) },
  line: { fontSize: fontSize(13), color: '#666666', textAlign: 'center', marginTop: px(8) },
  orange: { color: '#FD8E62' },
});
