// The withdrawal's sheet of settlement cards.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import { CARD_STATE, cardIcon, cardLabel, cardPickable } from '../logic/wallet';
import type { ExtractPage } from '../screens/useBalanceWalletExtractPage';
import { SheetButtons } from './SheetButtons';
import { Tick } from './Tick';

export function CardSheet({ page }: { page: ExtractPage }) {
  const none = page.pendingId === undefined || page.pendingId === null;
  return (
    <Popup
      visible={page.cardSheet}
      onClose={page.closeBankPopup}
      title="请选择银行卡"
      footer={
        <SheetButtons
          left="取消"
          right="更改到账银行卡"
          onLeft={page.closeBankPopup}
          onRight={page.applyBankCard}
          rightColor={none ? '#BFBFBF' : '#333333'}
          rightDisabled={none}
          testID="apply-card"
        />
      }
    >
      <Text style={styles.note}>请留意银行卡审核时间</Text>
      <ScrollView style={styles.cards}>
        {page.cards.map(card => {
          const state = CARD_STATE[Number(card.status)];
          const pending = String(card.id) === String(page.pendingId);
          return (
            <Pressable key={String(card.id)} style={styles.card} onPress={() => page.pickCard(card)} testID={`card-${card.id}`}>
              <Image source={{ uri: cardIcon(card.bankName) }} style={styles.icon} />
              <View style={styles.cardText}>
                <Text style={styles.cardName}>{cardLabel(card)}</Text>
                <Text style={styles.cardHint}>预计2小时内到账</Text>
              </View>
              {cardPickable(card) ? (
                <Tick on={pending} />
              ) : state ? (
                <Text style={{ color: state.color, fontSize: fontSize(12) }}>{state.text}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: px(16), fontSize: fontSize(12), color: '#999999', marginBottom: px(8) },
  cards: { maxHeight: px(250), paddingHorizontal: px(16) },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  icon: { width: px(28), height: px(28), marginRight: px(10) },
  cardText: { flex: 1 },
  cardName: { fontSize: fontSize(14), color: '#333333' },
  cardHint: { fontSize: fontSize(12), color: '#999999', marginTop: px(2) },
});
